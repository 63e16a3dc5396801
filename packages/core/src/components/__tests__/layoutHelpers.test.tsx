/*
 * Covers the small layout helpers on the native renderer: breakpoint selection, the mobile flags,
 * FocusGuide and WebDiv. The breakpoint rules are tested as a pure function with explicit widths,
 * then once through the hook with a changing window. FocusGuide and WebDiv are rendered on several
 * devices, because each draws a different tree depending on the device. For WebDiv a real
 * two-screen navigator is mounted, since its web TV behaviour depends on which screen is focused.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, Text, TVFocusGuideView, View } from 'react-native';

import type { DeviceKind } from '../../testing/devices';
import { renderOnDevice } from '../../testing/renderOnDevice';
import { FocusGuide } from '../FocusGuide';
import { isMobile } from '../isMobile';
import { isMobileOrSmallScreen } from '../isMobileOrSmallScreen';
import { pickBreakpointValue, useBreakpointValueGS, type BreakpointValues } from '../useBreakpointValueGS';
import { WebDiv } from '../WebDiv';

describe('useBreakpointValueGS', () => {
  // The widest breakpoint that the width has reached wins, whatever the key order. With { base: 1,
  // md: 2 } the switch falls exactly between 767 and 768, so the lower bound is inclusive. At
  // width 500, { md: 2 } gives undefined because there is no base to fall back on. A null value is
  // a real answer and does not fall through to base.
  it.each<[BreakpointValues<number | null>, number, number | null | undefined]>([
    [{ base: 1, md: 2 }, 767, 1],
    [{ base: 1, md: 2 }, 768, 2],
    [{ base: 1, md: 2 }, 1300, 2],
    [{ md: 2 }, 500, undefined],
    [{ base: 1, xs: 3 }, 400, 3],
    [{ base: 1, xs: 3 }, 399, 1],
    [{ xl: 32, lg: 32, base: 15 }, 991, 15],
    [{ xl: 32, lg: 32, base: 15 }, 992, 32],
    [{ xl: 32, lg: 32, base: 15 }, 1280, 32],
    [{ base: 1, sm: null }, 480, null],
    [{}, 2000, undefined],
  ])('%j at width %p gives %p', (values, width, expected) => {
    expect(pickBreakpointValue(values, width)).toBe(expected);
  });

  it('answers anew when the window width changes', () => {
    const original = Dimensions.get('window');
    // Dimensions.set notifies its listeners, so it runs inside act to let the hook render again
    // before the result is read.
    const setWidth = (width: number) =>
      act(() => Dimensions.set({ window: { ...original, width }, screen: Dimensions.get('screen') }));
    setWidth(500);
    const { result } = renderHook(() => useBreakpointValueGS({ base: 'narrow', md: 'wide' }));
    // result.current is replaced at each render, so it has to be read after each width change and
    // not kept.
    expect(result.current).toBe('narrow');
    setWidth(1024);
    expect(result.current).toBe('wide');
    // Dimensions is shared by the whole module, so the original width is put back for the tests
    // that follow.
    setWidth(original.width);
  });
});

describe('isMobile and isMobileOrSmallScreen', () => {
  it('answer true in the native build whatever the width', () => {
    // isMobile is a plain value, not a function, so it is fixed once the module is loaded.
    expect(isMobile).toBe(true);
    // Width 1920 and even an undefined width give true: in this build the width argument has no
    // influence.
    for (const width of [0, 320, 1920, undefined]) expect(isMobileOrSmallScreen(width)).toBe(true);
  });
});

describe('FocusGuide', () => {
  it.each<DeviceKind>(['androidPhone', 'tablet', 'mobileWeb'])('on %s draws its children without a wrapper', (kind) => {
    renderOnDevice(
      kind,
      <View testID="parent">
        <FocusGuide style={{ flex: 1 }} trapFocusUp>
          <Text>conteúdo</Text>
        </FocusGuide>
      </View>,
    );
    // The raw tree is inspected because a wrapper would be invisible to text queries: the Text
    // must be a direct child of the parent view.
    const parent = screen.toJSON() as { children: { type: string }[] };
    expect(parent.children.map((child) => child.type)).toEqual(['Text']);
    expect(screen.UNSAFE_queryAllByType(TVFocusGuideView)).toHaveLength(0);
  });

  // Shows that the guide passes its settings on by name and forwards its reference, which callers
  // need to move focus to it.
  it('on Android TV is a focus guide carrying every setting and the reference', () => {
    const ref = createRef<View>();
    renderOnDevice(
      'androidTV',
      <FocusGuide ref={ref} style={{ flex: 1 }} trapFocusUp trapFocusRight autoFocus testID="guide">
        <Text>conteúdo</Text>
      </FocusGuide>,
    );
    const guide = screen.UNSAFE_getByType(TVFocusGuideView);
    expect(guide.props).toEqual(
      expect.objectContaining({ trapFocusUp: true, trapFocusRight: true, autoFocus: true, style: { flex: 1 } }),
    );
    expect(ref.current).not.toBeNull();
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });

  // An empty guide would be a focus target with nothing to focus, so both kinds of TV are expected
  // to draw nothing.
  it.each<DeviceKind>(['androidTV', 'samsungTizen'])('on %s without children draws nothing', (kind) => {
    renderOnDevice(kind, <FocusGuide trapFocusUp>{null}</FocusGuide>);
    expect(screen.toJSON()).toBeNull();
  });
});

type Routes = { Home: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Created outside the components so that tests can navigate without a button. It works only once
 * TwoScreens is mounted, because the container attaches itself to it.
 */
