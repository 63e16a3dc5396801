/*
 * Draws the promotion as one pressable picture: the picture's address comes from the list, the
 * target from the configuration.
 */
import * as WebBrowser from 'expo-web-browser';
import { Pressable, StyleSheet } from 'react-native';

import { FastImage } from '../../components';
import { useGlobalConfig } from '../../services/global';
import { promotionAddressOf } from './promotionBanner';

const BANNER_HEIGHT = 80;

/** The configuration's promotion picture across the list's width; a press opens its web address in the browser. */
export function PromotionBanner({ imageUrl }: { imageUrl: string }) {
  const { PromotionArea } = useGlobalConfig();
  const onPress = () => {
    // Looked up at the press, not before, so a banner without a usable target is still drawn and
    // its press does nothing.
    const address = promotionAddressOf(PromotionArea);
    if (!address) return;
    // A failed opening is only logged; without the catch it would be an unhandled rejection.
    WebBrowser.openBrowserAsync(address).catch((error: unknown) => {
      console.error('Erro ao abrir a URL:', error);
    });
  };
  return (
    <Pressable onPress={onPress} role="link" aria-label="Promoção" testID="promotion-banner" style={styles.banner}>
      <FastImage source={{ uri: imageUrl }} alt="Promoção" resizeMode="cover" style={styles.banner} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: BANNER_HEIGHT },
});
