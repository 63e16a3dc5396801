import { ActivityIndicator, View } from 'react-native';

/** The large loading spinner; it does not centre itself, the screen places it. */
export function IsLoading() {
  return (
    <View>
      <ActivityIndicator size="large" color="#0000ff" />
    </View>
  );
}
