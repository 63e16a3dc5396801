import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Platform } from '../platform';
import { Search } from './search/Search';
import { SearchTV } from './search/SearchTV';

/** The catalogue's search: the TV's own on every TV, the phone's elsewhere. */
export function SearchScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      {Platform.isTV ? <SearchTV /> : <Search />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
