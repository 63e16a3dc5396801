import { DefaultTheme, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAnalytics } from '../../analytics';
import { WebDiv } from '../../components';
import { ErrorHandler, ErrorHandlerType } from '../../frame/errors/ErrorHandler';
import { Header } from '../../frame/header/Header';
import { BottomMenu } from '../../frame/menus/BottomMenu';
import { ZelvoMenuModal } from '../../frame/menus/ZelvoMenuModal';
import { pushNotificationHandlers } from '../../frame/push/pushNotificationHandlers';
import { LiveMenuProvider } from '../../frame/sheet/LiveMenuProvider';
import { useBottomSheet } from '../../frame/sheet/BottomSheetProvider';
import { TourProvider } from '../../frame/tour/TourProvider';
import { useTourSteps } from '../../frame/tour/useTourSteps';
import { SidebarMenu } from '../../frame/tv/SidebarMenu';
import { HAS_BOTTOM_MENU, Platform } from '../../platform';
import { getInstalledVersion } from '../../platform/device';
import { messaging } from '../../platform/messaging';
import { PersistentControl } from '../../player/cast/PersistentControl';
import { usePlayer } from '../../player/PlayerProvider';
import { useGetGlobalConfigQuery } from '../../services/cmsApi';
import { useGlobalConfig } from '../../services/global';
import { deleteDeepLinkingPath, useAppDispatch, useAppSelector } from '../../store';
import { theme } from '../../theme';
import { isUpdateForced } from './checkVersion';
import { dispatchPush } from './dispatchPush';
import { toInAppPath } from '../../platform/links';
import { linking } from './linking';
import {
  initialRouteName,
  registeredRoutes,
  resolveInitialRoute,
  type RootStackParamList,
  type RouteName,
} from './routes';
import { screenDefinitions, type ScreenDefinition } from './screens';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const Stack = createNativeStackNavigator<RootStackParamList>();

const INITIAL_NOTIFICATION_DELAY_MS = 500;

const STACK_OPTIONS: NativeStackNavigationOptions = { animation: 'none' };

