import { StyleSheet, View } from 'react-native';

import { IsLoading } from '../../components';
import { Platform } from '../../platform';
import { useGetHomeQuery } from '../../services/cmsApi';
import { DynamicList } from './DynamicList';

/** Loads the page record and draws its modules; while it loads (or failed) a spinner on Android TV, else nothing. */
export function HomeContent({ id }: { id: string }) {
  const { data, isFetching } = useGetHomeQuery(id);
  if (!data || isFetching) {
    return Platform.isAndroidTV ? (
      <View style={styles.centred}>
        <IsLoading />
      </View>
    ) : null;
  }
  return <DynamicList items={data.modules} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