const navigation = createNavigationContainerRef<Routes>();

function HomeScreen() {
  return (
    <WebDiv className="navigation-container">
      <Text>início</Text>
    </WebDiv>
  );
}

function OtherScreen() {
  return <Text>outra</Text>;
}

/**
 * Home comes first and is therefore the initial screen. Navigating to Other covers Home but leaves
 * it on the stack, which is the situation that the last tests need.
 */
function TwoScreens() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('WebDiv', () => {
  it.each<DeviceKind>(['androidPhone', 'androidTV', 'mobileWeb'])(
    'off web TVs on %s is a plain view with the style, and no reference',
    (kind) => {
      const ref = createRef<View>();
      renderOnDevice(
        kind,
        <WebDiv ref={ref} className="navigation-container" style={{ flex: 2 }} testID="div">
          <Text>filho</Text>
        </WebDiv>,
      );
      expect(StyleSheet.flatten(screen.getByTestId('div').props.style)).toEqual({ flex: 2 });
      // Off web TVs WebDiv never passes the reference on, so it stays null even though the view is
      // mounted. Callers must be ready for that.
      expect(ref.current).toBeNull();
    },
  );

  // Without a navigator there is no screen to lose focus, so the subtree has to be drawn as if
  // focused.
  it('on a web TV outside any screen draws its subtree and attaches the reference', () => {
    const ref = createRef<View>();
    renderOnDevice(
      'samsungTizen',
      <WebDiv ref={ref} className="navigation-container">
        <Text>filho</Text>
      </WebDiv>,
    );
    expect(screen.getByText('filho')).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });

  it('on a web TV draws nothing while its screen is covered, and returns when it is focused again', async () => {
    renderOnDevice('samsungTizen', <TwoScreens />);
    // The find queries wait, since the navigator may need more than one render before a screen
    // appears.
    expect(await screen.findByText('início')).toBeTruthy();
    act(() => navigation.navigate('Other'));
    expect(await screen.findByText('outra')).toBeTruthy();
    // Covered screens can be hidden from accessibility while still mounted, and the query would
    // skip those by default. Including hidden elements proves that the subtree is really gone, not
    // just hidden.
    expect(screen.queryByText('início', { includeHiddenElements: true })).toBeNull();
    act(() => navigation.goBack());
    // Home was unmounted below its WebDiv, so this is a new mount of the subtree: state held
    // inside it does not survive being covered.
    expect(await screen.findByText('início')).toBeTruthy();
  });

  it('on a phone keeps a covered screen drawn', async () => {
    renderOnDevice('androidPhone', <TwoScreens />);
    expect(await screen.findByText('início')).toBeTruthy();
    act(() => navigation.navigate('Other'));
    expect(await screen.findByText('outra')).toBeTruthy();
    // Hidden elements are included again, this time because the covered text is still in the tree
    // but may be hidden from the default query.
    expect(screen.queryByText('início', { includeHiddenElements: true })).toBeTruthy();
  });
});
