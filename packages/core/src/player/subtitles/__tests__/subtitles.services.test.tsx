// The cue loader against the sample services (a late answer for another language is dropped), the lookup
// throttle on a fixed clock, and the overlay's drawing per device.
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppConfig, deploymentSettings } from '../../../platform';
import { installNodeFetch } from '../../../testing/fakeHttp';
import { renderOnDevice } from '../../../testing/renderOnDevice';
import { pointAppConfigAt, pointDeploymentSettingsAt } from '../../../testing/sampleServiceAddresses';
import { startSampleServices, type SampleServices } from '../../../testing/sampleServices';
import { PlayerContext, type PlayerContextValue } from '../../PlayerContext';
import type { DeviceKind } from '../../../testing/devices';
import { Subtitles } from '../Subtitles';
import { SubtitlesContext, useSubtitlesSettings, type SubtitlesContextValue } from '../SubtitlesContext';
import { SubtitlesProvider } from '../SubtitlesProvider';
import { usePtBrSubtitles } from '../usePtBrSubtitles';

// Jest hoists these mocks above the imports, so each factory loads its helper with `requireActual`
// instead of using an imported name. The settings must be in place that early: `spalla.ts` builds
// its bearer header from `AppConfig` while it loads, but reads the service address anew for each
// request, which lets `beforeAll` redirect it later.
jest.mock('../../../platform/AppConfig', () =>
  jest.requireActual('../../../testing/sampleServiceAddresses').mutableAppConfigModule(),
);
jest.mock('../../../platform/deploymentSettings', () =>
  jest.requireActual('../../../testing/sampleServiceAddresses').mutableDeploymentSettingsModule(),
);
jest.setTimeout(30_000);

let services: SampleServices;
let videoId: string;
/**
 * Each setup step pushes the function that reverts it, so a setup that fails halfway still leaves
 * the finished steps to be reverted.
 */
const undo: (() => void)[] = [];

beforeAll(async () => {
  services = await startSampleServices();
  undo.push(pointAppConfigAt(AppConfig, services), pointDeploymentSettingsAt(deploymentSettings, services));
  undo.push(installNodeFetch());
  const program = await services.call<Record<string, string>>('GET', '/cms/api/v1/MivraProgram/sertao-de-estrelas');
  videoId = program.body.videoId as string;
});
afterAll(async () => {
  // `splice(0)` empties the list while handing over its steps, and the reversal reverts the latest
  // one first.
  for (const step of undo.splice(0).reverse()) step();
  // `services` is still undefined when the start itself failed, hence the optional call.
  await services?.stop();
});
beforeEach(() => services.control.reset());

/** A clock the test moves: the throttle reads the wall clock. */
function fixedClock(start = 1_000_000) {
  let now = start;
  // Only `Date.now` is held still. `setTimeout` keeps running in real time, so network waits pass
  // without moving the throttle, which advances by the returned function alone.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  return (ms: number) => {
    now += ms;
  };
}

/**
 * Polls for up to 100 rounds of 20 ms, about two seconds, and does not throw when time runs out,
 * so the expectation after it reports the failure. `check` runs again before each round, so
 * whatever it does besides testing is repeated. The wait sits inside `act` so that state updates
 * from arriving answers are applied.
 */
