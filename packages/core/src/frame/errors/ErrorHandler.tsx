/*
 * Draws the page that `errorRowFor` picks for an error value and puts the player in the matching
 * state. A new error value becomes shown state during rendering, while an effect hides the player
 * view and sets the transmission flag. The page's button, the back arrow and the removal of the
 * route all go through `clearError`, which resets the player's error state. Before the first
 * error, and for a moment after a reload, a spinner takes the place of the page.
 */
import { useLinkTo, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { images } from '../../assets';
import { GradientButton } from '../../components';
import { Platform, calcSizeForDevice } from '../../platform';
import { usePlayer } from '../../player/PlayerProvider';
import type { PlayerError } from '../../player/playerTypes';
import { useGlobalConfig } from '../../services/global';
import { Icons } from '../../theme';
import { errorPageStyles, WIDE_WINDOW_MIN_WIDTH, type ErrorPageStyles } from './errorPageStyles';
import { errorRowFor, type ErrorButtonAction, type ErrorIllustration } from './errorRows';
import { ErrorHandlerType } from './ErrorHandlerType';

export { ErrorHandlerType };

/** How long the reload button keeps the spinner up. */
const RELOAD_SPINNER_MS = 2000;

/**
 * The `Record` type makes a new illustration kind fail to compile until it has both pictures.
 */
const ILLUSTRATIONS: Record<ErrorIllustration, { narrow: ImageSourcePropType; wide: ImageSourcePropType }> = {
  'system-error': { narrow: images.systemErrorMobile, wide: images.systemErrorDesktop },
  'not-found-error': { narrow: images.notFoundErrorMobile, wide: images.notFoundErrorDesktop },
  'geolocation-error': { narrow: images.geolocationErrorMobile, wide: images.geolocationErrorDesktop },
};

export interface ErrorHandlerProps {
  /** An error kind, a player error record, or nothing (then only the spinner shows). */
  error?: ErrorHandlerType | PlayerError | null;
}

/**
 * What the page shows, fixed when the error arrives. It stays when `error` later becomes null, and
 * the picture stays when the window is resized.
 */
interface ShownError {
  title: string;
  text: string;
  illustration: ImageSourcePropType;
  button?: { label: string; action: ErrorButtonAction };
}

interface HeaderInput {
  styles: ErrorPageStyles;
  isOnline: boolean;
  onBack: () => void;
}

/** The error page's header row: the logo and, while connected, a back arrow. */
function haderNavigation({ styles, isOnline, onBack }: HeaderInput) {
  const ChevronLeft = Icons.ChevronLeft;
  const iconSize = calcSizeForDevice(24, 42);
  return (
    <View style={styles.header} testID="error-header">
      <Image source={images.loginLogo2x} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo do Mivra" />
      {isOnline ? (
        <Pressable style={styles.backArrow} onPress={onBack} accessibilityRole="button" accessibilityLabel="Voltar">
          <ChevronLeft width={iconSize} height={iconSize} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The error page of one error kind; it hides the player view and clears the player's error when it is left. */
export function ErrorHandler({ error }: ErrorHandlerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const linkTo = useLinkTo();
  const { setError, setIsVisible, setHasTransmissionError, setFullScreen, reloadMedia } = usePlayer();
  const { hasInternet } = useGlobalConfig();
  // Read from the context itself because `useSafeAreaInsets` throws without a provider; here
  // missing insets fall back to the status bar height, then to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const window = useWindowDimensions();
  const screen = Dimensions.get('screen');

  // Starts true so that a page without an error shows the spinner; setting up an error lowers it.
  const [isLoading, setIsLoading] = useState(true);
  const [backgroundLoaded, setBackgroundLoaded] = useState(false);
  const [shown, setShown] = useState<ShownError | null>(null);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The page is set up for each new error value; connectivity and window are read at that moment only.
  const [setUpFor, setSetUpFor] = useState<ErrorHandlerProps['error']>(null);
  // Setting state while rendering makes React render again at once, before anything is drawn;
  // storing `error` in `setUpFor` ends that loop. The comparison is by identity, so a new player
  // record with equal contents sets the page up again.
  if (error !== undefined && error !== null && error !== setUpFor) {
    const row = errorRowFor(error);
    const pair = ILLUSTRATIONS[row.illustration];
    setSetUpFor(error);
    setShown({
      title: row.title,
      text: row.text,
      illustration: window.width < WIDE_WINDOW_MIN_WIDTH ? pair.narrow : pair.wide,
      button: row.button,
    });
    setIsLoading(false);
  }

  // An effect event sees the current `hasInternet` without making the effect below depend on it,
  // so a change of connectivity alone doesn't steer the player again. For an 'offline' row the
  // flag is true just when there is no connection.
  const steerPlayer = useEffectEvent((shownError: ErrorHandlerType | PlayerError) => {
    const row = errorRowFor(shownError);
    setIsVisible(false);
    setHasTransmissionError(row.transmissionError === 'offline' ? !hasInternet : row.transmissionError);
  });

  useEffect(() => {
    if (error !== undefined && error !== null) steerPlayer(error);
  }, [error]);

  const clearError = useCallback(() => {
    setIsVisible(false);
    setFullScreen(false);
    setError(undefined);
    // After a reload the spinner replaces the page, so the background mounts anew later and its
    // load end has to reveal the content again.
    setBackgroundLoaded(false);
    setHasTransmissionError(false);
  }, [setIsVisible, setFullScreen, setError, setHasTransmissionError]);

  // `addListener` returns its own unsubscriber, which serves as the effect's cleanup. Leaving by
  // the back arrow can run `clearError` twice, which merely sets the same values again.
  useEffect(() => navigation.addListener('beforeRemove', clearError), [navigation, clearError]);
  useEffect(() => () => clearTimeout(reloadTimer.current), []);

  const onButtonPress = (action: ErrorButtonAction) => {
    switch (action) {
      case 'reload':
        reloadMedia();
        setIsLoading(true);
        // A new error can bring the page back while an older timer still runs. With reloads at 0
        // and 600 ms, the first timer would end the second spinner at 2000 ms instead of 2600.
        clearTimeout(reloadTimer.current);
        reloadTimer.current = setTimeout(() => setIsLoading(false), RELOAD_SPINNER_MS);
        break;
      case 'home':
        linkTo('/');
        break;
      default: {
        // Assigning to `never` makes a new button action fail to compile until it has a case here.
        const unknownAction: never = action;
        return unknownAction;
      }
    }
    // Needed for 'home' as well: `beforeRemove` doesn't fire if this route stays in the stack
    // beneath the start page.
    clearError();
  };

  const onBack = () => {
    clearError();
    // With nothing to go back to, the arrow clears the error and the page stays.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Computed on each render, so layout and background follow a resized window, unlike the picture
  // kept in `shown`.
  const narrow = window.width < WIDE_WINDOW_MIN_WIDTH;
  const styles = errorPageStyles({
    narrow,
    isTV: Platform.isTV,
    windowWidth: window.width,
    screenWidth: screen.width,
    screenHeight: screen.height,
    statusBarHeight: insets?.top ?? StatusBar.currentHeight ?? 0,
  });

  if (isLoading || !shown) {
    return (
      <View style={styles.centred} testID="error-loading">
        <ActivityIndicator size="large" color="#fff" />
      </View>
    );
  }

  // Connectivity that isn't known to be true counts as offline: the content shows without waiting
  // for the background, and there is no back arrow.
  const isOnline = hasInternet === true;
  const { button } = shown;
  const illustration = (
    <Image
      source={shown.illustration}
      style={narrow ? styles.narrowIllustration : styles.wideIllustration}
      resizeMode={narrow || Platform.isTV ? 'contain' : 'center'}
      testID="error-illustration"
    />
  );

  return (
    <View style={styles.page} testID="error-page">
      {!backgroundLoaded ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator size="large" color="#fff" />
        </View>
      ) : null}
      <ImageBackground
        source={narrow ? images.errorBackgroundMobile : images.errorBackgroundDesktop}
        style={styles.fill}
        onLoadEnd={() => {
          // The event also fires when the image fails to load, so a broken background doesn't keep
          // the content hidden.
          if (hasInternet) setBackgroundLoaded(true);
        }}
        testID="error-background"
      >
        <View style={[styles.frame, { opacity: backgroundLoaded || !isOnline ? 1 : 0 }]} testID="error-content">
          {!Platform.isTV ? haderNavigation({ styles, isOnline, onBack }) : null}
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
            <View style={styles.content}>
              <View style={styles.textColumn}>
                <Text style={styles.title}>{shown.title}</Text>
                {narrow ? illustration : null}
                <Text style={styles.text}>{shown.text}</Text>
                {button ? (
                  <View style={styles.buttonArea}>
                    <GradientButton
                      useTVFocus
                      hasTVPreferredFocus
                      height={54}
                      onPress={() => onButtonPress(button.action)}
                    >
                      <Text style={styles.buttonText}>{button.label}</Text>
                    </GradientButton>
                  </View>
                ) : null}
              </View>
              {!narrow ? <View style={styles.wideIllustrationBox}>{illustration}</View> : null}
            </View>
          </ScrollView>
        </View>
      </ImageBackground>
    </View>
  );
}
