/*
 * Draws one shelf paging control from what its parent passes in. The parent decides whether there
 * is anything to page to and what a press does; nothing here tracks scroll position. The side
 * picks the chevron, the gradient's direction and the edge the area is pinned to, so the three
 * agree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { useBreakpointValueGS } from '../../components';
import { calcSizeForDevice } from '../../platform';
import { Icons } from '../../theme';

export interface SectionArrowsProps {
  side: 'left' | 'right';
  onPress?: () => void;
  isVisible: boolean;
}

const EDGE_COLOR = '#070d31';
/**
 * The opaque colour comes first in the gradient, so each start point lies on the shelf's outer
 * edge.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
const RIGHT_TO_LEFT = { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } };

/** A press area at a shelf's edge, shaded from the edge inward, with a chevron on wide windows. */
export function SectionArrows({ side, onPress, isVisible }: SectionArrowsProps) {
  // Read before the early return, since hooks must run in the same order on each render. Without a
  // matching value the chevron stays hidden, yet the area can still be pressed.
  const chevronDisplay = useBreakpointValueGS({ base: 'none', lg: 'flex', xl: 'flex' }) ?? 'none';
  if (!isVisible) return null;
  const Chevron = side === 'left' ? Icons.ChevronLeft : Icons.ChevronRight;
  const iconSize = calcSizeForDevice(24, 32);
  const direction = side === 'left' ? LEFT_TO_RIGHT : RIGHT_TO_LEFT;
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={[styles.area, { width: calcSizeForDevice(64) }, side === 'left' ? styles.left : styles.right]}
    >
      <LinearGradient colors={[EDGE_COLOR, 'transparent']} {...direction} style={styles.fill}>
        {chevronDisplay === 'flex' ? <Chevron width={iconSize} height={iconSize} /> : null}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, bottom: 0, zIndex: 1 },
  left: { left: 0 },
  right: { right: 0 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
