/*
 * Runs the first-run slides inside a real stack navigator with a real store, and checks how the
 * viewer moves through them and leaves. A shared render function installs the analytics fake,
 * replaces the list's scrolling with a recorder and hands back what the cases need. Movement is
 * judged by the recorded scroll calls, and completion by both the current route and the flag in
 * the store. The window size is global, so it is put back after each case.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeAnalytics } from '../../testing/fakeAnalytics';
import { renderOnDevice } from '../../testing/renderOnDevice';
import { createTestStore } from '../../testing/testStore';
import { Onboarding } from '../Onboarding';

type Params = { Onboarding: undefined; Login: undefined; FaqSection: undefined };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();
/**
 * The screen leaves through the path '/entrar', which this table turns into the Login route.
 * FaqSection has no path and is reached by name.
 */
const linking = { prefixes: ['mivra://'], config: { screens: { Onboarding: 'onboarding', Login: 'entrar' } } };

const Login = () => <Text testID="screen-Login">Login</Text>;
const Help = () => <Text>Ajuda</Text>;

/**
 * Captured at load, before a case changes the width, so the restore below has the original to go
 * back to.
 */
const WINDOW = Dimensions.get('window');
afterEach(() => Dimensions.set({ window: WINDOW, screen: Dimensions.get('screen') }));

function setWindowWidth(width: number) {
  Dimensions.set({ window: { ...WINDOW, width }, screen: Dimensions.get('screen') });
}

/**
 * Each call builds a fresh store and analytics fake, so a completed flag or a logged page view
 * does not carry over to the next case.
 */
async function renderOnboarding() {
  const analytics = installFakeAnalytics();
  const { store } = await createTestStore();
  // The spy replaces the real scroll, so the calls can be compared without a laid-out list. The
  // slides' own index state still advances.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  renderOnDevice(
    'androidPhone',
    <Provider store={store}>
      <NavigationContainer ref={navigation} linking={linking}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Onboarding" component={Onboarding} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="FaqSection" component={Help} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Onboarding');
  // Slides repeat the same button texts, so a search is confined to one slide, counted from 1.
  return { store, analytics, scrolls, slide: (step: number) => within(screen.getByTestId(`onboarding-slide-${step}`)) };
}

const pageViews = (analytics: ReturnType<typeof installFakeAnalytics>) =>
  analytics.events().filter((event) => event.params?.action_id === 'onboarding_screen_pageview');

describe('the onboarding', () => {
  it('moves slide by slide with its main button only, then opens the sign-in and completes', async () => {
    const { store, scrolls, slide } = await renderOnboarding();
    expect(screen.getByTestId('onboarding-slides').props.scrollEnabled).toBe(false);
    // The index goes from 0 to 1, then 2. The third press finds it at the last index and returns
    // before scrolling, so two calls are recorded, not three.
    act(() => fireEvent.press(slide(1).getByText('CONTINUAR')));
    act(() => fireEvent.press(slide(2).getByText('CONTINUAR')));
    // Pressing again where the list already stands at the last slide moves nothing.
    act(() => fireEvent.press(slide(2).getByText('CONTINUAR')));
    expect(scrolls.mock.calls).toEqual([[{ index: 1, animated: true }], [{ index: 2, animated: true }]]);
    // Reaching the last slide is not completion; the flag changes with the press that leaves for
    // the sign-in.
    expect(store.getState().userDeviceData.hasCompletedOnboarding).toBe(false);

    act(() => fireEvent.press(slide(3).getByText('COMEÇAR')));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    expect(store.getState().userDeviceData.hasCompletedOnboarding).toBe(true);
  });

  it.each([1, 3])(
    '"Pular" on slide %i opens the sign-in; on the last slide it is invisible yet pressable',
    async (step) => {
      const { store, slide } = await renderOnboarding();
      const skip = slide(step).getByText('Pular');
      // A slide that sets no opacity counts as fully visible, hence the fallback of 1.
      const opacity = StyleSheet.flatten(slide(step).getByRole('link').props.style).opacity ?? 1;
      expect(opacity).toBe(step === 3 ? 0 : 1);
      act(() => fireEvent.press(skip));
      expect(await screen.findByTestId('screen-Login')).toBeTruthy();
      expect(store.getState().userDeviceData.hasCompletedOnboarding).toBe(true);
    },
  );

  // The two widths sit on either side of the breakpoint: 719 still gets the full width, and 720 is
  // the first to get half.
  it.each([
    [719, '100%'],
    [720, '50%'],
  ])('a window %i pixels wide draws the button block %s wide', async (width, blockWidth) => {
    // Must come before the render, so the first layout already sees the width under test.
    setWindowWidth(width);
    const { slide } = await renderOnboarding();
    expect(StyleSheet.flatten(slide(1).getByTestId('onboarding-buttons').props.style).width).toBe(blockWidth);
  });

  it('logs the page view each time the route gains focus', async () => {
    const { analytics } = await renderOnboarding();
    expect(pageViews(analytics)).toHaveLength(1);
    // Opening another route takes the focus away without unmounting the slides, so the second page
    // view comes from regaining focus and not from a new mount.
    act(() => navigation.navigate('FaqSection'));
    act(() => navigation.goBack());
    // Lets pending effects and promises finish before the events are counted.
    await act(async () => undefined);
    expect(pageViews(analytics)).toHaveLength(2);
    expect(pageViews(analytics)[0]).toEqual({
      name: 'pageview',
      params: expect.objectContaining({ action_type: 'pageview', action_trigger_type: 'auto' }),
    });
  });
});
