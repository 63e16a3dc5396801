/*
 * Checks the web form of the in-app page on a TV browser device: a web address is shown in an
 * iframe, anything else gives the still picture. openWebView goes through the same harness and
 * route parameters as an in-app navigation would.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { images } from '../../../assets';
import { renderOnDevice } from '../../../testing/renderOnDevice';
import { WebViewScreen } from '../WebViewScreen';
import { Harness, navigationRef } from './harness';

async function openWebView(productUrl: string) {
  renderOnDevice('samsungTizen', <Harness screens={{ WebView: WebViewScreen as ComponentType<object> }} stack={[]} />);
  // The container has to be ready before navigationRef can navigate, so the start page settles
  // first.
  await act(async () => {});
  act(() => navigationRef.navigate('WebView', { data: { productUrl, pageTitle: 'Notícias' } }));
  await act(async () => {});
}

describe('WebViewScreen on the web', () => {
  it('shows the page in a sandboxed frame that cannot move the app', async () => {
    await openWebView('https://noticias.example/materia');
    const frame = screen.UNSAFE_getByProps({ src: 'https://noticias.example/materia' });
    expect(frame.type).toBe('iframe');
    expect(frame.props.sandbox).toContain('allow-scripts');
    // On a string this is a substring check, so it also rules out longer tokens such as
    // allow-top-navigation-by-user-activation. Without such a token the browser keeps the framed
    // page from navigating the top window.
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
  });

  it('shows the still not-found picture for an address that is no web page', async () => {
    await openWebView('javascript:alert(1)');
    expect(screen.UNSAFE_queryByProps({ src: 'javascript:alert(1)' })).toBeNull();
    // Host elements of the web build carry no testID: the still is found as the image view itself.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images.notFoundStill);
  });
});
