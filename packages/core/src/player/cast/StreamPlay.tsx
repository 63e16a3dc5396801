import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../theme';
import { useStream } from './StreamProvider';

/** The panel a program page shows in place of its video while casting; a press opens the device chooser. */
export function StreamPlay() {
  const { device, castDialog } = useStream();
  return (
    <Pressable accessibilityRole="button" onPress={castDialog} style={styles.box} testID="stream-play">
      <Text style={styles.text}>Reproduzindo em {device?.friendlyName ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 160, backgroundColor: theme.colors.gray[500], alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF' },
});
