import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a route's screen until the screen itself is built: shows the route and its parameters. */
export function ScreenPlaceholder({ title }: { title?: string }) {
  const route = useRoute();
  const params = route.params ? JSON.stringify(route.params) : '';
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{title ?? route.name}</Text>
      {params ? (
        <Text style={styles.params} testID="screen-params">
          {params}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#FFFFFF', fontSize: 24 },
  params: { color: '#B0B0B0', fontSize: 14, marginTop: 8 },
});
