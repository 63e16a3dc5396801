/*
 * Draws the panel that stands in for the picture after a playback failure, with a row of round
 * buttons below its text. The countdown prop alone picks the mode: while it holds a number the
 * panel shows the seconds and reload is disabled; once it is undefined the unavailable text
 * appears and reload can be pressed. The panel keeps no timer and no failure state of its own, so
 * the parent owns the countdown and what reload and close do. Focus and blur of each button travel
 * up as a control name or undefined, for the parent's remote handling.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FocusGuide } from '../../components';
import { useTvFocusFlag } from '../../components/useTvFocusFlag';
import { Platform } from '../../platform';
import { Icons, type IconName } from '../../theme';

interface OverlayButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Reaches the Pressable as true only on Android TV; on other platforms the button asks for no
   * initial focus.
   */
  hasTVPreferredFocus?: boolean;
  /**
   * Called with true on focus and false on blur; the overlay turns that into the control's name or
   * undefined.
   */
  onFocusChange?: (focused: boolean) => void;
  testID: string;
}

/** A circular control in a TV focus guide whose border is white while it has the Android TV focus. */
function OverlayButton({
  icon,
  label,
  onPress,
  disabled,
  hasTVPreferredFocus,
  onFocusChange,
  testID,
}: OverlayButtonProps) {
  const { focused, handleFocus, handleBlur } = useTvFocusFlag(
    true,
    () => onFocusChange?.(true),
    () => onFocusChange?.(false),
  );
  const Icon = Icons[icon];
  return (
    <FocusGuide style={[styles.guide, { borderColor: focused ? '#FFFFFF' : 'transparent' }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: disabled === true }}
        disabled={disabled}
        onPress={onPress}
        onFocus={handleFocus}
        onBlur={handleBlur}
        hasTVPreferredFocus={Platform.isAndroidTV && hasTVPreferredFocus}
        style={[styles.button, disabled ? styles.disabled : null]}
        testID={testID}
      >
        <Icon width={20} height={20} color="#FFFFFF" />
      </Pressable>
    </FocusGuide>
  );
}

export interface VideoErrorOverlayProps {
  /** Seconds before the automatic reload; undefined once the countdown has ended. */
  countdown: number | undefined;
  /**
   * Close is drawn only in full screen; inline, the reload button stands alone in the row.
   */
  isFullScreen: boolean;
  onReload: () => void;
  onClose: () => void;
  /** Told which control has the TV focus ("reload", "close"), and undefined when neither has. */
  onFocusChange?: (control: 'reload' | 'close' | undefined) => void;
}

/** In place of the video after a failure: the reconnect countdown or the unavailable text, reload and close. */
export function VideoErrorOverlay({
  countdown,
  isFullScreen,
  onReload,
  onClose,
  onFocusChange,
}: VideoErrorOverlayProps) {
  // Compared with undefined rather than tested for truth, so a countdown of 0 still counts as
  // running and keeps reload disabled.
  const counting = countdown !== undefined;
  return (
    <View style={styles.panel} testID="video-error-overlay">
      {counting ? (
        <Text style={styles.text}>{`Reconectando em ${countdown}`}</Text>
      ) : (
        <>
          <Text style={styles.text}>Este vídeo não está disponível para a sua região</Text>
          <Text style={styles.text}> ou não está sendo transmitido no momento.</Text>
        </>
      )}
      <View style={styles.row}>
        <OverlayButton
          icon="ArrowRotateLeft"
          label="Recarregar"
          onPress={onReload}
          disabled={counting}
          hasTVPreferredFocus
          onFocusChange={(focused) => onFocusChange?.(focused ? 'reload' : undefined)}
          testID="video-reload"
        />
        {isFullScreen ? (
          <OverlayButton
            icon="Xmark"
            label="Fechar"
            onPress={onClose}
            onFocusChange={(focused) => onFocusChange?.(focused ? 'close' : undefined)}
            testID="video-close"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The guide has its 2 px border in both focus states and only the colour changes, so gaining focus
 * does not shift the row: a 40 px button takes 40 + 2 + 2 = 44 px either way.
 */
const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#262626',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  text: { color: '#FFFFFF', fontSize: 14, fontWeight: '300', textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 16, gap: 12 },
  guide: { borderWidth: 2, borderRadius: 24 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  disabled: { opacity: 0.5 },
});
