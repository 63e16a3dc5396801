/*
 * Chooses which screens exist and which comes first, and draws the stack with the menus, offline
 * layer and cast control around it. Store, player and global config values feed the route table,
 * while hooks attach deep links, push messages and the exit fallback. Until the start-up block
 * ends there is only a spinner and no navigation container. After that the container's ready
 * callback releases the work that needs navigation, and its state callback tidies up and reports
 * the screen after each move. Code outside the screens navigates through the one shared
 * `navigationRef`.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAnalytics } from '../../analytics';
import { WebDiv } from '../../components';
import { ErrorHandler, ErrorHandlerType } from '../../frame/errors/ErrorHandler';
import { Header } from '../../frame/header/Header';
import { BottomMenu } from '../../frame/menus/BottomMenu';
import { ZelvoMenuModal } from '../../frame/menus/ZelvoMenuModal';
import { LiveMenuProvider } from '../../frame/sheet/LiveMenuProvider';
import { useBottomSheet } from '../../frame/sheet/BottomSheetProvider';
import { TourProvider } from '../../frame/tour/TourProvider';
import { useTourSteps } from '../../frame/tour/useTourSteps';
import { DevUnlockProvider } from '../../frame/tv/DevUnlockProvider';
import { SidebarMenu } from '../../frame/tv/SidebarMenu';
import { useExitFallback } from '../../frame/tv/useExitFallback';
import { HAS_BOTTOM_MENU, Platform } from '../../platform';
import { PersistentControl } from '../../player/cast/PersistentControl';
import { usePlayer } from '../../player/PlayerProvider';
import { useGlobalConfig, useLoginSkippable } from '../../services/global';
import { useAppSelector } from '../../store';
import { theme } from '../../theme';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import {
  initialRouteName,
  registeredRoutes,
  resolveInitialRoute,
  type RootStackParamList,
  type RouteName,
} from './routes';
import { screenDefinitions, type ScreenDefinition } from './screens';
import { useConnectivityForPlayer } from './useConnectivityForPlayer';
import { usePendingDeepLink } from './usePendingDeepLink';
import { usePushRouting } from './usePushRouting';
import { useSheetFollowsPlayer } from './useSheetFollowsPlayer';
import { useStartupBlock } from './useStartupBlock';

export { navigationRef };

const Stack = createNativeStackNavigator<RootStackParamList>();

const STACK_OPTIONS: NativeStackNavigationOptions = { animation: 'none' };

/**
 * What one `Stack.Screen` needs, prepared ahead; `getId` is absent for screens that declare no
 * identity.
 */
interface ScreenEntry {
  definition: ScreenDefinition;
  options: NativeStackNavigationOptions;
  getId?: (route: { params?: object }) => string | undefined;
}

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.colors.base.darkBlue },
};

/**
 * Televisions get no header, whatever the definition says. Elsewhere the title is taken from the
 * live `options`, so one that a screen sets later is shown, and it is passed on only if the
 * definition asks for `title`.
 */
function screenOptions(definition: ScreenDefinition): NativeStackNavigationOptions {
  const showHeader = definition.header !== 'none' && !Platform.isTV;
  return {
    title: definition.title,
    headerShown: showHeader,
    header: showHeader
      ? ({ options }) => <Header title={definition.header === 'title' ? options.title : undefined} showScreenName />
      : undefined,
  };
}

