/*
 * Draws the button that dismisses the next-episode card, and declares the props it shares with
 * `Next`. Focus passes through `useTvFocusFlag`, which yields the flag for the red border.
 */
import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

import { useAnalytics } from '../../analytics';
import { WebDiv } from '../../components';
import { useTvFocusFlag } from '../../components/useTvFocusFlag';
import { logQuietly } from '../controls/programFields';

/**
 * `children` and `style` are left out because both buttons set their own; `onPress` is redeclared
 * without the press event.
 */
export interface AutoNextButtonProps extends Omit<PressableProps, 'onPress' | 'children' | 'style'> {
  onPress: () => void;
  /** Show the red focus border on Android TV. */
  useTVFocus?: boolean;
  /** The small size of the compact card. */
  mini?: boolean;
  /** Carried by the button's analytics event. */
  programTitle?: string;
  onBtnFocus?: () => void;
  onBtnBlur?: () => void;
}

/** "Cancelar": hides the card through `onPress`, then logs the cancel. */
export function Cancel({
  onPress,
  useTVFocus = false,
  mini = false,
  programTitle,
  onBtnFocus,
  onBtnBlur,
  ...pressableProps
}: AutoNextButtonProps) {
  const analytics = useAnalytics();
  const { focused, handleFocus, handleBlur } = useTvFocusFlag(useTVFocus, onBtnFocus, onBtnBlur);
  // The card is hidden first, so nothing that happens while logging can keep it on screen.
  const press = () => {
    onPress();
    logQuietly(() => analytics.triggerMediaAutonextCancelActionEvent({ programTitle }));
  };
  // Props after the spread win: a caller can replace `testID` or `accessibilityRole`, but not
  // `onPress` or `style`. An `onFocus` passed in would replace `handleFocus` and freeze the
  // border, so listeners belong in `onBtnFocus` and `onBtnBlur`.
  return (
    <WebDiv className="rounded-6">
      <Pressable
        id="linearGradientButton"
        accessibilityRole="button"
        onFocus={handleFocus}
        onBlur={handleBlur}
        testID="autonext-cancel"
        {...pressableProps}
        onPress={press}
        style={[styles.button, { height: mini ? 32 : 40, borderColor: focused ? 'red' : '#2240FF' }]}
      >
        <Text style={[styles.label, { fontSize: mini ? 14 : 16 }]}>Cancelar</Text>
      </Pressable>
    </WebDiv>
  );
}
Cancel.displayName = 'Cancel';

/**
 * The border is 2 wide in both states and just its colour changes, so focus does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 2,
    borderStyle: 'solid',
    borderRadius: 25,
    backgroundColor: '#00000088',
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'system-ui', color: '#FFFFFF' },
});
