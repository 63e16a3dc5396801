import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { images } from '../../assets';
import { GradientButton } from '../../components';
import { theme } from '../../theme';
import type { OnboardingSlide } from './onboardingSlides';

/** Windows at least this wide draw the button block at half their width. */
export const WIDE_WINDOW = 720;

/** The slides' pictures are portrait, 540 × 960, on a transparent ground over the slide's own gradient. */
const PICTURE_ASPECT = 540 / 960;
const GROUND = ['#0E0D2E', '#05041A'] as const;

export interface OnboardingItemProps {
  step: OnboardingSlide['step'];
  title: string;
  description: string;
  bgImage: ImageSourcePropType;
  /** The slide's `buttonTitle`. */
  ButtonTitle: string;
  handleNextSlide: () => void;
  handleNexttoLogin: () => void;
}

/** One onboarding slide: logo, title and sentence, and the button block over the slide's picture. */
export function OnboardingItem({
  step,
  title,
  description,
  bgImage,
  ButtonTitle,
  handleNextSlide,
  handleNexttoLogin,
}: OnboardingItemProps) {
  const { width, height } = useWindowDimensions();
  const isLast = step === 3;
  // A window wider than the picture shows it whole, so its illustration stays above the title; a narrower one is
  // covered.
  const resizeMode = width / height > PICTURE_ASPECT ? 'contain' : 'cover';
  return (
    <LinearGradient colors={GROUND} style={styles.slide} testID={`onboarding-slide-${step}`}>
      <Image source={bgImage} resizeMode={resizeMode} style={styles.picture} />
      <Image source={images.logo_on} style={styles.logo} resizeMode="contain" accessibilityLabel="Mivra" />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <View style={[styles.buttons, { width: width < WIDE_WINDOW ? '100%' : '50%' }]} testID="onboarding-buttons">
        <GradientButton height={54} onPress={isLast ? handleNexttoLogin : handleNextSlide}>
          <Text style={styles.buttonLabel}>{ButtonTitle.toUpperCase()}</Text>
        </GradientButton>
        {/* Kept in place and pressable on the last slide, only invisible there. */}
        <Pressable
          accessibilityRole="link"
          onPress={handleNexttoLogin}
          style={[styles.skip, isLast && styles.invisible]}
        >
          <Text style={styles.skipLabel}>Pular</Text>
        </Pressable>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 48,
    paddingBottom: 32,
  },
  // Sized as well as placed: a packaged picture would otherwise keep its own size on the web.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  logo: { width: 150, height: 40 },
  texts: { alignItems: 'center', width: '100%' },
  title: {
    color: theme.colors.base.white,
    fontFamily: theme.fonts.inter.bold,
    fontSize: 24,
    lineHeight: 32,
    textAlign: 'center',
    marginBottom: 12,
  },
  description: {
    color: theme.colors.base.white,
    fontFamily: theme.fonts.inter.bold,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    maxWidth: '80%',
  },
  buttons: { gap: 16, alignItems: 'stretch' },
  buttonLabel: { color: theme.colors.base.darkBlue, fontFamily: theme.fonts.inter.bold, fontSize: 16 },
  skip: { alignSelf: 'center', paddingVertical: 4, paddingHorizontal: 12 },
  invisible: { opacity: 0 },
  skipLabel: {
    color: theme.colors.base.white,
    fontFamily: theme.fonts.inter.bold,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
