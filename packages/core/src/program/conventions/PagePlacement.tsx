import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Platform } from '../../platform';
import { usePlayer } from '../../player';
import { useMobileOrDesktop } from '../blocks/useMobileOrDesktop';

export interface PagePlacementProps {
  /** The page's player element, or nothing. */
  player: ReactNode;
  /** On Android TV the hero stays while the player is full screen (movie, partner, radio and seasonal pages). */
  keepsHeroInFullScreenOnAndroidTV?: boolean;
  /** Extra top margin of the phone slot (the live page on a top-navbar route). */
  extraTopMargin?: number;
  /** Web TVs: the slot takes the aside's width (the page player draws there) instead of none. */
  fillsAside?: boolean;
  /** Draws the hero with the TV slot to put in its header's `Aside`. */
  renderHero: (aside: ReactNode) => ReactNode;
}

/** The phone slot's top margin: none in full screen, under the header otherwise. */
export function phoneSlotTopMargin(isFullScreen: boolean, extra = 0): number {
  if (isFullScreen) return 0;
  return (Platform.isMobileWeb() ? 45 : 80) + extra;
}

/**
 * The inline player's width: the full width in 16:9, narrowed in wide browser windows so that the video leaves
 * some of the window to the page below it.
 */
export function inlinePlayerWidth(window: { width: number; height: number }): number {
  return Math.min(window.width, (window.height * 0.6 * 16) / 9);
}

/** The phone slot: the player in 16:9, or the whole window in full screen. */
function PhoneSlot({ children, extraTopMargin }: { children: ReactNode; extraTopMargin: number }) {
  const { isFullScreen } = usePlayer();
  const window = useWindowDimensions();
  return (
    <View style={{ marginTop: phoneSlotTopMargin(isFullScreen, extraTopMargin) }}>
      <View
        style={
          isFullScreen
            ? [styles.fullScreen, { width: window.width, height: window.height }]
            : [styles.inline, { width: inlinePlayerWidth(window) }]
        }
        testID="player-box"
      >
        {children}
      </View>
    </View>
  );
}

/** Where the player sits on each kind of device, and the hero after it. */
export function PagePlacement({
  player,
  keepsHeroInFullScreenOnAndroidTV = false,
  extraTopMargin = 0,
  fillsAside = false,
  renderHero,
}: PagePlacementProps) {
  const { isVisible, isFullScreen } = usePlayer();
  const [phoneSlot, tvSlot] = useMobileOrDesktop(player, player);

  // Android TV draws the player alone while it shows.
  if (Platform.isAndroidTV && isVisible) return <>{player}</>;

  const aside =
    Platform.isTV && !Platform.isAndroidTV && tvSlot ? (
      <View style={fillsAside ? styles.filledTvSlot : styles.tvSlot} testID="player-box">
        {tvSlot}
      </View>
    ) : null;
  const showsHero = !isFullScreen || (Platform.isAndroidTV && keepsHeroInFullScreenOnAndroidTV);
  return (
    <View style={styles.page}>
      {phoneSlot ? <PhoneSlot extraTopMargin={extraTopMargin}>{phoneSlot}</PhoneSlot> : null}
      {showsHero ? renderHero(aside) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  inline: { alignSelf: 'center', aspectRatio: 16 / 9, backgroundColor: '#000000' },
  fullScreen: { position: 'absolute', top: 0, left: 0, zIndex: 10, backgroundColor: '#000000' },
  // Web TVs give the device's player a box of no size: the page player plays there.
  tvSlot: { width: 0, aspectRatio: 1 / 0.56, overflow: 'hidden' },
  filledTvSlot: { width: '100%', aspectRatio: 1 / 0.56, overflow: 'hidden' },
});
