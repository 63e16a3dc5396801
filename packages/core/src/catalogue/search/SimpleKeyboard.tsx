/*
 * Draws the fixed key list through the shared grid and passes each pressed key, as a whole object,
 * to the caller. It holds no text: what a key does to the text is decided by `applyKey` in the
 * handler it is given.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components';
import { calcSizeForTv } from '../../platform';
import { isIconName } from '../../theme';
import { Grid } from '../shelves/Grid';
import { SIMPLE_KEYBOARD, type KeyboardKey } from './searchOptions';

const KEY_CELL = 52;
const KEY_GAP = 4;

/** A key `columns` cells wide, the gaps between them included. */
function keyWidth(columns = 1): number {
  // Two columns give 2 * 52 + 1 * 4 = 108 before scaling, one column gives 52.
  return calcSizeForTv(columns * KEY_CELL + (columns - 1) * KEY_GAP);
}

function KeyButton({ keyboardKey, onPress }: { keyboardKey: KeyboardKey; onPress: (key: KeyboardKey) => void }) {
  // A character key has the same value and symbol and is drawn as text. Space (' ' against
  // 'Bracket') and the command keys, which have no value, differ and get an icon; a symbol that is
  // no known icon name would leave the key blank.
  const icon = keyboardKey.value === keyboardKey.symbol ? undefined : keyboardKey.symbol;
  const iconSize = calcSizeForTv(24);
  return (
    <Button
      variant="solid"
      role="button"
      useTVFocus
      hasTVPreferredFocus={keyboardKey.item === 'a'}
      aria-label={keyboardKey.item}
      testID={`key-${keyboardKey.item}`}
      onPress={() => onPress(keyboardKey)}
      iconType={icon && isIconName(icon) ? icon : undefined}
      iconStyle={{ width: iconSize, height: iconSize }}
      textStyle={{ fontSize: calcSizeForTv(20) }}
      style={[styles.key, { height: calcSizeForTv(KEY_CELL), width: keyWidth(keyboardKey.columns) }]}
    >
      {icon ? undefined : keyboardKey.symbol}
    </Button>
  );
}

/** The TV's on-screen keys in a grid of 6 columns; reports each key pressed. */
export function SimpleKeyboard({ onHandleKeyPress }: { onHandleKeyPress: (key: KeyboardKey) => void }) {
  // Must change with the handler: the one from TvKeyboard is bound to the current text, and a key
  // keeping an older one would append to the older text.
  const renderKey = useCallback(
    (keyboardKey: KeyboardKey) => <KeyButton keyboardKey={keyboardKey} onPress={onHandleKeyPress} />,
    [onHandleKeyPress],
  );
  // The 36 characters fill six rows and 3 keys remain. Fillers would add 3 empty cells to that
  // row, so they are turned off and the three wide keys share its width.
  return (
    <View style={{ width: calcSizeForTv(352) }} testID="tv-keyboard">
      <Grid
        data={SIMPLE_KEYBOARD}
        renderItem={renderKey}
        numColumns={6}
        gap={calcSizeForTv(6)}
        isPlaceholderNeeded={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  key: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 0 },
});
