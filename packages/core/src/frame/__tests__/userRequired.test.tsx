/*
 * Runs the `userRequired` guard against a test store filled with a chosen global configuration.
 * The navigation hooks are mocked, so the outcome shows in the calls to `mockNavigate` and in the
 * drawn text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { cmsApiSlice } from '../../services/cmsApi';
import { installFakeHttp } from '../../testing/fakeHttp';
import { createTestStore } from '../../testing/testStore';
import { userRequired } from '../userRequired';

/**
 * Jest hoists `jest.mock` above the other statements and lets its factory refer to outer variables
 * only if their names start with `mock`.
 */
const mockNavigate = jest.fn();
// The navigator hands a screen the same navigation object on every render.
const mockNavigation = { navigate: mockNavigate };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Favorites-1', name: 'Favorites', path: '/favoritos' }),
}));

const Screen = userRequired(({ label }: { label: string }) => <Text>{label}</Text>);

async function renderGuarded(configuration: object) {
  const http = installFakeHttp(() => configuration);
  const { store } = await createTestStore();
  // Awaited before the first render, so the guard decides on a loaded configuration; the fake HTTP
  // layer is no longer needed afterwards.
  await store.dispatch(cmsApiSlice.endpoints.getGlobalConfig.initiate());
  http.restore();
  const ui = (label: string) => (
    <Provider store={store}>
      <Screen label={label} />
    </Provider>
  );
  render(ui('um'));
  return ui;
}

describe('userRequired', () => {
  it('sends a signed-out viewer to Login once, with the path the route was opened by', async () => {
    const ui = await renderGuarded({ LoginScreen: { skipAuthenticated: false } });
    // A changed label makes the wrapper render again; navigating on each render would record three
    // calls instead of one.
    screen.rerender(ui('dois'));
    screen.rerender(ui('três'));
    expect(screen.queryByText('três')).toBeNull();
    expect(mockNavigate.mock.calls).toEqual([['Login', { redirect: '/favoritos' }]]);
  });

  it('draws the screen when the configuration lets login be skipped', async () => {
    await renderGuarded({ LoginScreen: { skipAuthenticated: true } });
    expect(screen.getByText('um')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
