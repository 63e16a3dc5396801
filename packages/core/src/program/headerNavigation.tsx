import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../frame/header/Header';
import { Platform } from '../platform';

/**
 * The header laid over the top of a program page: transparent unless the route is a top-navbar route (the live
 * channel's). TVs draw none.
 */
export function headerNavigation(isTopNavbarRoute: boolean): ReactElement {
  if (Platform.isTV) return <></>;
  return (
    <View style={styles.overlay} testID="program-header-overlay">
      <Header transparent={!isTopNavbarRoute} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', zIndex: 20 },
});
