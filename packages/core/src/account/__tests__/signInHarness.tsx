// The sign-in route in a small navigator shaped like the app's: "Login" and "Help" always, "Home" and "Favorites"
// only while signed in (so they arrive in the render after a sign-in, as in the app without login skip), with the
// real store, a given remote configuration, the socket fake and the analytics fake.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../app/navigation/routes';
import { GlobalContext, type GlobalContextValue } from '../../services/global/GlobalContext';
import { useAppSelector } from '../../store';
import type { DeviceKind } from '../../testing/devices';
import { installFakeAnalytics } from '../../testing/fakeAnalytics';
import { FakeSocket, FakeSocketProvider } from '../../testing/fakeSocket';
import { renderOnDevice } from '../../testing/renderOnDevice';
import { createTestStore } from '../../testing/testStore';
import { LoginRoute } from '../LoginRoute';

/**
 * Exported so that a test which renders a screen without this harness can supply the same record.
 */
export const LOGIN_SCREEN = {
  description: 'Entre para salvar sua lista.',
  loginBg: { url: 'https://images.example/login/fundo.jpg' },
  loginImage_1: { url: 'https://images.example/1.jpg', title: 'Um' },
  loginImage_2: { url: 'https://images.example/2.jpg', title: 'Dois' },
  loginImage_3: { url: 'https://images.example/3.jpg', title: 'Três' },
  loginImage_4: { url: 'https://images.example/4.jpg', title: 'Quatro' },
  loginImage_5: { url: 'https://images.example/5.jpg', title: 'Cinco' },
};

/**
 * Serves twice: as the backend's answer to an exchange and, through renderSignIn, as the stored
 * session of a viewer already signed in. Analytics checks expect its id, 'viewer-1'.
 */
export const SIGNED_IN_ANSWER = {
  id: 'viewer-1',
  zelvoId: 'ZLV-1',
  name: 'Ana Souza',
  email: 'ana@exemplo.com.br',
  accessToken: 'token-ana',
};

type Params = RootStackParamList;
const Stack = createNativeStackNavigator<Params>();
/**
 * One reference shared by all cases in a test file; it points to the container rendered last.
 */
export const testNavigation = createNavigationContainerRef<Params>();

/**
 * Redirects are resolved against these paths, so '/favoritos' means Favorites and the empty path
 * means Home.
 */
const linking = {
  prefixes: ['mivra://'],
  config: { screens: { Home: '', Favorites: 'favoritos', Login: 'entrar', FaqSection: 'ajuda' } },
};

function placeholder(name: string) {
  return function Placeholder() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}
/**
 * Built once at module level. Creating them inside Routes would give a new component type on each
 * render, and React would remount the screens.
 */
const Home = placeholder('Home');
const Favorites = placeholder('Favorites');
const Help = placeholder('FaqSection');

/**
 * Signing in adds two routes but does not remove Login, which stays declared. The navigator
 * therefore keeps showing it until the code under test moves the stack itself.
 */
function Routes({ redirect }: { redirect?: string }) {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, animation: 'none' }}>
      {isAuthenticated ? (
        <>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Favorites" component={Favorites} />
        </>
      ) : null}
      <Stack.Screen name="Login" component={LoginRoute} initialParams={redirect ? { redirect } : undefined} />
      <Stack.Screen name="FaqSection" component={Help} />
    </Stack.Navigator>
  );
}

export interface SignInOptions {
  redirect?: string;
  signedIn?: boolean;
  /**
   * Replaces the default configuration as a whole and is not merged with it: { dataIsLoading:
   * false } leaves LoginScreen undefined.
   */
  config?: Partial<GlobalContextValue>;
  /**
   * Pass one in to keep hold of it before the render; otherwise a new one is made and returned.
   */
  socket?: FakeSocket;
}

/**
 * Installs the analytics fake and builds the store before rendering, so that what happens on mount
 * is already recorded and a signed-in viewer is known from the first render.
 */
export async function renderSignIn(kind: DeviceKind, options: SignInOptions = {}) {
  const analytics = installFakeAnalytics();
  // The stored session names the token userToken, while the backend's answer calls it accessToken,
  // so it is copied across by hand. Without signedIn the store starts from its own defaults.
  const { store } = await createTestStore(
    options.signedIn
      ? {
          preloadedState: {
            auth: {
              ...SIGNED_IN_ANSWER,
              userToken: SIGNED_IN_ANSWER.accessToken,
              isAuthenticated: true,
              suppressRatingModal: false,
              fiveDaysFromNow: null,
            },
          },
        }
      : {},
  );
  const socket = options.socket ?? new FakeSocket();
  const config = options.config ?? { LoginScreen: LOGIN_SCREEN, dataIsLoading: false };
  const view = renderOnDevice(
    kind,
    <Provider store={store}>
      <GlobalContext.Provider value={config}>
        <FakeSocketProvider socket={socket}>
          <NavigationContainer ref={testNavigation} linking={linking}>
            <Routes redirect={options.redirect} />
          </NavigationContainer>
        </FakeSocketProvider>
      </GlobalContext.Provider>
    </Provider>,
  );
  return { store, socket, analytics, view };
}

/** The route names of the stack, bottom first. */
export function stackNames(): string[] {
  // Before the container is ready there is no root state, and the result is an empty list instead
  // of an exception, which suits polling with waitFor.
  return testNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
