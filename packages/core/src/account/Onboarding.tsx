import { useLinkTo } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setHasCompletedOnboarding, useAppDispatch } from '../store';

/** The first-run introduction; its last button leads to sign-in and completes onboarding. */
export function Onboarding() {
  const linkTo = useLinkTo();
  const dispatch = useAppDispatch();
  return (
    <View style={styles.root} testID="screen-Onboarding">
      <Text style={styles.title}>Bem-vindo à Mivra</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          linkTo('/entrar');
          dispatch(setHasCompletedOnboarding());
        }}
      >
        <Text style={styles.buttonText}>Começar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#FFFFFF', fontSize: 24, marginBottom: 24 },
  button: { backgroundColor: '#00AD5C', borderRadius: 25, paddingHorizontal: 32, paddingVertical: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
