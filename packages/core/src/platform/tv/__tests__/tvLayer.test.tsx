/*
 * Runs the native TV layer against simulated remote events and checks what reaches the installed
 * handlers. Key events enter through the device event emitter or the fake remote, pass the name
 * filter and fan out from one shared subscription. Back requests take a separate route that ends
 * at the first handler returning true. The key subscription is module state, so handlers must be
 * gone before the next test, by unmounting or by calling their release.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { act } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { emitTvKey, pressTvBack, pressTvKey } from '../../../testing/fakeRemote';
import {
  TvFocusProvider,
  addTvKeyListener,
  attachTvFocusHandle,
  requestTvFocus,
  useTvBackHandler,
  useTvKeyHandler,
  type TvKeyEvent,
} from '..';

/**
 * The emitter is shared by the whole test file, so counts are compared with a starting value
 * instead of zero.
 */
const listenerCount = () => DeviceEventEmitter.listenerCount('onHWKeyEvent');

describe('native TV key source', () => {
  it('delivers every named key, down and up, to every installed handler', () => {
    const first = jest.fn<void, [TvKeyEvent]>();
    const second = jest.fn<void, [TvKeyEvent]>();
    renderHook(() => {
      useTvKeyHandler(first);
      useTvKeyHandler(second);
    });
    act(() => pressTvKey('playPause'));
    act(() => emitTvKey('longLeft', 0, 42));
    const expected = [
      { eventType: 'playPause', eventKeyAction: 0 },
      { eventType: 'playPause', eventKeyAction: 1 },
      { eventType: 'longLeft', eventKeyAction: 0, tag: 42 },
    ];
    for (const handler of [first, second]) {
      // Delivered events carry a tag property even when it is undefined, so just the listed fields
      // are matched.
      expect(handler.mock.calls.map(([event]) => event)).toEqual(expected.map((e) => expect.objectContaining(e)));
    }
  });

  it('drops events that are no named key', () => {
    const handler = jest.fn();
    renderHook(() => useTvKeyHandler(handler));
    // The name pan is not in TV_KEY_NAMES, so the event is dropped before the listeners are
    // walked.
    act(() => DeviceEventEmitter.emit('onHWKeyEvent', { eventType: 'pan', eventKeyAction: 0 }));
    expect(handler).not.toHaveBeenCalled();
  });

  it('shares one native subscription and releases it with the last handler', () => {
    const before = listenerCount();
    const one = renderHook(() => useTvKeyHandler(jest.fn()));
    const two = renderHook(() => useTvKeyHandler(jest.fn()));
    // The first listener starts the source and the second joins it, so two hooks add one emitter
    // listener.
    expect(listenerCount()).toBe(before + 1);
    one.unmount();
    expect(listenerCount()).toBe(before + 1);
    two.unmount();
    expect(listenerCount()).toBe(before);
  });

  it('installs nothing while disabled, and always calls the latest handler', () => {
    const handler = jest.fn();
    const { rerender } = renderHook(
      ({ enabled, tag }: { enabled: boolean; tag: string }) => useTvKeyHandler(() => handler(tag), enabled),
      {
        initialProps: { enabled: false, tag: 'a' },
      },
    );
    act(() => emitTvKey('select'));
    expect(handler).not.toHaveBeenCalled();
    rerender({ enabled: true, tag: 'b' });
    act(() => emitTvKey('select'));
    // enabled stays true, so nothing is reinstalled; the hook's ref picks up the new closure, and
    // the next key reports c.
    rerender({ enabled: true, tag: 'c' });
    act(() => emitTvKey('select'));
    expect(handler.mock.calls).toEqual([['b'], ['c']]);
  });

  it('lets every handler see a key even when one throws, then raises that error', () => {
    const later = jest.fn();
    // Listeners run in the order they were added, so this one throws first and would cut off the
    // later one if its error were not held back until the loop ends.
    const releaseFirst = addTvKeyListener(() => {
      throw new Error('handler failed');
    });
    const releaseLater = addTvKeyListener(later);
    expect(() => emitTvKey('up')).toThrow('handler failed');
    expect(later).toHaveBeenCalledTimes(1);
    releaseFirst();
    releaseLater();
  });
});

describe('native back requests', () => {
  it('asks the newest handler first and stops at the one that handles it', () => {
    const calls: string[] = [];
    const older = renderHook(() => useTvBackHandler(() => (calls.push('older'), true)));
    const newer = renderHook(
      ({ handles }: { handles: boolean }) => useTvBackHandler(() => (calls.push('newer'), handles)),
      {
        initialProps: { handles: true },
      },
    );
    act(() => pressTvBack());
    expect(calls).toEqual(['newer']);
    // The installed listener reads its handler through a ref, so this render changes the answer
    // without moving newer from its place.
    newer.rerender({ handles: false });
    act(() => pressTvBack());
    expect(calls).toEqual(['newer', 'newer', 'older']);
    newer.unmount();
    older.unmount();
  });
});

describe('native TV focus layer', () => {
  it('mounts the provider as a pass-through', () => {
    render(
      <TvFocusProvider>
        <Text>app</Text>
      </TvFocusProvider>,
    );
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('asks a handle for the focus and leaves handles as the toolkit made them', () => {
    const handle = { requestTVFocus: jest.fn() };
    expect(attachTvFocusHandle(handle)).toBe(handle);
    requestTvFocus(handle);
    requestTvFocus(null);
    expect(handle.requestTVFocus).toHaveBeenCalledTimes(1);
  });
});
