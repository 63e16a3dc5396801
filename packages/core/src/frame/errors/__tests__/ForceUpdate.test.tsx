/*
 * Checks the update page on simulated devices: which store address its button opens, what it does
 * when opening fails, and how it switches the bottom bar off and on. Each test renders through
 * renderForceUpdate, whose fresh store keeps the bottom-bar flag of one test out of the next.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { deploymentSettings } from '../../../platform';
import { profileSlice } from '../../../store/profileSlice';
import { renderOnDevice } from '../../../testing/renderOnDevice';
import type { DeviceKind } from '../../../testing/devices';
import { ForceUpdate } from '../ForceUpdate';

function renderForceUpdate(kind: DeviceKind) {
  const store = configureStore({ reducer: { profile: profileSlice.reducer } });
  renderOnDevice(
    kind,
    <Provider store={store}>
      <ForceUpdate />
    </Provider>,
  );
  return store;
}

/**
 * Mirrors the language suffix for the expected value: an address that already has a query gets
 * "&hl=pt_BR", one without gets "?hl=pt_BR".
 */
function withLanguage(address: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}hl=pt_BR`;
}

describe('ForceUpdate', () => {
  // The addresses are wrapped in functions so that the settings are read when a test runs, not
  // while this table is being built.
  it.each<[DeviceKind, () => string]>([
    ['androidPhone', () => withLanguage(deploymentSettings.storePageAndroid)],
    ['iosPhone', () => deploymentSettings.storePageIos],
    ['tablet', () => deploymentSettings.storePageIos],
  ])('on %s opens the app store page', (kind, expected) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderForceUpdate(kind);
    fireEvent.press(screen.getByText('Atualizar Agora!'));
    expect(openURL).toHaveBeenCalledWith(expected());
  });

  it('writes a failure to open the store page to the console and stays', async () => {
    const failure = new Error('no store');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderForceUpdate('androidPhone');
    fireEvent.press(screen.getByText('Atualizar Agora!'));
    // The rejection is delivered in microtasks after the press has returned; without these turns
    // the console would be checked too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(consoleError).toHaveBeenCalledWith('Failed to open URL:', failure);
    expect(screen.getByText('Hora de atualizar!')).toBeTruthy();
  });

  it('hides the bottom bar while shown', () => {
    const store = renderForceUpdate('androidPhone');
    expect(store.getState().profile.showBottomBar).toBe(false);
    // The store outlives the rendered tree, so the flag can still be read after unmounting.
    screen.unmount();
    expect(store.getState().profile.showBottomBar).toBe(true);
  });
});
