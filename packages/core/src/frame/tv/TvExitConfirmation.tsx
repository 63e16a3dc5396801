/*
 * Asks the viewer whether to close the app and carries out the answer on a web TV. The dialog logs
 * its appearance, then hands the choice to one of two handlers: staying calls the parent's
 * onClose, leaving goes through leaveApplication. It keeps no open flag of its own, so the parent
 * decides when it is mounted and must unmount it on onClose. Sizes pass through calcSizeForTv at
 * render, while the fixed look sits in the style sheet.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { WebDiv } from '../../components';
import { WebTvModalLayer } from '../../components/modal/WebTvModalLayer';
import { Platform, calcSizeForTv } from '../../platform';
import { closeBrowserWindow, exitTizenApplication } from '../../platform/tizen';
import { Icons } from '../../theme';

export interface TvExitConfirmationProps {
  /** Called when the viewer chooses to stay. */
  onClose: () => void;
}

/** Leaves the application: Tizen's own exit on Samsung sets, the browser window's close otherwise or on failure. */
export function leaveApplication(): void {
  // String() lets the check work whether the platform reports its version as text or as a number.
  if (String(Platform.Version).includes('Tizen')) {
    try {
      exitTizenApplication();
      // Returning here keeps the two exits exclusive; the window is closed only when the Tizen
      // call throws or the set is not Tizen.
      return;
    } catch (error) {
      console.error(error);
    }
  }
  closeBrowserWindow();
}

/** The web-TV dialog that asks before the application closes; nothing is drawn elsewhere. */
export function TvExitConfirmation({ onClose }: TvExitConfirmationProps) {
  const {
    triggerTvExitConfirmationViewEvent,
    triggerTvExitConfirmationCancelActionEvent,
    triggerTvExitConfirmationExitActionEvent,
  } = useAnalytics();

  useEffect(() => {
    void triggerTvExitConfirmationViewEvent();
    // Logged once, when the dialog appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The check comes after the hooks because React needs the same hooks in the same order on each
  // render.
  if (!Platform.isWebTV) return null;

  // The dialog closes first and the event is not awaited, so a slow analytics call cannot hold the
  // viewer back.
  const handleCancel = () => {
    onClose();
    void triggerTvExitConfirmationCancelActionEvent();
  };
  // The event is started before leaving, since the page may be gone afterwards. It is not awaited,
  // so leaving does not depend on it.
  const handleExit = () => {
    void triggerTvExitConfirmationExitActionEvent();
    leaveApplication();
  };

  const size = calcSizeForTv;
  return (
    <WebTvModalLayer>
      <WebDiv className="exit-modal__container navigation-container navigation-priority" style={styles.layer}>
        <View style={styles.column} testID="tv-exit-confirmation">
          <Icons.HexagonalExclamation width={size(72)} height={size(72)} color="#fff" />
          <Text style={[styles.title, { fontSize: size(48), marginTop: size(24), marginBottom: size(32) }]}>
            Não vai, não!
          </Text>
          <Text style={[styles.text, { fontSize: size(32), marginBottom: size(64) }]}>
            Quer mesmo fechar o aplicativo?
          </Text>
          <View style={[styles.row, { height: size(64) }]}>
            <ExitButton label="Voltar pro app" onPress={handleCancel} style={{ marginRight: size(21) }} />
            <ExitButton label="Sair do Mivra" onPress={handleExit} />
          </View>
        </View>
      </WebDiv>
    </WebTvModalLayer>
  );
}

/**
 * The caller's style comes last in the list, so it wins over the shared look; the first button
 * uses this for its right margin. The focused fill is the viewer's cue to which button the remote
 * will press.
 */
function ExitButton({ label, onPress, style }: { label: string; onPress: () => void; style?: object }) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ focused }: { focused?: boolean }) => [
        styles.button,
        { width: calcSizeForTv(390), borderWidth: calcSizeForTv(3), borderRadius: calcSizeForTv(32) },
        focused && styles.buttonFocused,
        style,
      ]}
    >
      <Text style={[styles.label, { fontSize: calcSizeForTv(24) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The hosting page may style the container by its class; this is the dialog's own backdrop.
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 20,
    backgroundColor: 'rgba(7, 13, 49, 0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Inter_900Black, system-ui, sans-serif', fontWeight: '900', color: '#fff' },
  text: { fontFamily: 'Inter_700Bold, system-ui, sans-serif', fontWeight: '600', color: '#fff' },
  row: { flexDirection: 'row' },
  button: {
    height: '100%',
    backgroundColor: 'transparent',
    borderColor: '#2240ff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonFocused: { backgroundColor: '#2240ff' },
  label: { fontFamily: 'Inter_700Bold, system-ui, sans-serif', fontWeight: '600', color: '#fff' },
});
