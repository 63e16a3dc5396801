/*
 * Opens the app through a link that no other route matches and checks the page shown for it.
 * openPath renders the shared harness and waits for navigation to settle; the tests then read the
 * current route from navigationRef and the text from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOnDevice } from '../../../testing/renderOnDevice';
import type { DeviceKind } from '../../../testing/devices';
import { NotFound } from '../NotFound';
import { Harness, navigationRef } from './harness';

/**
 * The harness builds no initial state when it has a link, so the empty stack has no effect here
 * and the "*" pattern alone leads to NotFound.
 */
async function openPath(kind: DeviceKind, path: string) {
  renderOnDevice(
    kind,
    <Harness screens={{ NotFound }} stack={[]} paths={{ NotFound: '*' }} initialUrl={`mivra://${path}`} />,
  );
  // The harness hands over the initial link through a promise; this empty act lets it resolve and
  // the route render.
  await act(async () => {});
}

describe('NotFound', () => {
  it.each<[DeviceKind, string, string, string]>([
    ['androidPhone', 'zelvo-ao-vivo', '🕖 Parece que essa transmissão já foi encerrada.', 'live-ended-animation'],
    [
      'androidTV',
      'programas/zelvo-ao-vivo-especial/x',
      '🕖 Parece que essa transmissão já foi encerrada.',
      'live-ended-animation',
    ],
    ['androidPhone', 'a/b/c/d/e', 'Ops 🫣, Parece que página não foi encontrada.', 'not-found-animation'],
    ['androidTV', 'a/b/c/d/e', 'Ops! Parece que página não foi encontrada.', 'not-found-animation'],
  ])('on %s the path %s says "%s"', async (kind, path, message, animation) => {
    await openPath(kind, path);
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotFound');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId(animation)).toBeTruthy();
  });

  it('opens the start page', async () => {
    await openPath('androidPhone', 'nada/por/aqui/mesmo/agora');
    fireEvent.press(screen.getByText('Página Inicial'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
