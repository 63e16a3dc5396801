import { useImperativeHandle } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePlayer } from '../PlayerContext';
import type { PlayerComponentProps, PlayerHandle } from '../playerTypes';

const NO_SEEK: PlayerHandle = { seek: () => undefined };

/** A touchable "Play" that asks the player to play. */
export function AudioPlayButton() {
  const { play } = usePlayer();
  return (
    <Pressable onPress={play} accessibilityRole="button">
      <Text style={styles.text}>Play</Text>
    </Pressable>
  );
}
AudioPlayButton.displayName = 'AudioPlayButton';

/** The placeholder chosen for a payload of media type "audio"; its handle's `seek` does nothing. */
export function AudioPlayer({ ref }: PlayerComponentProps) {
  useImperativeHandle(ref, () => NO_SEEK, []);
  return (
    <View testID="audio-player">
      <Text style={styles.text}>Audio</Text>
      <AudioPlayButton />
    </View>
  );
}
AudioPlayer.displayName = 'AudioPlayer';

const styles = StyleSheet.create({
  text: { color: '#FFFFFF' },
});
