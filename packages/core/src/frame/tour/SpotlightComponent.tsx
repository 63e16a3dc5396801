/*
 * Draws one step of the navigation tour as a blue bubble with an optional arrow and its buttons.
 * The parent supplies the texts and decides what `next` and `stop` do; the bubble keeps no state
 * of its own. Moving on only calls `next`, while both ways of ending the tour also record it as
 * completed in the store.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { HAS_BOTTOM_MENU } from '../../platform';
import { useAppDispatch } from '../../store/hooks';
import { setHasCompletedNavigationTour } from '../../store/userDeviceDataSlice';

/**
 * `string & {}` accepts any string while editors still suggest the named values; an unnamed
 * position simply draws no arrow.
 */
export type ArrowPosition = 'top' | 'bottom' | (string & {});
export type ArrowAlign = 'left' | 'center' | 'right' | 'none' | (string & {});

export interface SpotlightComponentProps {
  spotlightTitle?: string;
  spotlightDescription?: string;
  isLastItem?: boolean;
  arrowAlign?: ArrowAlign;
  arrowPosition?: ArrowPosition;
  next: () => void;
  stop: () => void;
}

const BLUE = '#001FE6';

/**
 * Distances from the bubble's right edge to the arrow's. The arrow is 30 wide, so in a box at its
 * full width of 320, 'left' leaves 320 - 250 - 30 = 40 on its left side.
 */
const ARROW_RIGHT: Readonly<Record<string, number>> = { left: 250, center: 140, right: 15 };

/**
 * The arrow is a box of no size whose borders form a triangle: transparent sides and one blue edge
 * opposite the tip. Only `position` decides whether it is drawn; an alignment missing from the
 * table, such as 'none', puts it at the right edge.
 */
function arrowStyle(position: ArrowPosition, align: ArrowAlign): ViewStyle | null {
  const right = ARROW_RIGHT[align] ?? 0;
  // The container's padding is 10, so half of the 20-high triangle shows above the box and the
  // rest merges with the box's same blue.
  if (position === 'top') return { ...styles.arrow, top: 0, right, borderBottomWidth: 20, borderBottomColor: BLUE };
  if (position === 'bottom') return { ...styles.arrow, bottom: 0, right, borderTopWidth: 15, borderTopColor: BLUE };
  return null;
}

/** The tour's bubble: title, description and its buttons, with an arrow towards the spot. */
export function SpotlightComponent({
  spotlightTitle,
  spotlightDescription,
  isLastItem,
  arrowAlign = 'none',
  arrowPosition,
  next,
  stop,
}: SpotlightComponentProps) {
  const dispatch = useAppDispatch();
  // Shared by 'Finalizar!' and 'Pular', so skipping the tour marks it completed just as finishing
  // does.
  const finish = () => {
    dispatch(setHasCompletedNavigationTour());
    stop();
  };
  const arrow = arrowStyle(arrowPosition ?? '', arrowAlign);
  // Without a bottom menu even a step that isn't the last offers only the finishing button, and
  // `next` is never called.
  const single = isLastItem || !HAS_BOTTOM_MENU;
  return (
    <View style={styles.container} testID="tour-bubble">
      {arrow ? <View style={arrow} /> : null}
      <View style={styles.box}>
        <Text style={styles.title}>{spotlightTitle}</Text>
        <Text style={styles.description}>{spotlightDescription}</Text>
        {single ? (
          <View style={styles.buttons}>
            <Pressable
              role="button"
              onPress={finish}
              style={({ pressed }) => [styles.filled, styles.wide, dim(pressed)]}
            >
              <Text style={styles.filledText}>Finalizar!</Text>
            </Pressable>
          </View>
        ) : (
          <View style={[styles.buttons, styles.pair]}>
            <Pressable role="button" onPress={finish} style={({ pressed }) => [styles.outline, dim(pressed)]}>
              <Text style={styles.outlineText}>Pular</Text>
            </Pressable>
            <Pressable role="button" onPress={next} style={({ pressed }) => [styles.filled, styles.half, dim(pressed)]}>
              <Text style={styles.filledText}>Próximo</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Reads `styles`, declared below, which works because it runs only when a button draws, after the
 * module has loaded.
 */
const dim = (pressed: boolean) => (pressed ? styles.pressed : null);

/**
 * The button pair takes 120 + 16 + 120 = 256, which fits the 280 that the box's full width of 320
 * leaves inside its padding of 20 a side; wider buttons or a larger gap must stay within that.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', paddingVertical: 10 },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 15,
    borderRightWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderStyle: 'solid',
  },
  box: { maxWidth: 320, backgroundColor: BLUE, padding: 20, borderRadius: 16 },
  title: { color: 'white', fontSize: 18, fontWeight: 'bold', marginBottom: 5 },
  description: { color: 'white', fontSize: 14 },
  buttons: { marginTop: 15, alignItems: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  filled: { height: 40, backgroundColor: 'white', borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  wide: { width: 140 },
  half: { width: 120 },
  filledText: { color: BLUE, fontSize: 14, fontWeight: 'bold' },
  outline: {
    width: 120,
    height: 40,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { color: 'white', fontSize: 14 },
  pressed: { opacity: 0.8 },
});
