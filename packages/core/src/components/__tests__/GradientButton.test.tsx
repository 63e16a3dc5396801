/*
 * Checks the gradient button's colours, sizing and focus handling on the native test renderer.
 * Colours and width are read from the LinearGradient node, while the border, height and id are
 * read from the pressable found by its test id. Focus and blur are fired as events, after which
 * the style is read again, so the tests follow the path from event to state to border colour. The
 * last test fixes the order of precedence between the button's own behaviour and the caller's
 * props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import type { DeviceKind } from '../../testing/devices';
import { renderOnDevice } from '../../testing/renderOnDevice';
import { GradientButton } from '../GradientButton';

/**
 * Looks the node up at each call, because the props seen before a focus event do not show the
 * border drawn after it.
 */
function pressable() {
  return screen.getByTestId('cta');
}

describe('GradientButton', () => {
  it('is green by default, bottom to top, and spans 100% without a numeric width', () => {
    renderOnDevice(
      'androidPhone',
      <GradientButton testID="cta">
        <Text>Assistir</Text>
      </GradientButton>,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // The gradient runs from y 1 to y 0, so the first colour sits at the bottom edge and the
    // second at the top.
    expect(gradient.props).toEqual(
      expect.objectContaining({ colors: ['#00AD5C', '#6DFFBC'], start: { x: 0, y: 1 }, end: { x: 0, y: 0 } }),
    );
    expect(StyleSheet.flatten(gradient.props.style).width).toBe('100%');
    expect(StyleSheet.flatten(pressable().props.style)).toEqual(
      expect.objectContaining({ height: 'auto', minWidth: '100%', borderWidth: 2, borderColor: 'transparent' }),
    );
    expect(pressable().props.id).toBe('linearGradientButton');
    expect(screen.getByText('Assistir')).toBeTruthy();
  });

  it.each([
    ['secondary', ['#2240FFF2', '#6DFFBCF2']],
    ['tertiary', ['#19285e', '#1e2c5e']],
    ['quaternary', ['#0007384D', '#0007384D']],
  ] as const)('draws the %s colours', (gradientVariant, colors) => {
    renderOnDevice('androidPhone', <GradientButton gradientVariant={gradientVariant} width={240} height={48} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(colors);
    // A numeric width reaches the gradient itself; the default case above shows '100%' in its
    // place.
    expect(StyleSheet.flatten(gradient.props.style).width).toBe(240);
  });

  // Only the first row turns red. It takes Android TV together with useTVFocus; the web TV keeps a
  // transparent border even with the flag on.
  it.each<[DeviceKind, boolean, string]>([
    ['androidTV', true, 'red'],
    ['androidTV', false, 'transparent'],
    ['androidPhone', true, 'transparent'],
    ['samsungTizen', true, 'transparent'],
  ])(
    'on %s with useTVFocus %p shows %p while focused, and calls its handlers without arguments',
    (kind, tv, colour) => {
      const onBtnFocus = jest.fn();
      const onBtnBlur = jest.fn();
      renderOnDevice(
        kind,
        <GradientButton testID="cta" useTVFocus={tv} onBtnFocus={onBtnFocus} onBtnBlur={onBtnBlur}>
          <Text>Entrar</Text>
        </GradientButton>,
      );
      act(() => fireEvent(pressable(), 'focus', { nativeEvent: {} }));
      expect(StyleSheet.flatten(pressable().props.style).borderColor).toBe(colour);
      // An empty toHaveBeenCalledWith demands a call with no arguments at all, so passing the
      // event through to the callback would fail here.
      expect(onBtnFocus).toHaveBeenCalledWith();
      act(() => fireEvent(pressable(), 'blur', { nativeEvent: {} }));
      expect(StyleSheet.flatten(pressable().props.style).borderColor).toBe('transparent');
      expect(onBtnBlur).toHaveBeenCalledWith();
    },
  );

  it("lets a caller's style and focus handler win", () => {
    const onFocus = jest.fn();
    const onBtnFocus = jest.fn();
    renderOnDevice(
      'androidTV',
      <GradientButton
        testID="cta"
        useTVFocus
        style={{ borderColor: '#abcdef' }}
        onFocus={onFocus}
        onBtnFocus={onBtnFocus}
      />,
    );
    act(() => fireEvent(pressable(), 'focus', { nativeEvent: {} }));
    expect(onFocus).toHaveBeenCalledTimes(1);
    // onFocus replaces the built-in handler rather than running beside it, so a caller who sets it
    // no longer gets onBtnFocus.
    expect(onBtnFocus).not.toHaveBeenCalled();
    // This device and flag would normally give red on focus. The caller's colour still shows, so
    // style has the last word on the border.
    expect(StyleSheet.flatten(pressable().props.style).borderColor).toBe('#abcdef');
  });
});
