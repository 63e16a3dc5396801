import { StyleSheet, Text, View } from 'react-native';

import { usePlayer } from '../../player/PlayerProvider';

export interface HeaderProps {
  title?: string;
  transparent?: boolean;
  showScreenName?: boolean;
}

/** The phone header: the screen's title; nothing while the player is full screen. */
export function Header({ title, transparent, showScreenName }: HeaderProps) {
  const { isFullScreen } = usePlayer();
  if (isFullScreen) return null;
  return (
    <View style={[styles.bar, transparent && styles.transparent]} testID="app-header">
      {showScreenName && title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: '#0A0F1E' },
  transparent: { backgroundColor: 'transparent' },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
});
