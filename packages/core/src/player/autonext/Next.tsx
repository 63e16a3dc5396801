/*
 * Draws the button that starts the next episode at once, over a bar that shows how long is left
 * until the automatic start. The bar is display alone: its end triggers nothing, and the start
 * comes from the timer in `useAutoNext`, which uses the same `AUTO_NEXT_FILL_MS`. Both begin when
 * the card mounts, so bar and timer stay in step as long as they share that constant.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { FocusGuide, WebDiv } from '../../components';
import { mergeRefs } from '../../components/mergeRefs';
import { useTvFocusFlag } from '../../components/useTvFocusFlag';
import { Platform } from '../../platform';
import { usePreferredTvFocus } from '../../platform/tv';
import { Icons } from '../../theme';
import { logQuietly } from '../controls/programFields';
import type { AutoNextButtonProps } from './Cancel';

/** How long the fill takes to cover the button: the automatic start's delay. */
export const AUTO_NEXT_FILL_MS = 10000;

/**
 * With `start` at the bottom and `end` at the top, the first gradient colour lies at the lower
 * edge.
 */
const BOTTOM = { x: 0, y: 1 };
const TOP = { x: 0, y: 0 };

/** "Próximo Episódio": a track that fills in ten seconds under the pressable; a press starts the next episode. */
export const Next = forwardRef<View, AutoNextButtonProps>(function Next(
  { onPress, useTVFocus = false, mini = false, programTitle, onBtnFocus, onBtnBlur, ...pressableProps },
  ref,
) {
  const analytics = useAnalytics();
  const { focused, handleFocus, handleBlur } = useTvFocusFlag(useTVFocus, onBtnFocus, onBtnBlur);
  // The lazy initialiser creates one value per mount, so a redraw with a new position does not
  // restart the bar.
  const [fill] = useState(() => new Animated.Value(0));
  const own = useRef<View>(null);
  // Memoised because a ref callback with a new identity makes React detach and reattach the node
  // on each draw.
  const setRef = useMemo(() => mergeRefs(own, ref), [ref]);
  usePreferredTvFocus(own, Platform.isTV);

  // `fill` keeps its identity, so this runs once per mount. The native driver cannot animate
  // `width`, a layout property, hence `useNativeDriver: false`.
  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: 1,
      duration: AUTO_NEXT_FILL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill]);

  // The episode is started before the event is logged. A press stops neither the bar nor the
  // pending timer; the timer is cleared when the card's host goes away.
  const press = () => {
    onPress();
    logQuietly(() => analytics.triggerMediaAutonextImmediateActionEvent({ programTitle }));
  };
  // Linear in time: after 4000 of 10000 ms the value is 0.4 and the width 40%.
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <WebDiv className="rounded-6">
      <FocusGuide>
        <View style={styles.track}>
          <Animated.View style={[styles.fill, { width }]} testID="autonext-fill">
            <LinearGradient colors={['#00AD5C', '#6DFFBC']} start={BOTTOM} end={TOP} style={StyleSheet.absoluteFill} />
          </Animated.View>
          <Pressable
            ref={setRef}
            id="linearGradientButton"
            accessibilityRole="button"
            hasTVPreferredFocus={Platform.isTV}
            onFocus={handleFocus}
            onBlur={handleBlur}
            testID="autonext-next"
            {...pressableProps}
            onPress={press}
            style={[styles.button, { height: mini ? 32 : 40, borderColor: focused ? 'red' : 'transparent' }]}
          >
            <Icons.SolidPlay width={mini ? 12 : 14} height={mini ? 12 : 14} color="#000000" />
            <Text style={[styles.label, { fontSize: mini ? 14 : 16 }]}>Próximo Episódio</Text>
          </Pressable>
        </View>
      </FocusGuide>
    </WebDiv>
  );
});
Next.displayName = 'Next';

/**
 * `fill` is positioned absolutely and comes before the button, whose transparent background lets
 * it show through; `track` clips it to the rounded ends.
 */
const styles = StyleSheet.create({
  track: { overflow: 'hidden', backgroundColor: '#FFFFFF66', borderRadius: 25 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 25, overflow: 'hidden' },
  button: {
    borderWidth: 2,
    borderStyle: 'solid',
    borderRadius: 25,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 20,
  },
  label: { fontFamily: 'system-ui', fontWeight: 'bold', color: '#070d31' },
});
