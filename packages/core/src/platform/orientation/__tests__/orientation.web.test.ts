// The browser's orientation layer over a stubbed Fullscreen and Screen Orientation API: the lock is asked again
// once the document is in full screen, a refusal changes nothing, and leaving the browser's full screen is told.
import { orientation } from '../index.web';

const lock = jest.fn<Promise<void>, [string]>();
const unlock = jest.fn();
let fullscreenElement: Element | null = null;

beforeEach(() => {
  fullscreenElement = null;
  // Outside full screen the stub refuses the lock, as many browsers do; entering full screen below
  // makes it succeed.
  lock.mockReset().mockRejectedValue(new DOMException('not in full screen', 'NotSupportedError'));
  Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock, unlock } });
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => fullscreenElement });
  // Sets the element as well as resolving, because the layer reads `document.fullscreenElement` to
  // decide whether there is a full screen to enter or leave.
  document.documentElement.requestFullscreen = jest.fn(async () => {
    fullscreenElement = document.documentElement;
    lock.mockResolvedValue(undefined);
  });
  document.exitFullscreen = jest.fn(async () => {
    fullscreenElement = null;
  });
});

it('asks for the landscape lock again in full screen, and a refused lock changes nothing', async () => {
  orientation.lockTo('landscapeRight');
  orientation.setFullScreen(true);
  // The second lock is asked in a `then` after `requestFullscreen` resolves; these awaits let the
  // pending promise callbacks run before the checks.
  await Promise.resolve();
  await Promise.resolve();
  expect(document.documentElement.requestFullscreen).toHaveBeenCalledTimes(1);
  // The first call is the refused one from `lockTo`, the second follows the entry into full
  // screen. Both carry the browser's name for `landscapeRight`, so the wanted orientation outlived
  // the refusal.
  expect(lock.mock.calls).toEqual([['landscape-primary'], ['landscape-primary']]);
  orientation.setFullScreen(false);
  expect(document.exitFullscreen).toHaveBeenCalledTimes(1);
  // Also clears the remembered orientation, which lives in the module and would otherwise carry
  // over into later tests.
  orientation.unlock();
  expect(unlock).toHaveBeenCalledTimes(1);
});

it('tells its listener when the browser leaves full screen, and not when it enters it', () => {
  const exit = jest.fn();
  const release = orientation.addFullScreenExitListener(exit);
  // The browser fires the same event on entering and leaving; only the element tells them apart,
  // so it is set before the event is dispatched.
  fullscreenElement = document.documentElement;
  document.dispatchEvent(new Event('fullscreenchange'));
  expect(exit).not.toHaveBeenCalled();
  fullscreenElement = null;
  document.dispatchEvent(new Event('fullscreenchange'));
  expect(exit).toHaveBeenCalledTimes(1);
  release();
  document.dispatchEvent(new Event('fullscreenchange'));
  expect(exit).toHaveBeenCalledTimes(1);
});

it('survives a browser without the Fullscreen or the Screen Orientation API', () => {
  Object.defineProperty(screen, 'orientation', { configurable: true, value: undefined });
  // @ts-expect-error: a browser without the method
  document.documentElement.requestFullscreen = undefined;
  // Each call has its own way out: `lockTo` stops when there is no lock method, `unlock` skips the
  // missing object, and `setFullScreen` checks for the method before calling it.
  expect(() => {
    orientation.lockTo('portrait');
    orientation.unlock();
    orientation.setFullScreen(true);
  }).not.toThrow();
});
