/*
 * Draws a page whose single button opens the address from `storePageUrl` through the system. The
 * app's bottom bar is hidden by way of the store for as long as the page is mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, ImageBackground, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets';
import { setShowBottomBar, useAppDispatch } from '../../store';
import { storePageUrl } from './storePage';

/**
 * `openURL` rejects when the system can't open the address. Catching that here avoids an unhandled
 * rejection; the page stays as it is, and the button can be pressed again.
 */
function openStorePage(): void {
  Linking.openURL(storePageUrl()).catch((error: unknown) => {
    console.error('Failed to open URL:', error);
  });
}

/** The route "ForceUpdate": this version may no longer be used; the button leads to the store page. */
export function ForceUpdate() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(setShowBottomBar({ showBottomBar: false }));
    // The cleanup shows the bar whatever its state was before this page, since the earlier value
    // isn't kept. `dispatch` keeps its identity for a given store, so the pair runs on mount and
    // unmount rather than on each render.
    return () => {
      dispatch(setShowBottomBar({ showBottomBar: true }));
    };
  }, [dispatch]);

  return (
    <ImageBackground source={images.errorBackgroundMobile} style={styles.page} resizeMode="cover" testID="force-update">
      <Image source={images.loginLogo} accessibilityLabel="Logo do Mivra" />
      <View style={styles.block}>
        <Text style={styles.title}>Hora de atualizar!</Text>
        <Image source={images.forceupdate} style={styles.illustration} resizeMode="contain" />
        <Text style={styles.text}>{'Para continuar usando o Mivra,\ninstale a versão mais recente.'}</Text>
        <Pressable
          onPress={openStorePage}
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <LinearGradient
            colors={['#6DFFBC', '#00AD5C']}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={styles.fill}
          >
            <Text style={styles.buttonText}>Atualizar Agora!</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * A radius of 25 on a height of 50 gives the button fully round ends, and `overflow: 'hidden'`
 * cuts the gradient inside it to that shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  block: { marginVertical: 50, alignItems: 'center' },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginBottom: 30 },
  illustration: { width: 240, height: 180, marginBottom: 20 },
  text: { color: '#FFFFFF', fontSize: 18, textAlign: 'center', marginBottom: 30 },
  button: { width: 300, height: 50, borderRadius: 25, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#070D31', fontSize: 16, fontWeight: '600' },
});
