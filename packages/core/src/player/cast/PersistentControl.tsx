import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { usePlayer } from '../PlayerContext';
import { PersistentControlContainer } from './persistentControlParts';
import { useStream } from './StreamProvider';

export interface PersistentControlProps {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/**
 * Over the navigator: the cast player's mini-controller while the receiver plays the context's media, or the
 * "Conectando a" line while a session is being set up. When the receiver plays something the context does not
 * hold (the app started while it played, a page left the player empty), that media is adopted, without a reload.
 */
export function PersistentControl(_props: PersistentControlProps) {
  const { status, device, castState } = useStream();
  const { Component, media, mediaUrl, isStreaming, setMedia } = usePlayer();
  const playerState = status?.playerState;

  const adopt = useEffectEvent(() => {
    // Only once the player has turned to the receiver: the switch itself drops the address.
    if (!isStreaming || !status || playerState === 'idle' || media) return;
    const info = status.mediaInfo;
    const address = info?.contentUrl || info?.contentId;
    // Only media that names an address can be followed; a receiver started elsewhere may send less.
    if (!address) return;
    const metadata = info?.metadata;
    const image = (Array.isArray(metadata?.images) ? metadata.images : [])
      .map((entry) => entry?.url)
      .filter((url): url is string => typeof url === 'string');
    setMedia({
      media: { title: typeof metadata?.title === 'string' ? metadata.title : '', image },
      mediaUrl: address,
      isPlaying: playerState === 'playing',
    });
  });
  useEffect(() => adopt(), [playerState, media, isStreaming]);

  if (Component && media && mediaUrl && isStreaming) return <Component compact />;
  if (device && castState === 'connecting') {
    return (
      <PersistentControlContainer style={styles.connecting} testID="cast-connecting">
        <Text style={styles.connectingText}>Conectando a {device.friendlyName}...</Text>
      </PersistentControlContainer>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  connecting: { justifyContent: 'center', alignItems: 'center' },
  connectingText: { color: '#000000', fontSize: 14 },
});
