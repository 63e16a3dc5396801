import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../testing/testStore';
import type { TourLayerProps } from '../TourLayer';
import { TourProvider } from '../TourProvider';
import { useHeaderTour } from '../useHeaderTour';
import { buildTourSteps, type TourOperations } from '../useTourSteps';

/**
 * The `mock` prefix lets the factory below refer to this variable although Jest hoists `jest.mock`
 * above the imports. It is read when the layer renders, by which time it is initialised.
 */
const mockLayer: { props?: TourLayerProps } = {};
jest.mock('../TourLayer', () => ({
  TourLayer: (props: TourLayerProps) => {
    mockLayer.props = props;
    return null;
  },
}));

const SPOTLIGHT = [
  { spotlightTitle: 'Navegue', spotlightDescription: 'pelo menu' },
  { spotlightTitle: 'Sua lista', spotlightDescription: 'para depois' },
];

/**
 * Both operations push into one array, so a test sees their order and can add its own entries, as
 * `complete` does below.
 */
function operations() {
  const calls: string[] = [];
  const tour: TourOperations = { next: () => calls.push('next'), stop: () => calls.push('stop') };
  return { calls, tour };
}

describe('the tour steps', () => {
  it.each([
    [false, [['bottom', 'complete', 'stop']]],
    [
      true,
      [
        ['bottom', 'next'],
        ['top', 'complete', 'stop'],
      ],
    ],
  ])('with the bottom bar %s', (hasBottomMenu, expected) => {
    const { calls, tour } = operations();
    const complete = () => calls.push('complete');
    const steps = buildTourSteps({ spotlightData: SPOTLIGHT, hasBottomMenu, complete });
    const outcomes = steps.map((step) => {
      // Emptied in place because the operations hold this same array; the spread below copies the
      // entries out before the next step clears them.
      calls.length = 0;
      // Stands in for the overlay's own handling of "continue". With the bottom bar the header
      // therefore logs `next`, and the bar's step logs `complete` before `stop`.
      if (step.onBackdropPress === 'continue') tour.next();
      else step.onBackdropPress(tour);
      return [step.floatingProps.placement, ...calls];
    });
    expect(outcomes).toEqual(expected);
    expect(steps.every((step) => step.shape === 'rectangle')).toBe(true);
    expect(steps[0].floatingProps.offset).toEqual({ mainAxis: 5, crossAxis: 1 });
  });

  it.each([
    [SPOTLIGHT, ['Navegue', 'pelo menu']],
    [undefined, ['', '']],
    [[{ spotlightTitle: 7 }], ['', '']],
  ])('draws the bubble with the texts of %j; "Finalizar!" completes and stops', async (data, texts) => {
    const { store } = await createTestStore();
    const { calls, tour } = operations();
    // This `complete` is not connected to the store, so the flag checked below can come only from
    // the bubble's own button.
    const [step] = buildTourSteps({ spotlightData: data, hasBottomMenu: false, complete: jest.fn() });
    render(<Provider store={store}>{step.render(tour)}</Provider>);
    expect(screen.getByTestId('tour-bubble')).toHaveTextContent(`${texts.join('')}Finalizar!`);
    fireEvent.press(screen.getByText('Finalizar!'));
    expect(store.getState().userDeviceData.hasCompletedNavigationTour).toBe(true);
    expect(calls).toEqual(['stop']);
  });
});

function FakeHeader({ name, focused, done = false }: { name: string; focused: boolean; done?: boolean }) {
  // The layout handler is left unused, so spots in these tests come from attaching and starting,
  // not from `relayout`.
  const { anchor } = useHeaderTour(focused, done);
  return <View ref={anchor} testID={name} />;
}

describe('headers and the tour', () => {
  // The name's length makes places distinguishable: home gives x 4, search 6 and category 8.
  const spotOf = (name: string) => ({ x: name.length, y: 0, width: 100, height: 80 });
  const ui = (headers: ReactElement) => <TourProvider steps={[]}>{headers}</TourProvider>;
  // The asynchronous `act` lets the layer's import settle and applies the state updates that
  // follow it.
  const flush = () => act(async () => undefined);

  beforeEach(() => {
    // The holder outlives each test, and the last test relies on it being empty.
    mockLayer.props = undefined;
    // Each header reports a place of its own.
    jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: (...args: number[]) => void) => void },
        'measureInWindow',
      )
      .mockImplementation(function (this: { props: { testID: string } }, done) {
        const { x, y, width, height } = spotOf(this.props.testID);
        done(x, y, width, height);
      });
  });

  it('starts once per newly mounted header, never while a step is shown, with the focused header as the spot', async () => {
    render(ui(<FakeHeader name="home" focused />));
    await flush();
    expect(mockLayer.props?.startCount).toBe(1);
    expect(mockLayer.props?.spots[0]).toEqual(spotOf('home'));

    // A route on top: its header mounts focused, the covered one stays mounted; the running tour is not restarted.
    screen.rerender(
      ui(
        <>
          <FakeHeader name="home" focused={false} />
          <FakeHeader name="search" focused />
        </>,
      ),
    );
    await flush();
    expect(mockLayer.props?.startCount).toBe(1);
    // Attaching during a running tour measures at once, so the spot moves from x 4 to x 6 without
    // another start.
    expect(mockLayer.props?.spots[0]).toEqual(spotOf('search'));

    // Stopped but not completed (the app closed the overlay): the next new header starts it again.
    act(() => mockLayer.props?.onStopped());
    screen.rerender(
      ui(
        <>
          <FakeHeader name="home" focused={false} />
          <FakeHeader name="search" focused={false} />
          <FakeHeader name="category" focused />
        </>,
      ),
    );
    await flush();
    expect(mockLayer.props?.startCount).toBe(2);
    expect(mockLayer.props?.spots[0]).toEqual(spotOf('category'));
  });

  it('is not started by a header once the tour is completed', async () => {
    render(ui(<FakeHeader name="home" focused done />));
    await flush();
    expect(mockLayer.props).toBeUndefined();
  });
});
