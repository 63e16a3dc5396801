/*
 * Starts the app and draws its root tree. Loading the module holds the native splash, offers the
 * store to the profile switch and reads the gate's settings, all before the first render. `App`
 * then draws nothing until the fonts settle, hides the native splash, and mounts the store with
 * the restored-state gate. The providers and the navigator mount only when that gate lifts, so
 * none of them renders with state that is still being restored.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AssessmentModal } from '../account/AssessmentModal';
import { WebDiv } from '../components';
import { NotificationModal } from '../account/NotificationModal';
import { BottomSheetProvider } from '../frame/sheet/BottomSheetProvider';
import { ModalProvider } from '../frame/menus/ModalProvider';
import { Platform } from '../platform';
import { splash } from '../platform/splash';
import { TvFocusProvider } from '../platform/tv';
import { StreamProvider } from '../player/cast/StreamProvider';
import { PlayerProvider } from '../player/PlayerProvider';
import { GlobalProvider, OskelConfigProvider } from '../services/global';
import { SocketProvider } from '../services/socket';
import { persistor, store } from '../store';
import { installE2eProfileSwitch } from './e2eProfileSwitch';
import { AppNavigator } from './navigation/AppNavigator';
import { RestoredStateGate, restoredStateGateConfig } from './RestoredStateGate';
import { sharedByChunks } from './sharedByChunks';
import { SplashScreen } from './SplashScreen';
import { useAppFonts } from './useAppFonts';

splash.preventAutoHide();
installE2eProfileSwitch(store);
// Modules that several chunks loaded on first use share stay in the first script (see sharedByChunks.web.ts).
void sharedByChunks;

/**
 * Worked out once, so `extraWaitMs` stays the same across renders; a changed value would restart
 * the gate's timer.
 */
const gate = restoredStateGateConfig(Platform.Version);

export default function App() {
  // Drawn only once the faces are settled (loaded or failed), so the native splash covers their loading.
  const fontsSettled = useAppFonts();

  // An effect runs after the commit, so the native splash goes only when the tree beneath it has
  // been drawn.
  useEffect(() => {
    if (fontsSettled) splash.hide();
  }, [fontsSettled]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!fontsSettled) return null;

  const navigator = Platform.isWebTV ? (
    <WebDiv className="tv-root" style={styles.fill}>
      <AppNavigator />
    </WebDiv>
  ) : (
    <AppNavigator />
  );

  // `AppNavigator` reads the store, the player, the global config and the bottom sheet through
  // hooks, so it must stay beneath their providers.
  return (
    <Provider store={store}>
      <RestoredStateGate
        persistor={persistor}
        loading={gate.showSplash ? <SplashScreen /> : null}
        extraWaitMs={gate.extraWaitMs}
      >
        <SocketProvider>
          <StreamProvider>
            <PlayerProvider>
              <OskelConfigProvider>
                <StatusBar style="light" />
                <GlobalProvider>
                  <BottomSheetProvider>
                    <TvFocusProvider>
                      <ModalProvider>
                        <View style={styles.fill} testID="app-root">
                          {navigator}
                          {!Platform.isTV ? (
                            <>
                              <AssessmentModal />
                              <NotificationModal />
                            </>
                          ) : null}
                        </View>
                      </ModalProvider>
                    </TvFocusProvider>
                  </BottomSheetProvider>
                </GlobalProvider>
              </OskelConfigProvider>
            </PlayerProvider>
          </StreamProvider>
        </SocketProvider>
      </RestoredStateGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
