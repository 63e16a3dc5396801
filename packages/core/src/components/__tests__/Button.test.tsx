/*
 * Pins down how Button looks and behaves for its variants, sizes and devices, on the native test
 * renderer. Most tests render one button, find it by its test id or label, and compare the
 * flattened style with a table row. The focus suite crosses the variants with devices and focus
 * settings, while later suites cover labels, spinners, gradient colours and icons, then the back
 * and sidebar-menu looks. Variant is accepted as a free string, so names without a look of their
 * own are tested next to the real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import Svg from 'react-native-svg';

import type { DeviceKind } from '../../testing/devices';
import { renderOnDevice } from '../../testing/renderOnDevice';
import { theme } from '../../theme';
import { Button, type ButtonVariant } from '../Button';

/**
 * The unknown name and undefined are here so that the border rules are also proved for the
 * fallback look.
 */
const VARIANTS: (ButtonVariant | undefined)[] = [
  'gradient',
  'back',
  'clean',
  'ghost',
  'outline',
  'sidebar-menu',
  'solid',
  'invisible',
  'no-such-look',
  undefined,
];

/**
 * Flattening merges nested style arrays in order, so the result holds the values that win. It
 * reads the current tree at each call and must be called again after a focus change.
 */
function pressableStyle() {
  return StyleSheet.flatten(screen.getByTestId('button').props.style);
}

/**
 * The act wrapper lets the state change caused by the event render before the next assertion reads
 * the style.
 */
function focus(kind: 'focus' | 'blur') {
  act(() => {
    fireEvent(screen.getByTestId('button'), kind, { nativeEvent: {} });
  });
}

