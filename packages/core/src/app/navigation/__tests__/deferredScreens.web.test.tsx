/*
 * Checks the web form of the deferred screens: that its hand-written list matches the chunk
 * modules, and that a screen appears only after its module has loaded. The second test draws with
 * react-dom into a real DOM node, with the program chunk replaced by a small fake that prints its
 * programId.
 */
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import * as deferredScreens from '../deferredScreens';
import { ProgramScreenPerformaticShield } from '../deferredScreens';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom ships no types in this project
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

// Tells React that act is in use here; without it React warns about updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function FakeProgramScreen({ route }: { route: { params: { programId: string } } }) {
  return <Text testID="program-screen">{route.params.programId}</Text>;
}

jest.mock('../screenChunks/programScreens', () => ({
  // Looks up mockProgramScreen only when drawn, because this factory is lifted above that
  // constant.
  ProgramScreenPerformaticShield: (props: never) => mockProgramScreen(props),
}));
const mockProgramScreen = (props: never) => FakeProgramScreen(props);

describe('the route screens loaded on first use on the web', () => {
  it('names every screen of the chunk modules, and nothing else', () => {
    // requireActual passes by the mock above, so the real export names are compared. A screen
    // added to a chunk but not to the deferred list fails here.
    const chunkScreens = [
      jest.requireActual('../screenChunks/pageScreens'),
      jest.requireActual('../screenChunks/programScreens'),
      jest.requireActual('../screenChunks/tvHelpScreens'),
    ].flatMap((module: object) => Object.keys(module));
    expect(Object.keys(deferredScreens).sort()).toEqual(chunkScreens.sort());
  });

  it('draws nothing until the chunk has arrived, then the screen with the props it was given', async () => {
    document.body.innerHTML = '<div id="app"></div>';
    const app = document.getElementById('app')!;
    const root = createRoot(app);
    const Screen = ProgramScreenPerformaticShield as unknown as (props: { route: object }) => ReactNode;
    act(() => root.render(<Screen route={{ params: { programId: 'o-ultimo-farol' } }} />));
    expect(app.textContent).toBe('');
    // The asynchronous act lets the import's promises settle and React draw again.
    await act(async () => {
      await Promise.resolve();
    });
    expect(document.querySelector('[data-testid="program-screen"]')?.textContent).toBe('o-ultimo-farol');
    act(() => root.unmount());
  });
});
