// Test set-up shared by the card and shelf tests: the store, and a navigator whose route table has the app's
// paths, with the content under test on its start page. Native tests draw it with the test renderer, web tests
// with react-dom (they need the page: roles, focus, classes).
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ROUTE_PATHS } from '../../app/navigation/routes';
import type { AppStore } from '../../store';
import { createTestStore } from '../../testing/testStore';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();

let content: ReactNode = null;

function Start() {
  return <>{content}</>;
}

function RouteStub() {
  return <Text>other route</Text>;
}

const ROUTES = ['Listen', 'Program', 'Category', 'Favorites', 'NotFound'] as const;

const linking = {
  prefixes: ['mivra://'],
  config: {
    screens: { Home: '', ...Object.fromEntries(ROUTES.map((name) => [name, ROUTE_PATHS[name]])) },
  },
  getInitialURL: async () => null,
  subscribe: () => () => undefined,
};

/** The app's frame around `ui`, drawn on the start page ("Home", path ""); a new store unless one is given. */
export async function appWith(ui: ReactNode, given?: AppStore) {
  const store = given ?? (await createTestStore()).store;
  content = ui;
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Start} />
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** The route the navigator shows, with its parameters ({} when it has none). */
export function currentRoute(): { name?: string; params: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params ?? {} };
}
