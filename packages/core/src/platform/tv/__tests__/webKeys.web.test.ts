/*
 * Checks the web-TV remote from the key tables up to the page listeners. Pure lookups come first:
 * a key press, plus whether a text field has the focus, gives a named key, a back request or
 * nothing. The middle tests dispatch key events and watch who is called and whether the browser's
 * default is prevented. The last ones register Tizen's media keys on a fake input device.
 * Installed handlers outlive a test, so the key source tests collect their releases and run them
 * afterwards.
 */
import { dispatchRawKey, pressTvBack, pressTvKey } from '../../../testing/fakeRemote.web';
import { addTvBackListener, addTvKeyListener, setTvBackFallback, type TvKeyEvent } from '..';
import { registerTizenMediaKeys } from '../web/tizenKeys';
import { TIZEN_MEDIA_KEYS, isTextField, resolveKeyPress, type KeyPress } from '../web/webKeyMaps';

describe('web-TV key maps', () => {
  // Each row gives a label, the press, whether a text field has the focus, and the expected
  // result, where null means the press is neither a key nor back. A known name wins over the
  // number: keyCode 19 alone is pause, yet with key s it is nothing, while an Unidentified name
  // falls back to 37 and gives left. Repeat turns an arrow into its long form but leaves Enter as
  // select.
  it.each<[string, KeyPress, boolean, ReturnType<typeof resolveKeyPress>]>([
    ['arrow by name', { key: 'ArrowUp', keyCode: 38 }, false, { kind: 'key', name: 'up' }],
    ['arrow by number only', { key: 'Unidentified', keyCode: 37 }, false, { kind: 'key', name: 'left' }],
    ['held arrow', { key: 'ArrowRight', keyCode: 39, repeat: true }, false, { kind: 'key', name: 'longRight' }],
    ['held OK stays select', { key: 'Enter', keyCode: 13, repeat: true }, false, { kind: 'key', name: 'select' }],
    ['Tizen back', { key: 'XF86Back', keyCode: 10009 }, false, { kind: 'back' }],
    ['WebOS back by number', { keyCode: 461 }, false, { kind: 'back' }],
    ['WebOS back by name', { key: 'GoBack', keyCode: 461 }, false, { kind: 'back' }],
    ['Backspace outside a field', { key: 'Backspace', keyCode: 8 }, false, { kind: 'back' }],
    ['Backspace in a field', { key: 'Backspace', keyCode: 8 }, true, null],
    ['Tizen play/pause', { key: 'MediaPlayPause', keyCode: 10252 }, false, { kind: 'key', name: 'playPause' }],
    ['play', { keyCode: 415 }, false, { kind: 'key', name: 'play' }],
    ['pause', { keyCode: 19 }, false, { kind: 'key', name: 'pause' }],
    ['fast forward', { key: 'MediaFastForward', keyCode: 417 }, false, { kind: 'key', name: 'fastForward' }],
    ['rewind', { keyCode: 412 }, false, { kind: 'key', name: 'rewind' }],
    ['left in a field moves the caret', { key: 'ArrowLeft', keyCode: 37 }, true, null],
    ['Enter in a field is the field’s', { key: 'Enter', keyCode: 13 }, true, null],
    ['down leaves a field', { key: 'ArrowDown', keyCode: 40 }, true, { kind: 'key', name: 'down' }],
    ['a letter means nothing, whatever its number', { key: 's', keyCode: 19 }, false, null],
  ])('%s', (_name, press, inField, expected) => {
    expect(resolveKeyPress(press, inField)).toEqual(expected);
  });

  // An input without a type counts as text, while a div with a tabindex does not, so being
  // focusable is not enough.
  it.each([
    ['<input type="text">', true],
    ['<input>', true],
    ['<input type="search">', true],
    ['<input type="checkbox">', false],
    ['<textarea></textarea>', true],
    ['<div tabindex="0"></div>', false],
  ])('%s is a text field: %p', (html, expected) => {
    document.body.innerHTML = html;
    expect(isTextField(document.body.firstElementChild)).toBe(expected);
  });
});

