/*
 * Checks when the restored-state gate lets its children through, and which settings each kind of
 * device gets. A hand-made persistor lets a case choose the moment of restoration, and fake timers
 * let it step through the wait to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { platformFor } from '../../testing/devices';
import { RestoredStateGate, restoredStateGateConfig } from '../RestoredStateGate';

/**
 * Offers only the two persistor members the gate uses, `getState` and `subscribe`, hence the cast.
 */
function fakePersistor() {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  return {
    persistor,
    // The flag changes before the listeners run, because the gate's listener reads `getState`
    // again and would otherwise still see false.
    restore: () => {
      bootstrapped = true;
      listeners.forEach((listener) => listener());
    },
  };
}

describe('restored-state gate', () => {
  it.each([
    ['lgWebOS', false, 0],
    ['samsungTizen', true, 4000],
    ['androidTV', true, 4000],
    ['androidPhone', true, 4000],
  ] as const)('on %s shows the splash: %s, waits %i ms more', (kind, showSplash, extraWaitMs) => {
    expect(restoredStateGateConfig(platformFor(kind).Version)).toEqual({ showSplash, extraWaitMs });
  });

  it('lifts only after the state is restored and the extra wait has passed', () => {
    jest.useFakeTimers();
    const { persistor, restore } = fakePersistor();
    render(
      <RestoredStateGate persistor={persistor} loading={<Text>carregando</Text>} extraWaitMs={4000}>
        <Text>app</Text>
      </RestoredStateGate>,
    );
    // Time before the restoration does not count towards the wait, however long it is.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText('carregando')).toBeTruthy();
    // Has its own `act` so that the effect which starts the timer has run before the clock moves
    // on.
    act(() => restore());
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.queryByText('app')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('app')).toBeTruthy();
    jest.useRealTimers();
  });

  // With a wait of 0 no timer is started: the gate lifts in the render that follows the
  // restoration, so real timers will do.
  it('lifts at once without a wait', () => {
    const { persistor, restore } = fakePersistor();
    render(
      <RestoredStateGate persistor={persistor} loading={null} extraWaitMs={0}>
        <Text>app</Text>
      </RestoredStateGate>,
    );
    expect(screen.queryByText('app')).toBeNull();
    act(() => restore());
    expect(screen.getByText('app')).toBeTruthy();
  });
});
