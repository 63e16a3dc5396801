// The page-player script in a browser page: where it may come from, loaded once with its integrity, created on
// the element, and a failed load written to the console once.
import { forgetPagePlayerScriptForTests, pagePlayer } from '../index.web';
import { scriptAddressProblem } from '../scriptAddress';

const mockSettings = {
  spallaPlayerScript: 'https://player.example.com.br/v2.4.1/player.js',
  spallaPlayerIntegrity: 'sha384-abc',
};
// The getter puts off reading `mockSettings` until the settings are used. The factory is hoisted
// and can run during the imports, before that constant has its value.
jest.mock('../../deploymentSettings', () => ({
  get deploymentSettings() {
    return mockSettings;
  },
}));

// Plain http passes only for the two local hosts here. The `javascript:` row does parse as an
// address and fails on its scheme, while `player.js` has no scheme and is no address by itself.
it.each([
  ['https://player.example.com.br/v2.4.1/player.js', undefined],
  ['http://127.0.0.1:4000/static/spalla-player/1.0.0/spalla-player.js', undefined],
  ['http://localhost:4000/player.js', undefined],
  ['http://player.example.com.br/player.js', 'is not an https address'],
  ['javascript:alert(1)', 'is not an https address'],
  ['player.js', 'is not an address'],
])('the address %s: %s', (address, problem) => {
  expect(scriptAddressProblem(address)).toBe(problem);
});

describe('loading', () => {
  const scripts = () => Array.from(document.head.querySelectorAll('script'));

  // Both the remembered load and the window's constructor must go: with either left over, the next
  // `create` would add no script and the script counts would be wrong.
  beforeEach(() => {
    forgetPagePlayerScriptForTests();
    document.head.innerHTML = '';
    document.body.innerHTML = '<div id="spalla-player"></div>';
    delete window.SpallaPlayer;
  });

  it('adds the script once, with its integrity, and creates each player on the element with its events', async () => {
    const made: [string, object][] = [];
    // Neither call is awaited yet, since both wait for the script's load event, sent by hand
    // below. `create` runs up to its first await at once, so the script is already in the head and
    // the second call shares the first one's pending load.
    const first = pagePlayer.create('spalla-player', { liveId: 'a' }, jest.fn());
    const second = pagePlayer.create('spalla-player', { liveId: 'b' }, jest.fn());
    expect(scripts()).toHaveLength(1);
    const [script] = scripts() as [HTMLScriptElement];
    expect(script.src).toBe(mockSettings.spallaPlayerScript);
    expect(script.integrity).toBe('sha384-abc');
    expect(script.crossOrigin).toBe('anonymous');
    const onEvent = jest.fn();
    // The constructor must be on the window before the load event, because the load handler looks
    // for it there and resolves with null if it is absent.
    window.SpallaPlayer = class {
      constructor(id: string, options: object) {
        made.push([id, options]);
      }
      /**
       * Sends "ready" as soon as it is subscribed to, so the event has reached `onEvent` by the
       * time `create` resolves.
       */
      subscribe(listener: (event: { event: string }) => void) {
        listener({ event: 'ready' });
      }
    } as never;
    script.dispatchEvent(new Event('load'));
    await Promise.all([first, second]);
    // This call comes after the load has settled and reuses its result, which is why there is
    // still one script at the end.
    await pagePlayer.create('spalla-player', { liveId: 'c' }, onEvent);
    expect(made.map(([id, options]) => [id, (options as { liveId: string }).liveId])).toEqual([
      ['spalla-player', 'a'],
      ['spalla-player', 'b'],
      ['spalla-player', 'c'],
    ]);
    expect(onEvent).toHaveBeenCalledWith({ event: 'ready' });
    expect(scripts()).toHaveLength(1);
  });

  it('a failed load is written once and not tried again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = pagePlayer.create('spalla-player', {}, jest.fn());
    scripts()[0]?.dispatchEvent(new Event('error'));
    expect(await first).toBeNull();
    // The failed load stays remembered as a null result, so this call gets null without a second
    // script or a second console message.
    expect(await pagePlayer.create('spalla-player', {}, jest.fn())).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    expect(scripts()).toHaveLength(1);
  });

  it('an address that is not https is never loaded', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The mocked settings hand out this same object, and the address is read when loading starts,
    // so changing it here takes effect.
    mockSettings.spallaPlayerScript = 'http://player.example.com.br/player.js';
    expect(await pagePlayer.create('spalla-player', {}, jest.fn())).toBeNull();
    // The address is checked before a script element is made, so a refused one leaves the head
    // empty.
    expect(scripts()).toHaveLength(0);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
