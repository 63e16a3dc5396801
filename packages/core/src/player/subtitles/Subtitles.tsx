import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Platform } from '../../platform';
import { usePlayer } from '../PlayerContext';
import { useSubtitlesSettings } from './SubtitlesContext';
import { SUBTITLE_COLORS, subtitleFontSize } from './subtitleStyles';

/** The cue text at `currentTime` (seconds) over the picture, while subtitles are on and the stream is not live. */
export function Subtitles({ currentTime }: { currentTime: number }) {
  const { enabled, text, onProgress, fontSize, color } = useSubtitlesSettings();
  const { isLive } = usePlayer();

  useEffect(() => {
    if (enabled) onProgress(currentTime);
  }, [currentTime, onProgress, enabled]);

  if (!enabled || text === '' || isLive === true) return null;
  return (
    <View pointerEvents="none" style={[styles.box, { bottom: Platform.isTV ? 50 : 25 }]} testID="subtitles">
      {/* The cue is drawn as plain text: markup in it stays text. */}
      <Text style={[styles.text, { color: SUBTITLE_COLORS[color], fontSize: subtitleFontSize(fontSize) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 16,
    right: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderRadius: 8,
  },
  text: { textAlign: 'center' },
});
