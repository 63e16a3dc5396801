/*
 * Draws the shared frame of the TV help pages: a cover picture behind everything, then an offset
 * column with the back button, the logo and the page's own content. The back hook is called while
 * the frame draws and hands back a handler. The way back is therefore chosen at the press, from
 * the browser's or the navigator's state at that moment.
 */
import { useLinkTo, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { images } from '../../assets';
import { Button, WebDiv } from '../../components';
import { Platform, calcSizeForTv } from '../../platform';
import { webPage } from '../../platform/webPage';

/** Back from a TV help page: the browser's history when the page came from the app, else one screen, else home. */
function useTvHelpBack() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const linkTo = useLinkTo();
  return () => {
    // A web TV goes by the browser's history and does not ask the navigator, so a help page that
    // is the only route in the stack can still lead back to the page before it.
    if (Platform.isWebTV) {
      // The path is resolved through the linking configuration of the navigation container, so "/"
      // has to be mapped to a screen there.
      if (webPage.cameFromOwnHost()) webPage.historyBack();
      else linkTo('/');
    } else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };
}

/** The TV help pages' frame: the background picture, the back button and the logo above the page's content. */
export function TvHelpScreenLayout({ children }: { children?: ReactNode }) {
  const goBack = useTvHelpBack();
  return (
    <View style={styles.screen}>
      <Image
        source={images.tvLoginBackground}
        resizeMode="cover"
        style={styles.background}
        accessibilityLabel="Imagem de fundo com conteúdos do mivra em tons azul escuro"
      />
      <View
        style={{
          marginTop: calcSizeForTv(120),
          marginLeft: calcSizeForTv(70),
          marginRight: calcSizeForTv(200),
        }}
      >
        <WebDiv className="navigation-container navigation-priority" style={styles.headerRow}>
          <Button
            variant="back"
            iconType="ChevronLeft"
            backgroundColor="transparent"
            useTVFocus
            hasTVPreferredFocus
            accessibilityLabel="Voltar"
            onPress={goBack}
            testID="tv-help-back"
          />
          <Image
            source={images.logo_on}
            resizeMode="contain"
            style={{ width: calcSizeForTv(290), height: calcSizeForTv(82), marginLeft: calcSizeForTv(30) }}
            accessibilityLabel="Logo do Mivra"
          />
        </WebDiv>
        <View style={{ marginTop: calcSizeForTv(130) }}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The background is positioned absolutely and drawn as the first child, so it fills the screen
 * beneath the header and content without pushing them down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(22, 18, 51, 0.8)' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
});