interface ScreenEntry {
  definition: ScreenDefinition;
  options: NativeStackNavigationOptions;
  getId?: (route: { params?: object }) => string | undefined;
}

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.colors.base.darkBlue },
};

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
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const hasCompletedOnboarding = useAppSelector((state) => state.userDeviceData.hasCompletedOnboarding);
  const hasCompletedNavigationTour = useAppSelector((state) => state.userDeviceData.hasCompletedNavigationTour);
  const pendingPath = useAppSelector((state) => state.deepLinking.path);
  const { dataLogin, forceUpdated: knownForceUpdated, hasInternet, setColor } = useGlobalConfig();
  // The same cached request the global context makes: read here so that the first screen is chosen with the
  // answer itself, in the render where it arrives.
  const { data: config, isError: configFailed } = useGetGlobalConfigQuery();
  const { media, isFullScreen, hasTransmissionError, setError, reloadMedia, pause, setHasTransmissionError } =
    usePlayer();
  const { visible, handleToggleSheet } = useBottomSheet();
  const tourSteps = useTourSteps();
  const { triggerScreenView } = useAnalytics();

  const [checked, setChecked] = useState(false);
  const [forceUpdate, setForceUpdate] = useState(false);
  const [ready, setReady] = useState(false);
  const initialNotificationHandled = useRef(false);

  // While the configuration is fetched again (the cache cleared on reconnection) the last known flag holds.
  const loginSkippable = Boolean(
    config
      ? (config.LoginScreen as { skipAuthenticated?: unknown } | undefined)?.skipAuthenticated === true
      : dataLogin?.skipAuthenticated,
  );
  const forceUpdated = config?.forceUpdated ?? knownForceUpdated;
  // Settled once an answer arrived or the request failed; without a `forceUpdated` block nothing is forced.
  const isConfigSettled = config !== undefined || configFailed;
  const isPhone = !Platform.isTV;

  // Start-up block: TVs never force an update and leave it at once; phones wait for the configuration to settle
  // and check the version once (the block never comes back).
  if (isPhone && !checked && isConfigSettled) {
    setChecked(true);
    setForceUpdate(isUpdateForced(forceUpdated, getInstalledVersion()));
  }
  const blocked = isPhone && !checked;

  // Connectivity on behalf of the player.
  useEffect(() => {
    setHasTransmissionError?.(!hasInternet);
    if (hasInternet) {
      setError?.(undefined);
      if (media) reloadMedia?.();
    } else if (media) {
      pause?.();
    }
    // Only a change of connectivity runs this, not a new media.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasInternet]);

  // The open bottom sheet closes when the player enters full screen.
  useEffect(() => {
    if (isFullScreen && visible) handleToggleSheet?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFullScreen]);

  const dispatchInitialNotification = useCallback(async () => {
    // Before the container is ready a navigation would be dropped: the lookup after ready handles the message.
    if (!navigationRef.isReady()) return;
    const message = await messaging.getInitialNotification().catch(() => null);
    if (!message || initialNotificationHandled.current) return;
    initialNotificationHandled.current = true;
    await dispatchPush(pushNotificationHandlers, message);
  }, []);

  // Phones: notifications that open the app while it runs, and a first look for the one that started it.
  useEffect(() => {
    if (!isPhone) return undefined;
    const unsubscribe = messaging.onNotificationOpenedApp((message) => {
      void dispatchPush(pushNotificationHandlers, message);
    });
    const timer = setTimeout(() => void dispatchInitialNotification(), INITIAL_NOTIFICATION_DELAY_MS);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [isPhone, dispatchInitialNotification]);

  // Phones: replay a pending deep link once the viewer is signed in and the tour is done.
  useEffect(() => {
    // Waits for the container: the reopened link needs the navigator listening for it.
    if (!ready || !isPhone || !isAuthenticated || !pendingPath || !hasCompletedNavigationTour) return;
    dispatch(deleteDeepLinkingPath());
    Linking.openURL(`mivra://${toInAppPath(pendingPath).slice(1)}`).catch((error: unknown) => {
      console.error('Failed to open URL:', error instanceof Error ? error.message : 'unknown');
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated, ready]);

  const readyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(readyTimer.current), []);
  const onReady = useCallback(() => {
    setReady(true);
    readyTimer.current = setTimeout(() => void dispatchInitialNotification(), INITIAL_NOTIFICATION_DELAY_MS);
  }, [dispatchInitialNotification]);

  const onStateChange = useCallback(() => {
    const state = navigationRef.getRootState();
    const last = state?.routes[state.routes.length - 1];
    if (last?.name !== 'Program') setColor?.(undefined);
    if (visible) handleToggleSheet?.();
    const current = navigationRef.getCurrentRoute()?.name;
    if (current) triggerScreenView(current, current);
  }, [setColor, visible, handleToggleSheet, triggerScreenView]);

  const registered = registeredRoutes({
    signedInOrSkippable: isAuthenticated || loginSkippable,
    isTV: Platform.isTV,
    hasCompletedOnboarding,
  });
  const initialRoute = resolveInitialRoute(
    initialRouteName({ forceUpdate, isAuthenticated, loginSkippable, isTV: Platform.isTV }),
    registered,
  );
  // Screen options and identities are made once, so the stack does not see new ones on every render.
  const screens = useMemo(() => {
    const definitions = screenDefinitions(Platform.isTV);
    return Object.fromEntries(
      Object.entries(definitions).map(([name, definition]) => {
        const identity = definition.identity;
        const getId = identity
          ? ({ params }: { params?: object }) => (params as Record<string, string> | undefined)?.[identity]
          : undefined;
        return [name, { definition, options: screenOptions(definition), getId }];
      }),
    ) as Record<RouteName, ScreenEntry>;
  }, []);

  if (blocked) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color="#0077e6" />
      </View>
    );
  }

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
            <View style={styles.row}>
              {isPhone ? <ZelvoMenuModal navigationRef={navigationRef} /> : null}
              {Platform.isTV && isAuthenticated && hasInternet ? <SidebarMenu /> : null}
              <WebDiv className="navigation-container" style={styles.stack}>
                <Stack.Navigator initialRouteName={initialRoute} screenOptions={STACK_OPTIONS}>
                  {registered.map((name) => {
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

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Moved out of sight with its width kept, so no sliver of it stays on screen.
  offlineHidden: { left: -9999999, right: 9999999, zIndex: -1 },
  offlineShown: { left: 0, zIndex: 9999 },
  row: { flex: 1, flexDirection: 'row' },
  stack: { flex: 1 },
});
