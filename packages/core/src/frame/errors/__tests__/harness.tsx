// Test set-up shared by the error-page tests: a navigator with a start page, the player context with a probe that
// exposes its value, and the global context's connectivity.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { PlayerProvider, usePlayer, type PlayerContextValue } from '../../../player/PlayerProvider';
import { GlobalContext } from '../../../services/global/GlobalContext';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The player context as the page under test left it. */
export const player: { current: PlayerContextValue | null } = { current: null };

function PlayerProbe() {
  const value = usePlayer();
  useEffect(() => {
    player.current = value;
  });
  return null;
}

function HomeStub() {
  return <Text>start page</Text>;
}

const Stack = createNativeStackNavigator();

export interface HarnessOptions {
  /** Screens besides the start page ("Home", path ""), in stack order after it. */
  screens: Record<string, ComponentType<object>>;
  /** Route names to open on top of the start page. */
  stack: string[];
  hasInternet?: boolean;
  /** A link that started the app, resolved by the route table below. */
  initialUrl?: string;
  paths?: Record<string, string>;
  /** Drawn inside the navigation container but outside every screen, as the navigator's offline layer is. */
  overlay?: ReactNode;
}

export function Harness({ screens, stack, hasInternet = true, initialUrl, paths = {}, overlay }: HarnessOptions) {
  const linking: LinkingOptions<ParamListBase> = {
    prefixes: ['mivra://'],
    config: { screens: { Home: '', ...paths } },
    getInitialURL: async () => initialUrl ?? null,
    subscribe: () => () => undefined,
  };
  const initialState = initialUrl ? undefined : { routes: [{ name: 'Home' }, ...stack.map((name) => ({ name }))] };
  return (
    <PlayerProvider>
      <PlayerProbe />
      <GlobalContext.Provider value={{ hasInternet }}>
        <NavigationContainer ref={navigationRef} linking={linking} initialState={initialState}>
          {overlay}
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={HomeStub} />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalContext.Provider>
    </PlayerProvider>
  );
}
