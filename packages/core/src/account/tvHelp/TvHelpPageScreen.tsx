import { StyleSheet, View } from 'react-native';

import { TvHelpScreenLayout } from './TvHelpScreenLayout';
import { TvQrContentLayout } from './TvQrContentLayout';
import { tvHelpPages } from './tvHelpPages';

type PageName = keyof ReturnType<typeof tvHelpPages>;

/** One TV help page: the frame holding its row of the pages' table. */
export function TvHelpPageScreen({ page }: { page: PageName }) {
  return (
    <View style={styles.screen} testID={`screen-${page}`}>
      <TvHelpScreenLayout>
        <TvQrContentLayout {...tvHelpPages()[page]} />
      </TvHelpScreenLayout>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
