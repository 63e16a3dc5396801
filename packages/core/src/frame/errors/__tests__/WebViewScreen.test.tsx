/*
 * Checks which addresses the in-app page loads on a phone and which ones lead to the not-found
 * page instead. The native web view is replaced by a plain view, so a test can find it by its test
 * id and read the source it was given. openWebView starts on the start page and then navigates
 * with the address as a route parameter.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderOnDevice } from '../../../testing/renderOnDevice';
import { WebViewScreen } from '../WebViewScreen';
import { Harness, navigationRef } from './harness';

// Jest lifts this call above the imports, so the factory has to fetch its modules itself.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'web-page' }) };
});

async function openWebView(productUrl: string, pageTitle?: string) {
  renderOnDevice('androidPhone', <Harness screens={{ WebView: WebViewScreen as ComponentType<object> }} stack={[]} />);
  await act(async () => {});
  act(() => navigationRef.navigate('WebView', { data: { productUrl, pageTitle } }));
  await act(async () => {});
}

describe('WebViewScreen', () => {
  it.each(['https://noticias.example/materia', 'http://127.0.0.1:4000/portal/noticias', '  HTTPS://Example.com/a  '])(
    'loads the web address %s',
    async (address) => {
      await openWebView(address, 'Notícias');
      expect(screen.getByTestId('web-page').props.source).toEqual({ uri: address.trim() });
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Notícias' });
    },
  );

  it.each([
    'javascript:alert(1)',
    'file:///data/data/app/secret',
    'intent://scan/#Intent;scheme=zxing;end',
    'mivra://home',
    'https://',
    '',
  ])('shows the not-found page for %j', async (address) => {
    await openWebView(address);
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByTestId('not-found')).toBeTruthy();
  });
});