describe('Button focus border (variant × focus × device)', () => {
  const devices: DeviceKind[] = ['androidPhone', 'androidTV', 'samsungTizen'];
  // Builds the full cross product: 10 variants × 3 devices × 2 useTVFocus values × 2 border
  // colours gives 120 cases.
  const cases = VARIANTS.flatMap((variant) =>
    devices.flatMap((device) =>
      [true, false].flatMap((useTVFocus) =>
        [undefined, '#123456'].map((borderColor) => ({ variant, device, useTVFocus, borderColor })),
      ),
    ),
  );

  it.each(cases)('$variant on $device, useTVFocus $useTVFocus, borderColor $borderColor', (c) => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderOnDevice(
      c.device,
      <Button
        testID="button"
        variant={c.variant}
        useTVFocus={c.useTVFocus}
        borderColor={c.borderColor}
        style={{ borderWidth: 0, borderColor: 'green' }}
        onFocus={onFocus}
        onBlur={onBlur}
      >
        Assistir
      </Button>,
    );
    // The caller's style asks for borderWidth 0 and green, and both lose: the frame stays 2 wide
    // and takes the borderColor prop, or transparent without one. A constant width also means that
    // focus changes only the colour, not the size.
    const resting = c.borderColor ?? 'transparent';
    expect(pressableStyle()).toEqual(expect.objectContaining({ borderWidth: 2, borderColor: resting }));

    focus('focus');
    // Red needs both Android TV and useTVFocus. On samsungTizen the border keeps its resting
    // colour even with useTVFocus on, yet the focus callback still runs once on every device.
    const showsFocus = c.device === 'androidTV' && c.useTVFocus;
    expect(pressableStyle().borderColor).toBe(showsFocus ? 'red' : resting);
    expect(onFocus).toHaveBeenCalledTimes(1);

    focus('blur');
    // Blur must bring back the resting colour, such as '#123456' when that was given, and not
    // simply clear the border.
    expect(pressableStyle().borderColor).toBe(resting);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('Button looks on a phone', () => {
  it.each([
    ['gradient', 'button'],
    ['back', 'button'],
    ['outline', 'button'],
    ['solid', 'button'],
    ['clean', undefined],
    ['ghost', undefined],
    ['sidebar-menu', undefined],
    ['invisible', undefined],
  ])('%s has the role %p, and a caller role replaces it', (variant, role) => {
    const { rerender } = renderOnDevice('androidPhone', <Button testID="button" variant={variant} />);
    expect(screen.getByTestId('button').props.role).toBe(role);
    // The same button is updated in place, which shows that an explicit role wins both where the
    // variant sets 'button' and where it sets none.
    rerender(<Button testID="button" variant={variant} role="link" />);
    expect(screen.getByTestId('button').props.role).toBe('link');
  });

  // All rows use size 'lg', which gives the font size 18. The caller's textStyle adds
  // letterSpacing without removing the variant's own values, and textTransform reaches the label
  // too.
  it.each([
    ['ghost', { fontFamily: 'system-ui', fontSize: 18, fontWeight: '600', color: 'white', marginTop: -1 }],
    ['gradient', { fontFamily: 'system-ui', fontSize: 18, fontWeight: '600', color: 'white', lineHeight: 22 }],
    ['solid', { fontFamily: 'system-ui', fontSize: 18, color: 'white' }],
    ['outline', { fontSize: 18, marginVertical: 4 }],
  ])('%s draws its label with its own style, then textStyle', (variant, labelStyle) => {
    renderOnDevice(
      'androidPhone',
      <Button variant={variant} size="lg" textTransform="uppercase" textStyle={{ letterSpacing: 1 }}>
        Entrar
      </Button>,
    );
    const style = StyleSheet.flatten(screen.getByText('Entrar').props.style);
    expect(style).toEqual(expect.objectContaining({ ...labelStyle, textTransform: 'uppercase', letterSpacing: 1 }));
  });

  // No size means 16. An unknown size such as 'huge' does not fall back to that: the label is left
  // without a font size.
  it.each([
    [undefined, 16],
    ['xs', 12],
    ['xl', 20],
    ['huge', undefined],
  ])('size %p gives the label size %p', (size, fontSize) => {
    renderOnDevice('androidPhone', <Button size={size}>Entrar</Button>);
    expect(StyleSheet.flatten(screen.getByText('Entrar').props.style).fontSize).toBe(fontSize);
  });

  // 'clean' and 'sidebar-menu' ignore isLoading, so a caller using them gets no visual sign of
  // loading.
  it.each([
    ['gradient', true],
    ['ghost', true],
    ['outline', true],
    ['solid', true],
    ['clean', false],
    ['sidebar-menu', false],
  ])('%s with isLoading draws a spinner: %p', (variant, spinner) => {
    renderOnDevice(
      'androidPhone',
      <Button variant={variant} isLoading>
        Entrar
      </Button>,
    );
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
  });

  // The last two columns are the radius with and without rounded. 'ghost' goes from 4 to 50 and
  // 'sidebar-menu' from 5 to 50, 'outline' has a radius only when rounded, and 'solid' has none on
  // the pressable either way.
  it.each([
    ['ghost', 50, 4],
    ['outline', 50, undefined],
    ['sidebar-menu', 50, 5],
    ['solid', undefined, undefined],
  ])('%s takes rounded into its corner radius', (variant, rounded, plain) => {
    const { rerender } = renderOnDevice('androidPhone', <Button testID="button" variant={variant} rounded />);
    expect(pressableStyle().borderRadius).toBe(rounded);
    rerender(<Button testID="button" variant={variant} />);
    expect(pressableStyle().borderRadius).toBe(plain);
  });

  it('uses the gradient fill look in the primary colours for "gradient", unknown variants and none', () => {
    for (const variant of ['gradient', 'unheard-of', undefined]) {
      const { unmount } = renderOnDevice('androidPhone', <Button variant={variant}>Ir</Button>);
      const gradient = screen.UNSAFE_getByType(LinearGradient);
      expect(gradient.props.colors).toEqual(theme.gradient_colors.primary);
      expect(gradient.props.locations).toEqual([0.1, 0.2, 0.5, 1]);
      // Unmounting makes each variant start from a fresh mount, so no gradient from the previous
      // round can satisfy the check.
      unmount();
    }
  });

  it.each([
    ['secondary', theme.gradient_colors.secondary],
    ['newBtnColors', ['#17b56e', '#4adc9a', '#17b56e', '#4adc9a']],
  ])('takes the %s colour set of the gradient fill look', (gradientVariant, colors) => {
    renderOnDevice('androidPhone', <Button gradientVariant={gradientVariant}>Ir</Button>);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  });

  it('draws the outline icon without a right margin when there is no label', () => {
    const { rerender } = renderOnDevice(
      'androidPhone',
      <Button variant="outline" iconType="Play" iconStyle={{ testID: 'icon' }} />,
    );
    // A function rather than a value, because the icon has to be looked up again after the
    // rerender below.
    const margin = () => {
      // The icon's wrapper is the nearest plain view above the drawing.
      let node = screen.getByTestId('icon').parent;
      // Component nodes have a function or object as their type and only host nodes have a string,
      // so the climb skips components until it meets a host 'View'. The cast allows the comparison
      // with a string.
      while (node && (node.type as unknown) !== 'View') node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.marginRight;
    };
    expect(margin()).toBe(0);
    rerender(
      <Button variant="outline" iconType="Play" iconStyle={{ testID: 'icon' }}>
        Play
      </Button>,
    );
    // With a label present the icon keeps a gap of 4 from it; without one the margin is 0, so that
    // the lone icon is not pushed off centre.
    expect(margin()).toBe(4);
  });

  // The cast gets a name past the type check that it would otherwise reject, as could happen with
  // names that arrive as data at run time.
  it('draws no icon for an iconType that names none', () => {
    renderOnDevice(
      'androidPhone',
      <Button variant="solid" iconType={'Nope' as 'Play'} iconStyle={{ testID: 'icon' }} />,
    );
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});

describe('Back look', () => {
  it('draws TurnBack by default and never its children', () => {
    renderOnDevice(
      'androidPhone',
      <Button variant="back" iconStyle={{ testID: 'icon' }}>
        <Text>hidden</Text>
      </Button>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    // The default size is passed to the drawing as the strings '50', not as numbers, so a numeric
    // comparison would fail.
    expect(screen.getByTestId('icon').props).toEqual(expect.objectContaining({ width: '50', height: '50' }));
  });

  // TurnBack is the default only when iconType is absent; a wrong name leaves the circle empty
  // instead of falling back to it.
  it('draws nothing in its circle for an iconType that is no icon', () => {
    renderOnDevice('androidPhone', <Button testID="button" variant="back" iconType={'Nope' as 'Play'} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  // Android TV halves the size: 68 / 2 = 34. The radius of 50 is more than half of 34, which makes
  // the shape a full circle, and the caller's marginLeft is kept.
  it('is a circle calcSizeForTv(68) across on Android TV with the frame border', () => {
    renderOnDevice('androidTV', <Button testID="button" variant="back" style={{ marginLeft: 12, marginTop: 4 }} />);
    expect(pressableStyle()).toEqual(
      expect.objectContaining({ width: 34, height: 34, borderRadius: 50, padding: 5, borderWidth: 2, marginLeft: 12 }),
    );
  });
});

describe('Sidebar-menu look', () => {
  // The two rows change activation and openness together: the colour follows isActivated and the
  // opacity follows isOpen. A closed menu keeps its label in the tree at opacity 0.
  it.each([
    [true, true, '#7A8CFF', 1],
    [false, false, '#FFF', 0],
  ])('activated %p and open %p: colour %p, label opacity %p', (isActivated, isOpen, color, opacity) => {
    const onButtonEnter = jest.fn();
    renderOnDevice(
      'samsungTizen',
      <Button
        testID="button"
        variant="sidebar-menu"
        iconType="HouseWindow"
        iconStyle={{ width: 30, height: 30, testID: 'icon' }}
        isActivated={isActivated}
        isOpen={isOpen}
        onButtonEnter={onButtonEnter}
      >
        Início
      </Button>,
    );
    const label = StyleSheet.flatten(screen.getByText('Início').props.style);
    // The font size is 20 divided by the web TV factor 1.5, about 13.33.
    expect(label).toEqual(expect.objectContaining({ color, opacity, fontSize: 20 / 1.5 }));
    expect(screen.getByText('Início').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('button').props.id).toBe('sidebar-menu__button');
    fireEvent.press(screen.getByTestId('button'));
    expect(onButtonEnter).toHaveBeenCalledTimes(1);
  });
});
