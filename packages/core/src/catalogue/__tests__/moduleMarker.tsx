// A stand-in for a page module's component in tests: shows which component it stands for and what it was given.
import { Text } from 'react-native';

export function marker(name: string, props: object) {
  const shown = Object.fromEntries(Object.entries(props).filter(([, value]) => typeof value !== 'function'));
  return (
    <Text testID="marker" accessibilityLabel={name}>
      {JSON.stringify(shown)}
    </Text>
  );
}
