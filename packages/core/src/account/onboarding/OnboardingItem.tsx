import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { images } from '../../assets';
import { GradientButton } from '../../components';
import { theme } from '../../theme';
import type { OnboardingSlide } from './onboardingSlides';

/** Windows at least this wide draw the button block at half their width. */
export const WIDE_WINDOW = 720;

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
  const { width } = useWindowDimensions();
  const isLast = step === 3;
  return (
    <View style={styles.slide} testID={`onboarding-slide-${step}`}>
      <Image source={bgImage} resizeMode="cover" style={StyleSheet.absoluteFill} />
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
    </View>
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
    backgroundColor: theme.colors.base.darkBlue,
  },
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