async function until(check: () => boolean) {
  for (let attempt = 0; attempt < 100 && !check(); attempt += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

describe('the cue loader', () => {
  it('drops a late answer for the language chosen before, and asks nothing without a language', async () => {
    const tick = fixedClock();
    // The first cue request waits; the one after it answers at once.
    await services.control.addFault({ prefix: `/spalla/v1/videos/${videoId}/subtitles`, delayMs: 600, times: 1 });
    const { result, rerender } = renderHook(
      ({ language }: { language: string | undefined }) => usePtBrSubtitles(videoId, language),
      { initialProps: { language: 'pt-br' } },
    );
    // The language changes while the first request is still held back, which leaves two answers
    // under way in reverse order.
    rerender({ language: 'en' });
    await until(() => {
      // Every poll moves the clock 200 ms, past the 180 ms throttle; with a still clock the later
      // lookups would be skipped and the text could stay empty.
      tick(200);
      act(() => result.current.onProgress(1));
      return result.current.text !== '';
    });
    expect(result.current.text).toBe('Good morning! Welcome to Mivra.');

    // The Portuguese answer arrives now, and is dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    tick(200);
    act(() => result.current.onProgress(2.5));
    // Position 2.5 tells the two lists apart: had the late answer replaced the cues, the text
    // would be "Hoje vamos conhecer a cidade." here.
    expect(result.current.text).toBe('Today we get to know the city.');
    // One request per language; the repeated lookups while polling added none.
    expect(await services.control.requests({ prefix: `/spalla/v1/videos/${videoId}/subtitles` })).toHaveLength(2);

    rerender({ language: undefined });
    tick(200);
    act(() => result.current.onProgress(2.5));
    expect(result.current.text).toBe('');
    expect(await services.control.requests({ prefix: `/spalla/v1/videos/${videoId}/subtitles` })).toHaveLength(2);
  });

  it('looks up at most once per 180 ms, whatever the position, and keeps the cue in force', async () => {
    const tick = fixedClock();
    const { result } = renderHook(() => usePtBrSubtitles(videoId, 'pt-br'));
    // The poll stops right after a lookup that found text, so the clock now stands at the moment
    // of the last lookup and the steps below count from there.
    await until(() => {
      tick(200);
      act(() => result.current.onProgress(0.6));
      return result.current.text !== '';
    });
    expect(result.current.text).toBe('Bom dia! Bem-vindo ao Mivra.');
    tick(100);
    act(() => result.current.onProgress(2.5));
    // Only 100 ms have passed, so the call is ignored and the old cue stays, although 2.5 belongs
    // to the next one.
    expect(result.current.text).toBe('Bom dia! Bem-vindo ao Mivra.');
    tick(80);
    act(() => result.current.onProgress(2.5));
    // 100 + 80 makes exactly 180 ms, which is already enough for a new lookup: the limit itself is
    // allowed.
    expect(result.current.text).toBe('Hoje vamos conhecer a cidade.');
    tick(180);
    act(() => result.current.onProgress(1.95));
    // 1.95 lies between two cues, so a permitted lookup clears the text instead of keeping the
    // previous cue.
    expect(result.current.text).toBe('');
  });
});

describe('the overlay', () => {
  // `changes` is spread last, so a case states only what differs from visible subtitles with
  // markup in their text.
  const settings = (changes: Partial<SubtitlesContextValue>): SubtitlesContextValue => ({
    enabled: true,
    fontSize: 'medium',
    color: 'white',
    text: '<b>Olá</b> & até logo',
    onProgress: jest.fn(),
    setEnabled: jest.fn(),
    setFontSize: jest.fn(),
    setColor: jest.fn(),
    ...changes,
  });
  // The player value is cast from `isLive` alone because `Subtitles` reads nothing else from it.
  const draw = (kind: DeviceKind, value: SubtitlesContextValue, isLive = false) =>
    renderOnDevice(
      kind,
      <PlayerContext.Provider value={{ isLive } as PlayerContextValue}>
        <SubtitlesContext.Provider value={value}>
          <Subtitles currentTime={3} />
        </SubtitlesContext.Provider>
      </PlayerContext.Provider>,
    );

  // Phones and tablets use the `phone` size as written, while the TV sizes pass through
  // `calcSizeForTv`: 48 is expected as 24 and 54 as 27.
  it.each<[DeviceKind, SubtitlesContextValue['fontSize'], SubtitlesContextValue['color'], number, string, number]>([
    ['androidPhone', 'small', 'white', 14, '#FFFFFF', 25],
    ['tablet', 'large', 'yellow', 18, '#FFFF00', 25],
    ['androidTV', 'medium', 'red', 24, '#FF0000', 50],
    ['fireTV', 'large', 'white', 27, '#FFFFFF', 50],
  ])('on %s draws %s %s text as %d points, %s, %d above the bottom', (kind, fontSize, color, size, hex, bottom) => {
    const value = settings({ fontSize, color });
    draw(kind, value);
    expect(value.onProgress).toHaveBeenCalledWith(3);
    // The cue is text: its markup is shown as written.
    const text = screen.getByText('<b>Olá</b> & até logo');
    expect(text).toHaveStyle({ fontSize: size, color: hex });
    expect(screen.getByTestId('subtitles')).toHaveStyle({ bottom, left: 16, right: 16, borderRadius: 8 });
  });

  it.each<[string, Partial<SubtitlesContextValue>, boolean]>([
    ['subtitles are off', { enabled: false }, false],
    ['no cue covers the position', { text: '' }, false],
    ['the stream is live', {}, true],
  ])('draws nothing while %s', (_case, changes, isLive) => {
    const value = settings(changes);
    draw('androidPhone', value, isLive);
    expect(screen.queryByTestId('subtitles')).toBeNull();
    // Hiding the text does not stop the lookups, only switching subtitles off does. If an empty
    // text stopped them, the next cue could never appear.
    expect(value.onProgress).toHaveBeenCalledTimes(changes.enabled === false ? 0 : 1);
  });

  it('settings start off, "medium" and "white", and the hook fails outside its provider', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <SubtitlesProvider>{children}</SubtitlesProvider>;
    const { result } = renderHook(() => useSubtitlesSettings(), { wrapper });
    expect(result.current).toMatchObject({ enabled: false, fontSize: 'medium', color: 'white', text: '' });
    // React logs an error thrown while rendering, so the console is muted just before the render
    // that is meant to fail.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSubtitlesSettings())).toThrow(
      'useSubtitlesSettings deve ser usado dentro de SubtitlesProvider',
    );
  });
});
