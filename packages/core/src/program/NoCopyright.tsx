/*
 * Tells the viewer that a program was withdrawn and offers one button back to the start page. The
 * window's width picks one of two layouts, a centred column or a row with the picture beside the
 * texts, and both place the same four elements, built once before the return. Sizes are worked out
 * at each drawing, so a resized window changes layout at once.
 */
import { useLinkTo } from '@react-navigation/native';
import { useContext } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { images } from '../assets';
import { Button, WebDiv } from '../components';
import { calcSizeForDevice } from '../platform';

/** Windows narrower than this draw the one-column layout. */
const NARROW_BELOW = 950;

const TITLE = 'Ixe! Tarde demais...';
const TEXT =
  'Este conteúdo foi removido devido a questãode direitos ou parcerias. Que tal explorar outras opções do catálogo?';

/** The withdrawn-content screen: the program left the catalogue for rights or partnership reasons. */
export function NoCopyright() {
  const linkTo = useLinkTo();
  const window = useWindowDimensions();
  // Read from the context directly because it gives null without a provider, where
  // useSafeAreaInsets would throw. The column's top padding then falls back to the status bar's
  // height, and to 0 where that is undefined; an inset of 0 is kept.
  const insets = useContext(SafeAreaInsetsContext);
  // The limit itself counts as wide: 949 gives the column, 950 the row.
  const narrow = window.width < NARROW_BELOW;
  const gap = calcSizeForDevice(24, 60);
  const sizes = {
    title: { fontSize: calcSizeForDevice(32, 41), lineHeight: calcSizeForDevice(36, 41), marginBottom: gap },
    text: { fontSize: calcSizeForDevice(18, 27), lineHeight: calcSizeForDevice(22, 27), marginBottom: gap },
    button: { height: calcSizeForDevice(40, 60) },
    buttonText: { fontSize: calcSizeForDevice(16, 24) },
  };

  const title = <Text style={[styles.title, narrow ? styles.centredText : null, sizes.title]}>{TITLE}</Text>;
  // In the column the picture stands between title and text and needs the gap below it; in the row
  // a bottom margin would push it off the vertical centre.
  const picture = (
    <Image
      source={images.noCopyright}
      style={[styles.picture, { marginBottom: narrow ? gap : 0 }]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID="no-copyright-picture"
    />
  );
  const text = <Text style={[styles.text, narrow ? styles.centredText : null, sizes.text]}>{TEXT}</Text>;
  // The screen's only control, so it asks for the TV focus as soon as it shows; otherwise a remote
  // might have nothing selected.
  const button = (
    <Button
      variant="gradient"
      size="md"
      useTVFocus
      hasTVPreferredFocus
      onPress={() => linkTo('/')}
      style={sizes.button}
      textStyle={sizes.buttonText}
    >
      Voltar para a página inicial
    </Button>
  );

  return (
    <View style={styles.page}>
      <ImageBackground
        source={narrow ? images.errorBackgroundMobile : images.errorBackgroundDesktop}
        style={[styles.fill, { maxHeight: Dimensions.get('screen').height }]}
        resizeMode="cover"
        testID="no-copyright"
      >
        <WebDiv className="navigation-container" style={styles.fill}>
          {narrow ? (
            <View style={[styles.column, { paddingTop: insets?.top ?? StatusBar.currentHeight ?? 0 }]}>
              {title}
              {picture}
              {text}
              {button}
            </View>
          ) : (
            <View style={styles.row}>
              <View style={[styles.wideColumn, { maxWidth: calcSizeForDevice(450) }]}>
                {title}
                {text}
                {button}
              </View>
              {picture}
            </View>
          )}
        </WebDiv>
      </ImageBackground>
    </View>
  );
}

/**
 * The picture is a square that fills its parent up to 400: in a 360-wide window the column's
 * padding of 24 on both sides leaves 312 by 312.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The background picture covers at most the screen's height; the error pages' ground colour lies under it.
  page: { flex: 1, backgroundColor: '#161233' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 32 },
  wideColumn: { alignItems: 'flex-start' },
  title: { color: '#FFFFFF', fontWeight: 'bold' },
  text: { color: '#FFFFFF' },
  centredText: { textAlign: 'center' },
  picture: { width: '100%', maxWidth: 400, maxHeight: 400, aspectRatio: 1 },
});