describe('web key source', () => {
  const releases: (() => void)[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its contents, so no release runs again after a
    // later test; reverse undoes the newest installation first.
    for (const release of releases.splice(0).reverse()) release();
    document.body.innerHTML = '';
  });
  const keep = (release: () => void) => {
    releases.push(release);
    return release;
  };

  it('delivers named keys, down and up, to every handler', () => {
    const first = jest.fn<void, [TvKeyEvent]>();
    const second = jest.fn<void, [TvKeyEvent]>();
    keep(addTvKeyListener(first));
    keep(addTvKeyListener(second));
    pressTvKey('fastForward');
    for (const handler of [first, second]) {
      expect(handler.mock.calls.map(([event]) => event)).toEqual([
        { eventType: 'fastForward', eventKeyAction: 0 },
        { eventType: 'fastForward', eventKeyAction: 1 },
      ]);
    }
  });

  it('keeps media keys from the browser', () => {
    // The mock handler does nothing with the event, so the prevented default below comes from the
    // key source itself.
    keep(addTvKeyListener(jest.fn()));
    const event = dispatchRawKey('keydown', { key: 'MediaPlayPause', keyCode: 10252 });
    expect(event.defaultPrevented).toBe(true);
  });

  it('stops listening to the page when the last handler goes', () => {
    const handler = jest.fn();
    addTvKeyListener(handler)();
    pressTvKey('up');
    expect(handler).not.toHaveBeenCalled();
  });

  it('asks back handlers newest first and consumes the key only when one handles it', () => {
    const calls: string[] = [];
    let newerHandles = true;
    keep(addTvBackListener(() => (calls.push('older'), false)));
    // newerHandles is read at call time, so flipping it later changes the answer without adding
    // the listener again.
    keep(addTvBackListener(() => (calls.push('newer'), newerHandles)));
    const handled = dispatchRawKey('keydown', { key: 'GoBack', keyCode: 461 });
    expect(calls).toEqual(['newer']);
    expect(handled.defaultPrevented).toBe(true);
    newerHandles = false;
    const unhandled = dispatchRawKey('keydown', { key: 'XF86Back', keyCode: 10009 });
    // The list is cumulative: the first press added newer, the second added newer and then older.
    // Both declined the second time, so the default is left to the browser.
    expect(calls).toEqual(['newer', 'newer', 'older']);
    expect(unhandled.defaultPrevented).toBe(false);
  });

  it('asks the fallback only after every back handler declined, and only the latest one set', () => {
    const calls: string[] = [];
    let dialogOpen = true;
    keep(addTvBackListener(() => (calls.push('dialog'), dialogOpen)));
    keep(setTvBackFallback(() => (calls.push('replaced'), true)));
    // Takes the place of the fallback set above, so replaced never appears in calls.
    keep(setTvBackFallback(() => (calls.push('fallback'), true)));
    dispatchRawKey('keydown', { key: 'GoBack', keyCode: 461 });
    dialogOpen = false;
    const handled = dispatchRawKey('keydown', { key: 'GoBack', keyCode: 461 });
    expect(calls).toEqual(['dialog', 'dialog', 'fallback']);
    expect(handled.defaultPrevented).toBe(true);
  });

  it('counts Backspace as back only while no text field has the focus', () => {
    const onBack = jest.fn(() => true);
    keep(addTvBackListener(onBack));
    document.body.innerHTML = '<input id="field" type="text">';
    document.getElementById('field')!.focus();
    dispatchRawKey('keydown', { key: 'Backspace', keyCode: 8 });
    expect(onBack).not.toHaveBeenCalled();
    document.getElementById('field')!.blur();
    pressTvBack({ key: 'Backspace', keyCode: 8 });
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('Tizen media keys', () => {
  it('registers every media key, one by one when the batch call fails, and releases them', () => {
    // The batch mock reports its failure synchronously, so the key-by-key registration is expected
    // to be complete when registerTizenMediaKeys returns and can be checked straight away.
    const device = {
      registerKey: jest.fn(),
      unregisterKey: jest.fn(),
      registerKeyBatch: jest.fn((_names: string[], _ok?: () => void, fail?: (error: unknown) => void) =>
        fail?.(new Error('no batch')),
      ),
      unregisterKeyBatch: jest.fn(),
    };
    const win = { tizen: { tvinputdevice: device } } as unknown as Window;
    const release = registerTizenMediaKeys(win);
    expect(device.registerKeyBatch).toHaveBeenCalledWith([...TIZEN_MEDIA_KEYS], undefined, expect.any(Function));
    expect(device.registerKey.mock.calls.map(([name]) => name)).toEqual([...TIZEN_MEDIA_KEYS]);
    release();
    expect(device.unregisterKeyBatch).toHaveBeenCalledWith([...TIZEN_MEDIA_KEYS]);
  });

  it('goes on when a television lacks a key, and does nothing off Tizen', () => {
    const device = {
      registerKey: jest.fn((name: string) => {
        // A mock also counts a call that throws, so the total below equals the full key list only
        // if registration goes on past MediaStop. The refused key is unregistered along with the
        // others.
        if (name === 'MediaStop') throw new Error('unsupported');
      }),
      unregisterKey: jest.fn(),
    };
    registerTizenMediaKeys({ tizen: { tvinputdevice: device } } as unknown as Window)();
    expect(device.registerKey).toHaveBeenCalledTimes(TIZEN_MEDIA_KEYS.length);
    expect(device.unregisterKey).toHaveBeenCalledTimes(TIZEN_MEDIA_KEYS.length);
    // This window has no tizen object, yet the call must still return a release that can be run.
    expect(() => registerTizenMediaKeys(window)()).not.toThrow();
  });
});
