import { StyleSheet, View } from 'react-native';

import { Button } from '../../components';
import { usePlayer } from '../../player';

export interface SectionVideoProps {
  title?: string;
  /** The media the module stands for: its id, or its track id. */
  mediaId?: string;
}

/** Whether the player is playing the module's media, known by the media's id or by the track it plays. */
export function isPlayingModuleMedia(
  { isPlaying, media, trackId }: { isPlaying?: boolean; media?: { mediaId?: string }; trackId?: string },
  mediaId: string | undefined,
): boolean {
  if (!isPlaying || typeof mediaId !== 'string' || mediaId === '') return false;
  return media?.mediaId === mediaId || trackId === mediaId;
}

/**
 * The "player" module: a play button over the page, at the module's place, while the player is not playing the
 * module's media. It resumes the media the player holds; it loads none of its own.
 */
export function SectionVideo({ title, mediaId }: SectionVideoProps) {
  const player = usePlayer();
  if (isPlayingModuleMedia(player, mediaId)) return null;
  return (
    <View style={styles.place}>
      <Button onPress={player.play} style={styles.button}>
        {title}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  // The place takes no room in the list; the button lies over what follows.
  place: { height: 0, zIndex: 1, overflow: 'visible' },
  button: { position: 'absolute', top: 0, left: 15 },
});
