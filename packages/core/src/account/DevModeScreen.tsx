// The developer screen of phones: the device's push token, copied on request. Only developer accounts see it.
import { useEffect, useState } from 'react';
import { StyleSheet, Button as SystemButton, Text, View } from 'react-native';

import { NotFound } from '../frame/errors/NotFound';
import { isDeveloperEmail } from '../frame/menus/menuEntries';
import { deploymentSettings } from '../platform';
import { systemAlert } from '../platform/alert';
import { clipboard } from '../platform/clipboard';
import { messaging } from '../platform/messaging';
import { useAppSelector } from '../store';
import { theme } from '../theme';

export const TOKEN_COPIED_TEXT = 'Token copiado para a área de transferência';

/**
 * The check sits in a component of its own so that PushTokenPanel mounts, and asks for the push
 * token, only for a developer account.
 */
export function DevModeScreen() {
  // Being signed in is tested first, so an email left in the state after sign-out would not open
  // the screen. The selector returns a plain yes or no, so other changes to the sign-in state do
  // not redraw it.
  const isDeveloper = useAppSelector(
    (state) => state.auth.isAuthenticated && isDeveloperEmail(state.auth.email, deploymentSettings.developerEmails),
  );
  if (!isDeveloper) return <NotFound />;
  return <PushTokenPanel />;
}

function PushTokenPanel() {
  const [token, setToken] = useState('');

  useEffect(() => {
    // Belongs to this one mount: the cleanup clears it, and a token that arrives after the screen
    // has closed is then dropped instead of being set on an unmounted panel.
    let shown = true;
    // A failed request leaves the token empty.
    messaging
      .getToken()
      .then((value) => {
        if (shown) setToken(value);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  // The confirmation waits for the clipboard write to succeed; a failed write shows nothing.
  const copyToken = () => {
    clipboard
      .setText(token)
      .then(() => systemAlert.show(TOKEN_COPIED_TEXT))
      .catch(() => undefined);
  };

  return (
    <View style={styles.screen} testID="screen-DevModeScreen">
      <Text style={styles.line}>DevModeScreen</Text>
      <Text style={styles.line}>
        Token:{' '}
        <Text style={styles.token} testID="dev-push-token">
          {token}
        </Text>
      </Text>
      <SystemButton title="Copiar token" onPress={copyToken} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  line: { color: '#B0B0B0', fontFamily: theme.fonts.inter.regular, fontSize: 16, textAlign: 'center' },
  token: { color: theme.colors.base.white },
});
