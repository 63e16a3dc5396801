/*
 * Draws a button that flips the mute flag of the player context; the same flag picks the icon and
 * the label, so they follow a change made elsewhere.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icons } from '../../theme';
import { usePlayer } from '../PlayerContext';

/** Mutes and unmutes the video. */
export function VideoMuteButton() {
  const { isMuted, mute } = usePlayer();
  // The icon shows the present state, while the label names what a press does.
  const Icon = isMuted ? Icons.VolumeSlash : Icons.VolumeHigh;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isMuted ? 'Ativar som' : 'Silenciar'}
      onPress={() => mute(!isMuted)}
      style={styles.button}
      testID="video-mute"
    >
      <Icon width={20} height={20} color="#FFFFFF" />
    </Pressable>
  );
}
VideoMuteButton.displayName = 'VideoMuteButton';

const styles = StyleSheet.create({
  button: { height: 30, justifyContent: 'center' },
});
