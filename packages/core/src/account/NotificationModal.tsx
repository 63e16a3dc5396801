// The notification-permission prompt: invites a viewer who refused push notifications to turn them on.
import { useCallback, useEffect } from 'react';
import { AppState, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { BaseModal } from '../components';
import { messaging } from '../platform/messaging';
import { useAppDispatch, useAppSelector, type RootState } from '../store';
import {
  NOTIFICATION_PROMPT_DELAY_DAYS,
  checkShouldBeOpenNotificationModal,
  setForceToBeClosedNotificationModal,
  setFutureNotificationDate,
} from '../store/userDeviceDataSlice';
import { Icons, theme } from '../theme';
import { NotificationIllustration } from './prompts/promptDrawings';

/** Opens this app's page in the system settings without waiting; a failure changes nothing. */
function openAppSettings(): void {
  // Two guards are needed: the try takes an exception thrown by the call itself, while the catch
  // on the promise takes a rejection that arrives later. Promise.resolve lets the same chain work
  // if the call returns something other than a promise.
  try {
    Promise.resolve(Linking.openSettings()).catch(() => undefined);
  } catch {
    // A toolkit without a settings page: the prompt closes all the same.
  }
}

/**
 * Whether the prompt shows is held in the store, so nothing here opens it directly. A check runs
 * on mount and on each return to the foreground, and the slice decides what a denied permission
 * leads to. The close button, the modal's own closing and the settings link all end in closeModal.
 */
export function NotificationModal() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isOpen = useAppSelector((state) => state.userDeviceData.shouldItOpenNotificationModal);

  // Reads the store as it is when the run starts; only a denied permission moves the schedule.
  const checkAndDispatchNotificationPermission = useCallback(async () => {
    // Reading through getState instead of selectors keeps this callback's identity tied to the
    // store and dispatch. With selected values as dependencies, the effect below would subscribe
    // again on each change of them.
    const { auth, userDeviceData, rating } = store.getState();
    // The rating prompt has priority: while it is due, the permission is not even read, so the two
    // prompts do not compete.
    if (!auth.isAuthenticated || !userDeviceData.hasCompletedNavigationTour || rating.shouldItOpen) return;
    try {
      const status = await messaging.getPermissionStatus();
      // Any other status, such as a permission not asked for yet, dispatches nothing.
      if (status === 'denied') dispatch(checkShouldBeOpenNotificationModal());
    } catch (error) {
      console.error('Erro ao verificar permissão de notificações:', error);
    }
  }, [store, dispatch]);

  useEffect(() => {
    void checkAndDispatchNotificationPermission();
    const onAppReturnFromBackground = (state: string) => {
      // Covers a viewer who changed the permission in the system settings and came back, since
      // that return also reports 'active'.
      if (state === 'active') void checkAndDispatchNotificationPermission();
    };
    const subscription = AppState.addEventListener('change', onAppReturnFromBackground);
    // Without the removal, a remount would leave the old listener running and each return would
    // check twice.
    return () => subscription.remove();
  }, [checkAndDispatchNotificationPermission]);

  // Closing also postpones: the second dispatch passes the delay in days, so dismissing the prompt
  // moves its next date as well.
  const closeModal = () => {
    dispatch(setForceToBeClosedNotificationModal());
    dispatch(setFutureNotificationDate(NOTIFICATION_PROMPT_DELAY_DAYS));
  };

  // Going to the settings counts as a dismissal too, with the same delay, whether or not the page
  // opened.
  const openSettings = () => {
    openAppSettings();
    closeModal();
  };

  return (
    <BaseModal
      isOpen={isOpen}
      onClose={closeModal}
      size="sm"
      modalHeader={
        <View style={styles.header}>
          <Pressable
            role="button"
            accessibilityLabel="Fechar"
            onPress={closeModal}
            style={styles.close}
            testID="notification-close"
          >
            <Icons.Xmark width={16} height={16} color={theme.colors.base.darkBlue} />
          </Pressable>
        </View>
      }
      modalBody={
        <View style={styles.body} testID="notification-prompt">
          <NotificationIllustration width={200} height={200} color={theme.colors.secondary[500]} />
          <Text style={styles.title}>Ative nossas notificações</Text>
          <Text style={styles.line}>Fique por dentro das novidades.</Text>
        </View>
      }
      modalFooter={
        <Pressable role="button" onPress={openSettings} testID="notification-settings">
          <Text style={styles.settings}>Ir para Configurações</Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.base.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { color: theme.colors.base.white, fontFamily: theme.fonts.inter.bold, fontSize: 22, textAlign: 'center' },
  line: { color: theme.colors.base.white, fontFamily: theme.fonts.inter.regular, fontSize: 16, textAlign: 'center' },
  settings: {
    color: theme.colors.secondary[500],
    fontFamily: theme.fonts.inter.bold,
    fontSize: 16,
    textAlign: 'center',
    padding: 8,
  },
});
