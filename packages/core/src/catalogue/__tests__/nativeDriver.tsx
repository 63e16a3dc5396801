/*
 * Carries out the card actions of the shared cases on the React Native test renderer. A case first
 * draws its element, then finds links on the current screen and hands them back to be pressed,
 * focused or blurred.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderOnDevice } from '../../testing/renderOnDevice';
import { appWith } from './cardHarness';
import type { CardDriver } from './cardDriver';

/** An element of the test renderer's tree. */
export type ReactTestInstance = ReturnType<typeof screen.getByText>;

export const nativeDriver: CardDriver = {
  async draw(kind, ui) {
    renderOnDevice(kind, await appWith(ui));
    // An empty async act lets promises started by the first render settle, so their state updates
    // are applied before the case looks at the screen.
    await act(async () => {});
  },
  links: () => screen.queryAllByRole('link'),
  async press(link) {
    fireEvent.press(link as ReactTestInstance);
    await act(async () => {});
  },
  async focus(link) {
    await act(async () => fireEvent(link as ReactTestInstance, 'focus', { nativeEvent: {} }));
  },
  async blur(link) {
    await act(async () => fireEvent(link as ReactTestInstance, 'blur', { nativeEvent: {} }));
  },
  borderColor(link) {
    const style = StyleSheet.flatten((link as ReactTestInstance).props.style) as { borderColor?: string } | undefined;
    // A link without a border gives an empty text, so callers can match the colour without
    // checking for undefined.
    return style?.borderColor ?? '';
  },
  hasText: (text) => screen.queryByText(text) !== null,
};