/** The navigator with its frame: start-up block, route table, offline layer, menus and push routing. */
export function AppNavigator() {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const hasCompletedOnboarding = useAppSelector((state) => state.userDeviceData.hasCompletedOnboarding);
  const { hasInternet, setColor } = useGlobalConfig();
  const loginSkippable = useLoginSkippable();
  const { isFullScreen, hasTransmissionError } = usePlayer();
  const { visible, handleToggleSheet } = useBottomSheet();
  const tourSteps = useTourSteps();
  // This component sits above every screen, so its analytics are bound to the page id
  // `unavailable`; the screen's name therefore has to be passed with each call.
  const { triggerScreenView } = useAnalytics();
  const isPhone = !Platform.isTV;

  const { blocked, forceUpdate } = useStartupBlock();
  // Stays false until the container reports that it is ready, which cannot happen while the
  // start-up block is up.
  const [ready, setReady] = useState(false);
  useConnectivityForPlayer();
  useSheetFollowsPlayer();
  useExitFallback(navigationRef, Platform.isWebTV);
  usePendingDeepLink(ready, isPhone);
  const lookForInitialNotification = usePushRouting(isPhone);

  // The container calls this once navigation can be used; a search for the opening notification
  // made earlier might find nothing to navigate with.
  const onReady = useCallback(() => {
    setReady(true);
    lookForInitialNotification();
  }, [lookForInitialNotification]);

  // Runs after each change of navigation state. The colour is judged by the top route of the root
  // stack, so it survives while `Program` is on top and is cleared by any other. The sheet handler
  // is a toggle, so it is called only when the sheet is visible; otherwise a move would open it.
  const onStateChange = useCallback(() => {
    const state = navigationRef.getRootState();
    const last = state?.routes[state.routes.length - 1];
    if (last?.name !== 'Program') setColor?.(undefined);
    if (visible) handleToggleSheet?.();
    // The focused route can lie deeper than the root stack's top one if a screen holds a navigator
    // of its own.
    const current = navigationRef.getCurrentRoute()?.name;
    if (current) triggerScreenView(current, current);
  }, [setColor, visible, handleToggleSheet, triggerScreenView]);

  // Worked out on each render: signing in or finishing onboarding can change the list, and a route
  // that leaves it loses its `Stack.Screen`.
  const registered = registeredRoutes({
    signedInOrSkippable: isAuthenticated || loginSkippable,
    isTV: Platform.isTV,
    hasCompletedOnboarding,
  });
  // The wanted start is matched against the registered list because the stack can start only on a
  // screen it holds. No navigator is mounted while blocked, so the first one gets the name from
  // the render that lifts the block.
  const initialRoute = resolveInitialRoute(
    initialRouteName({ forceUpdate, isAuthenticated, loginSkippable, isTV: Platform.isTV }),
    registered,
  );
  // Screen options and identities are made once, so the stack does not see new ones on every render.
  const screens = useMemo(() => {
    // Covers every definition, not just the registered ones, so a route registered later finds its
    // entry without a rebuild.
    const definitions = screenDefinitions(Platform.isTV);
    return Object.fromEntries(
      Object.entries(definitions).map(([name, definition]) => {
        const identity = definition.identity;
        // The identity is the name of a route parameter, and its value tells two screens of one
        // route apart. With the identity `id`, params `{ id: '7' }` give '7', so navigating to '8'
        // opens another screen while '7' again returns to the same one. Missing params give
        // undefined.
        const getId = identity
          ? ({ params }: { params?: object }) => (params as Record<string, string> | undefined)?.[identity]
          : undefined;
        return [name, { definition, options: screenOptions(definition), getId }];
      }),
    ) as Record<RouteName, ScreenEntry>;
  }, []);

  // Comes after all the hooks, which must run on blocked renders too.
  if (blocked) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color="#0077e6" />
      </View>
    );
  }

  // The menus are conditional siblings of the stack: a hidden one leaves null in its place, so
  // showing or hiding it does not remount the screens. The offline layer is mounted all the time
  // and changes only its style, class and touch handling, which leaves the screens beneath it as
  // they were when the connection returns.
  return (
    <TourProvider steps={tourSteps}>
      <SafeAreaProvider style={{ backgroundColor: theme.colors.base.darkBlue }}>
        <LiveMenuProvider navigationRef={navigationRef}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            theme={navigationTheme}
            onReady={onReady}
            onStateChange={onStateChange}
          >
            <View
              style={[StyleSheet.absoluteFill, hasInternet ? styles.offlineHidden : styles.offlineShown]}
              testID="offline-layer"
              pointerEvents={hasInternet ? 'none' : 'auto'}
            >
              {/* While shown it is the remote's priority container on web TVs, so its button can be reached. */}
              <WebDiv
                className={hasInternet ? undefined : 'navigation-container navigation-priority'}
                style={styles.stack}
              >
                <ErrorHandler error={ErrorHandlerType.NO_INTERNET} />
              </WebDiv>
            </View>
            <DevUnlockProvider>
              <View style={styles.row}>
                {isPhone ? <ZelvoMenuModal navigationRef={navigationRef} /> : null}
                {Platform.isTV && isAuthenticated && hasInternet ? <SidebarMenu /> : null}
                <WebDiv className="navigation-container" style={styles.stack}>
                  <Stack.Navigator initialRouteName={initialRoute} screenOptions={STACK_OPTIONS}>
                    {registered.map((name) => {
                      // `screens` is keyed by route name, so each name in the registered list
                      // needs a screen definition.
                      const { definition, options, getId } = screens[name];
                      return (
                        <Stack.Screen
                          key={name}
                          name={name}
                          component={definition.component}
                          options={options}
                          initialParams={definition.initialParams}
                          getId={getId}
                        />
                      );
                    })}
                  </Stack.Navigator>
                </WebDiv>
              </View>
            </DevUnlockProvider>
            {HAS_BOTTOM_MENU && !isFullScreen && isPhone && hasCompletedOnboarding && !hasTransmissionError ? (
              <BottomMenu navigationRef={navigationRef} />
            ) : null}
            <PersistentControl navigationRef={navigationRef} />
          </NavigationContainer>
        </LiveMenuProvider>
      </SafeAreaProvider>
    </TourProvider>
  );
}

/**
 * The offline styles follow `absoluteFill` in the style array and override its zero edges. On a
 * view 1920 wide the hidden layer runs from -9999999 to 1920 - 9999999, still 1920 wide; the shown
 * one keeps `right: 0` from `absoluteFill` and rises above the stack by its `zIndex`.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Moved out of sight with its width kept, so no sliver of it stays on screen.
  offlineHidden: { left: -9999999, right: 9999999, zIndex: -1 },
  offlineShown: { left: 0, zIndex: 9999 },
  row: { flex: 1, flexDirection: 'row' },
  stack: { flex: 1 },
});
