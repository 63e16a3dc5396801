import { NavigationRouteContext, useLinkTo } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components';
import { Platform, calcSizeForDevice } from '../../platform';
import { NotFoundAnimation } from './NotFoundAnimation';

/** A path holding this fragment belongs to the live channel: there the page says the transmission has ended. */
const LIVE_CHANNEL_PATH_FRAGMENT = 'zelvo-ao-vivo';

function notFoundMessage(liveEnded: boolean): string {
  if (liveEnded) return '🕖 Parece que essa transmissão já foi encerrada.';
  return Platform.isTV ? 'Ops! Parece que página não foi encontrada.' : 'Ops 🫣, Parece que página não foi encontrada.';
}

/** The page of the route "NotFound", reached by any path that no other route takes. */
export function NotFound() {
  const route = useContext(NavigationRouteContext);
  const linkTo = useLinkTo();
  const liveEnded = (route?.path ?? '').includes(LIVE_CHANNEL_PATH_FRAGMENT);
  const styles = notFoundStyles();

  return (
    <View style={styles.page} testID="not-found">
      <View style={styles.column}>
        <NotFoundAnimation liveEnded={liveEnded} size={liveEnded ? 250 : 160} />
        <Text style={styles.message}>{notFoundMessage(liveEnded)}</Text>
        <Button
          variant="gradient"
          size="md"
          useTVFocus
          hasTVPreferredFocus
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => linkTo('/')}
        >
          Página Inicial
        </Button>
      </View>
    </View>
  );
}

// Built at drawing time: TV sizes depend on the window of that moment.
function notFoundStyles() {
  return StyleSheet.create({
    page: { flex: 1, padding: calcSizeForDevice(16), alignItems: 'center', justifyContent: 'center' },
    column: { padding: calcSizeForDevice(16), alignItems: 'center', justifyContent: 'center' },
    message: {
      fontWeight: 'bold',
      color: '#FFFFFF',
      textAlign: 'center',
      fontSize: calcSizeForDevice(18, 27),
      lineHeight: calcSizeForDevice(22, 27),
      marginTop: 0,
      marginBottom: calcSizeForDevice(24, 60),
    },
    button: { height: calcSizeForDevice(40, 60), paddingHorizontal: calcSizeForDevice(20, 30) },
    buttonText: { fontSize: calcSizeForDevice(16, 24) },
  });
}
