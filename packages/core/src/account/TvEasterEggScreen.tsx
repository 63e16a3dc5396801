// The TV developer screen: the web-TV environment switcher, behind the rail's developer unlock.
import { StyleSheet, Text, View } from 'react-native';

import { NotFound } from '../frame/errors/NotFound';
import { useDevUnlock } from '../frame/tv/DevUnlockProvider';
import { Platform, calcSizeForTv } from '../platform';
import { theme } from '../theme';
import { EasterEggEnvs } from './dev/EasterEggEnvs';

const tv = calcSizeForTv;

export function TvEasterEggScreen() {
  const { unlocked } = useDevUnlock();
  // The path alone does not open the switcher: a web TV shows it only once the developer menu is unlocked.
  if (Platform.isWebTV && !unlocked) return <NotFound />;
  return (
    <View style={[styles.screen, { padding: tv(80) }]} testID="screen-EasterEgg">
      <Text style={[styles.title, { fontSize: tv(48), lineHeight: tv(60) }]} role="heading">
        {Platform.isWebTV ? 'Ambientes de testes' : 'Menu de desenvolvedor'}
      </Text>
      {Platform.isWebTV ? (
        <EasterEggEnvs />
      ) : (
        <Text style={[styles.line, { fontSize: tv(32), lineHeight: tv(40) }]}>Ainda não temos nada por aqui =/</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 24 },
  title: { color: theme.colors.base.white, fontFamily: theme.fonts.inter.bold },
  line: { color: theme.colors.base.white, fontFamily: theme.fonts.inter.regular },
});
