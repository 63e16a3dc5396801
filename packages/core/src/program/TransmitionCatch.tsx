/*
 * Shows a full-screen notice for a program that has not started yet and waits for its start. The
 * start time is parsed on each render and drives both the texts, kept in state, and a timer. Three
 * effects write the same player latch: one ties it to the focus, one releases it on removal, and
 * one clears it when the start comes. Their order matters on mounting, since a start already past
 * must be cleared after the focus effect has set the latch. The layout width chooses the texts,
 * the picture and the sizes.
 */
import { useIsFocused, useLinkTo, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { GradientButton, WebDiv, isMobileOrSmallScreen } from '../components';
import { Platform, calcSizeForDevice, calcSizeForTv } from '../platform';
import { usePlayer } from '../player';
import { useGetGlobalConfigQuery } from '../services/cmsApi';
import {
  currentNoticeTexts,
  nextStartTimerDelay,
  noticeImage,
  parseStartTime,
  type NoticeTexts,
} from './transmissionNotice';

export interface TransmitionCatchProps {
  /** The program's start (a date and time). */
  startTime: string | number;
  /** Called once the start has come, after the latch is cleared. */
  onStarted?: () => void;
}

/**
 * Sizes ready for the style props, after any scaling. An undefined descriptionWidth sets no width
 * on the description.
 */
interface LayoutSizes {
  titleFont: number;
  titleLine: number;
  descriptionFont: number;
  descriptionLine: number;
  descriptionWidth: `${number}%` | undefined;
  spaceAbove: number;
  spaceBelow: number;
  inset: number;
}

/** The notice's sizes for the small or large phone layout; TVs scale theirs. */
function layoutSizes(small: boolean): LayoutSizes {
  const phone = small
    ? {
        titleFont: 32,
        titleLine: 44,
        descriptionFont: 18,
        descriptionLine: 28,
        spaceAbove: 28,
        spaceBelow: 47,
        inset: 5,
      }
    : {
        titleFont: 56,
        titleLine: 68,
        descriptionFont: 24,
        descriptionLine: 32,
        spaceAbove: 48,
        spaceBelow: 32,
        inset: 16,
      };
  // Only the large layout narrows the description, to 65% of the column.
  const descriptionWidth = small ? undefined : ('65%' as const);
  // The fonts and line heights go through calcSizeForDevice on every device, while the spaces are
  // scaled on TVs only: the large layout's spaceAbove stays 48 on a phone and becomes
  // calcSizeForTv(48) on a TV.
  return {
    titleFont: calcSizeForDevice(phone.titleFont, 100),
    titleLine: calcSizeForDevice(phone.titleLine, 126),
    descriptionFont: calcSizeForDevice(phone.descriptionFont, 34),
    descriptionLine: calcSizeForDevice(phone.descriptionLine, 42),
    descriptionWidth,
    spaceAbove: Platform.isTV ? calcSizeForTv(phone.spaceAbove) : phone.spaceAbove,
    spaceBelow: Platform.isTV ? calcSizeForTv(phone.spaceBelow) : phone.spaceBelow,
    inset: Platform.isTV ? calcSizeForTv(phone.inset) : phone.inset,
  };
}

/**
 * The scheduled-transmission notice. While its screen has the focus it holds the player's transmission latch,
 * so the program page stays off the route; when the start comes it clears it and the route shows the page.
 */
export function TransmitionCatch({ startTime, onStarted }: TransmitionCatchProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const linkTo = useLinkTo();
  const { setHasTransmissionError } = usePlayer();
  const { data: config } = useGetGlobalConfigQuery();
  const window = useWindowDimensions();
  const small = isMobileOrSmallScreen(window.width);
  // The texts are worked out again when the start or the layout changes.
  const [shown, setShown] = useState<{ start?: number; small: boolean; texts?: NoticeTexts } | undefined>(undefined);

  // The cleanup runs on losing the focus as well as on unmounting, so a notice covered by another
  // screen does not keep the latch set for that screen.
  useEffect(() => {
    if (!isFocused) return undefined;
    setHasTransmissionError(true);
    return () => setHasTransmissionError(false);
  }, [isFocused, setHasTransmissionError]);

  // addListener returns its own unsubscribe function, which serves as the effect's cleanup.
  useEffect(
    () => navigation.addListener('beforeRemove', () => setHasTransmissionError(false)),
    [navigation, setHasTransmissionError],
  );

  const start = parseStartTime(startTime);
  // State set during render makes React draw again at once, before anything reaches the screen, so
  // texts of an old start or layout are not shown. The guard must turn false on the next pass or
  // the render would repeat without end; that is why start and small are stored beside the texts.
  if (!shown || shown.start !== start || shown.small !== small) {
    setShown({ start, small, texts: start === undefined ? undefined : currentNoticeTexts(start, small) });
  }
  const texts = shown?.texts;

  // One timer towards the start, armed again while the wait is longer than a timer takes.
  useEffect(() => {
    // Without a start there is nothing to wait for: no timer runs and onStarted is not called.
    if (start === undefined) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      // The delay is worked out from the clock at each arming, so a wait split over several timers
      // still ends at the start. setTimeout cannot hold more than 2^31-1 ms, about 24.8 days.
      const delay = nextStartTimerDelay(start, Date.now());
      // No delay left means the start has come. For a start already past this happens in the
      // effect itself, without a timer.
      if (delay === undefined) {
        setHasTransmissionError(false);
        onStarted?.();
        return;
      }
      timer = setTimeout(arm, delay);
    };
    arm();
    // onStarted is a dependency, so callers should pass a stable function: a new one drops the
    // timer and arms again.
    return () => clearTimeout(timer);
  }, [start, setHasTransmissionError, onStarted]);

  // No texts, as when the start cannot be parsed, gives the spinner in place of the notice.
  if (!texts) {
    return (
      <View style={styles.centred} testID="transmission-loading">
        <ActivityIndicator size="large" color="#FFFFFF" />
      </View>
    );
  }

  const sizes = layoutSizes(small);
  return (
    <ImageBackground
      source={{ uri: noticeImage(config, small) }}
      style={styles.fill}
      resizeMode="cover"
      testID="transmission-notice"
    >
      <WebDiv className="navigation-container navigation-priority" style={styles.fill}>
        <View style={[styles.column, { paddingHorizontal: sizes.inset }]}>
          <Text
            style={[styles.title, { fontSize: sizes.titleFont, lineHeight: sizes.titleLine }]}
            testID="transmission-title"
          >
            {texts.title}
          </Text>
          <Text
            style={[
              styles.description,
              {
                fontSize: sizes.descriptionFont,
                lineHeight: sizes.descriptionLine,
                width: sizes.descriptionWidth,
                marginTop: sizes.spaceAbove,
                marginBottom: sizes.spaceBelow,
              },
            ]}
          >
            {texts.description}
          </Text>
          <View style={[styles.buttonBox, window.width <= 500 ? styles.centredBox : null]}>
            <GradientButton
              useTVFocus
              hasTVPreferredFocus
              height={54}
              style={styles.button}
              onPress={() => linkTo('/')}
              accessibilityRole="button"
              accessibilityLabel="Voltar para página inicial"
            >
              <Text style={styles.buttonText}>Voltar para página inicial</Text>
            </GradientButton>
          </View>
        </View>
      </WebDiv>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  description: { color: '#FFFFFF', textAlign: 'center' },
  buttonBox: { width: 300 },
  centredBox: { alignSelf: 'center' },
  button: { width: '100%', height: 54 },
  buttonText: { color: '#070D31', fontWeight: 'bold', fontSize: 16 },
});
