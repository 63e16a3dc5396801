import { Pressable, StyleSheet, Text, View, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { Rating } from '../../components';
import { Platform, calcSizeForDevice } from '../../platform';
import { AgeRatingDefinitions } from '../../services/ageRatings';
import { ACCENT_BLUE } from './profileDialogParts';
import type { AgeRatingKey } from './ageRatingChoice';

export interface AgeRatingItemProps {
  ratingKey: AgeRatingKey;
  active: boolean;
  /** Draws the bar that joins this circle to the next one (both active). */
  joinsNext: boolean;
  sideBySide: boolean;
  onChoose: (key: AgeRatingKey) => void;
}

/**
 * On TVs the remote moves between the items and selects one, so they keep the focus; elsewhere a focused item
 * gives the focus up at once, so a tap leaves no focus ring.
 */
export function itemKeepsFocus(): boolean {
  return Platform.isTV;
}

function giveUpFocus(event: NativeSyntheticEvent<TargetedEvent>) {
  (event.currentTarget as unknown as { blur?: () => void } | null)?.blur?.();
}

/** One ceiling: a circle filled while active, the badge with its title and the description. */
export function AgeRatingItem({ ratingKey, active, joinsNext, sideBySide, onChoose }: AgeRatingItemProps) {
  const circle = calcSizeForDevice(35, 70);
  // From this circle's centre to the next item's circle: the next item stands one item width to the right, or
  // one stacking gap below this item's bottom with its circle at its top.
  const bar = sideBySide
    ? { top: (circle - BAR) / 2, left: '50%' as const, width: '100%' as const, height: BAR }
    : { left: (circle - BAR) / 2, top: circle / 2, bottom: -(STACK_GAP + circle / 2), width: BAR };
  const definition = AgeRatingDefinitions[ratingKey];
  return (
    <Pressable
      role="button"
      accessibilityState={{ selected: active }}
      onPress={() => onChoose(ratingKey)}
      onFocus={itemKeepsFocus() ? undefined : giveUpFocus}
      testID={`age-rating-${ratingKey}`}
      style={[styles.item, sideBySide ? styles.column : styles.row]}
    >
      {joinsNext ? <View testID={`age-rating-bar-${ratingKey}`} style={[styles.bar, bar]} /> : null}
      <View
        testID={`age-rating-circle-${ratingKey}`}
        style={[
          styles.circle,
          { width: circle, height: circle, borderRadius: circle / 2 },
          active ? styles.filled : null,
        ]}
      />
      <View style={sideBySide ? styles.textColumn : styles.textBeside}>
        <Rating ageRatingKey={ratingKey} size="lg" append="title" />
        <Text
          style={[
            styles.description,
            sideBySide ? styles.centred : null,
            { fontSize: calcSizeForDevice(16, 24), lineHeight: calcSizeForDevice(24, 28) },
          ]}
        >
          {definition.description}
        </Text>
      </View>
    </Pressable>
  );
}

/** Space between stacked items. */
export const STACK_GAP = 12;
const BAR = 5;

const styles = StyleSheet.create({
  item: { minHeight: 180, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  // Side by side, six columns share the card: each takes an equal share and clips what does not fit.
  column: { flexGrow: 1, flexBasis: 0, minWidth: 0, flexDirection: 'column', alignItems: 'center', gap: 16 },
  circle: { borderWidth: 5, borderColor: ACCENT_BLUE, backgroundColor: 'transparent', zIndex: 1 },
  filled: { backgroundColor: ACCENT_BLUE },
  bar: { position: 'absolute', backgroundColor: ACCENT_BLUE },
  textColumn: { width: '100%', alignItems: 'center', gap: 8, paddingHorizontal: 4, overflow: 'hidden' },
  textBeside: { flex: 1, gap: 8 },
  description: { color: 'white', fontFamily: 'system-ui' },
  centred: { textAlign: 'center' },
});
