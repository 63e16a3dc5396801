import { StyleSheet, Text, View } from 'react-native';

import { usePlayer } from '../PlayerContext';

/** The title block of the current media: its title; nothing without a media. */
export function VideoInfo() {
  const { media } = usePlayer();
  if (!media?.title) return null;
  return (
    <View style={styles.block} testID="video-info">
      <Text style={styles.title} numberOfLines={2}>
        {media.title}
      </Text>
    </View>
  );
}
VideoInfo.displayName = 'VideoInfo';

const styles = StyleSheet.create({
  block: { padding: 16 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
