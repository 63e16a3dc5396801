// The settings menu inside the real player context and subtitle settings: its entries and labels, the choices by
// touch on a phone and by the remote's cursor on Android TV, and a text-track list that changes while it is open.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useMemo, useReducer } from 'react';

import type { DeviceKind } from '../../../testing/devices';
import { emitTvKey } from '../../../testing/fakeRemote';
import { player, renderWithPlayer, run } from '../../../testing/renderWithPlayer';
import type { PlayerMedia, TextTrack } from '../../playerTypes';
import { SubtitlesProvider } from '../../subtitles/SubtitlesProvider';
import { useSubtitlesSettings, type SubtitlesContextValue } from '../../subtitles/SubtitlesContext';
import {
  INITIAL_CONTROLS_STATE,
  VideoPlayerContext,
  videoPlayerReducer,
  type VideoPlayerContextValue,
} from '../../video/VideoPlayerContext';
import { VideoSettingsButton } from '../settings/VideoSettingsButton';

// The cues of a chosen text track are not this menu's business: their source answers none.
jest.mock('../../sources', () => ({
  ...jest.requireActual('../../../testing/fakeSources').sourcesModule,
  // Standing after the spread, this entry replaces whatever the fake sources give under the same
  // name.
  getSpallaSubtitlesPtBr: () => Promise.resolve([]),
}));

/**
 * The order matters: index 0 is the dubbed version, which the tests find playing after the reset,
 * and index 1 is the one "Original" asks for. The languages also end up in the test ids, such as
 * settings-audio-dub.
 */
const DUBBED: PlayerMedia = {
  title: 'Sertão de Estrelas',
  image: [],
  videoTracks: [
    { language: 'dub', trackId: 'v-dub' },
    { language: 'origin', trackId: 'v-origin' },
  ],
};
/**
 * The title is just the language code, so a readable name such as "Francês" in the menu can come
 * only from the label table, not from the track.
 */
const track = (index: number, language: string): TextTrack => ({
  index,
  language,
  uri: `https://cdn.example/${language}.srt`,
  title: language,
  type: 'application/x-subrip',
});
/**
 * With the two video tracks of DUBBED the cursor has six positions: 0 dub, 1 origin, 2 subtitles
 * off, 3 pt-br, 4 en, 5 es. The key sequences below count on this order.
 */
const THREE_TRACKS = [track(0, 'pt-br'), track(1, 'en'), track(2, 'es')];

/**
 * Filled by SubtitlesProbe once it is mounted, hence the cast. It is shared by the whole module,
 * so read it only after drawMenu has run in the same test; before that it is undefined or left
 * over from an earlier test.
 */
const subtitles: { current: SubtitlesContextValue } = { current: undefined as unknown as SubtitlesContextValue };
function SubtitlesProbe() {
  const value = useSubtitlesSettings();
  // There is no dependency list, so the effect runs after each render of the probe and the holder
  // keeps up with the settings.
  useEffect(() => {
    subtitles.current = value;
  });
  return null;
}

/** The menu's state as the video player holds it. */
function MenuHost() {
  const [state, dispatch] = useReducer(videoPlayerReducer, INITIAL_CONTROLS_STATE);
  // The value changes only with the reducer's state; dispatch keeps its identity, so it need not
  // be a dependency.
  const value = useMemo<VideoPlayerContextValue>(
    () => ({
      ...state,
      openSettings: () => dispatch({ type: 'SHOW_SETTINGS', payload: true }),
      closeSettings: () => dispatch({ type: 'SHOW_SETTINGS', payload: false }),
    }),
    [state],
  );
  return (
    <VideoPlayerContext.Provider value={value}>
      <VideoSettingsButton />
    </VideoPlayerContext.Provider>
  );
}

/**
 * The media and the text tracks are set before the menu is mounted, so it first draws with them in
 * place. Leaving out textTracks keeps the list unknown, while an empty array is truthy and is
 * handed over as a known, empty list; the menu treats the two differently.
 */
async function drawMenu(kind: DeviceKind, media: PlayerMedia = DUBBED, textTracks?: TextTrack[]) {
  const rendered = await renderWithPlayer({ kind });
  await run(() => player.current.reset({ media, autoplay: true }));
  if (textTracks) await run(() => player.current.setupTextTracks(textTracks));
  rendered.rerender({
    children: (
      <SubtitlesProvider>
        <SubtitlesProbe />
        <MenuHost />
      </SubtitlesProvider>
    ),
  });
  // An empty async act lets pending effects and promises settle before the trigger is pressed.
  await act(async () => {});
  // Each test therefore starts with the menu open, and on Android TV also with the video paused,
  // because the trigger pauses there.
  fireEvent.press(screen.getByTestId('video-settings'));
  await act(async () => {});
}

/**
 * A function rather than a constant, so that it looks up the panel as it is now; it throws while
 * the menu is closed.
 */
const panel = () => within(screen.getByTestId('settings-panel'));
/**
 * A missing entry throws instead of answering false, so false means that the entry is drawn
 * without its check mark.
 */
const checked = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('menu-check') !== null;
/** The entry framed by the Android TV cursor. */
const framed = () =>
  screen
    .getAllByRole('button')
    .filter((entry) =>
      entry.props.style?.some?.((part: { borderColor?: string } | null) => part?.borderColor === 'red'),
    )
    .map((entry) => entry.props.testID);
/**
 * Each key gets an act of its own, so its state change is rendered before the next key. "select"
 * reads the cursor of the last render and would otherwise act on an old position.
 */
const keys = async (...names: Parameters<typeof emitTvKey>[0][]) => {
  for (const name of names) await act(async () => emitTvKey(name));
};

describe('the entries', () => {
  it('of a dubbed video with no text tracks known yet', async () => {
    await drawMenu('androidPhone');
    expect(panel().getByText('Áudio')).toBeTruthy();
    expect(panel().getByText('Dublado')).toBeTruthy();
    expect(panel().getByText('Original')).toBeTruthy();
    expect(checked('settings-audio-dub')).toBe(true);
    expect(checked('settings-audio-origin')).toBe(false);
    // The off entry is drawn and checked even though the list is unknown; only a known, empty list
    // replaces it.
    expect(checked('settings-subtitles-off')).toBe(true);
    expect(panel().queryByText('Sem Legendas')).toBeNull();
  });

  it('of an empty text-track list: "Sem Legendas" and no way to turn them off', async () => {
    await drawMenu('androidPhone', DUBBED, []);
    expect(panel().getByText('Sem Legendas')).toBeTruthy();
    expect(panel().queryByText('Desativar Legenda')).toBeNull();
  });

  it('label languages from the table, and an unknown one by its code', async () => {
    await drawMenu('androidPhone', DUBBED, [track(0, 'pt-br'), track(1, 'fr'), track(2, 'de')]);
    expect(within(screen.getByTestId('settings-subtitles-pt-br')).getByText('Português')).toBeTruthy();
    expect(within(screen.getByTestId('settings-subtitles-fr')).getByText('Francês')).toBeTruthy();
    // The table has no "de", so languageLabel falls back to the code itself.
    expect(within(screen.getByTestId('settings-subtitles-de')).getByText('de')).toBeTruthy();
  });
});

describe('on a phone', () => {
  it('the playing version changes nothing; "Original" plays the origin track from where it stands', async () => {
    await drawMenu('androidPhone');
    fireEvent.press(screen.getByTestId('settings-audio-dub'));
    // An undefined originalTrackId shows that the press did not switch tracks at all, rather than
    // switching to the same one.
    expect(player.current).toMatchObject({ trackId: 'v-dub', originalTrackId: undefined });
    await run(() => fireEvent.press(screen.getByTestId('settings-audio-origin')));
    expect(player.current).toMatchObject({ trackId: 'v-origin', originalTrackId: 'v-dub' });
    expect(checked('settings-audio-origin')).toBe(true);
  });

  it('a text track turns subtitles on; then the style section changes colour and size; off turns them off', async () => {
    await drawMenu('androidPhone', DUBBED, THREE_TRACKS);
    // The style toggle depends on subtitles being enabled, and they start disabled even though
    // three tracks are known.
    expect(screen.queryByTestId('settings-style')).toBeNull();
    await run(() => fireEvent.press(screen.getByTestId('settings-subtitles-en')));
    expect(subtitles.current.enabled).toBe(true);
    expect(player.current.textTrack).toBe('en');
    expect(checked('settings-subtitles-en')).toBe(true);
    expect(checked('settings-subtitles-off')).toBe(false);

    expect(screen.getByText('Configurar Legendas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-style'));
    expect(screen.getByText('Fechar Configurações de Legenda')).toBeTruthy();
    expect(checked('settings-color-white')).toBe(true);
    fireEvent.press(screen.getByTestId('settings-color-yellow'));
    fireEvent.press(screen.getByTestId('settings-size-large'));
    expect(subtitles.current).toMatchObject({ color: 'yellow', fontSize: 'large' });
    expect(checked('settings-size-large')).toBe(true);

    await run(() => fireEvent.press(screen.getByTestId('settings-subtitles-off')));
    expect(subtitles.current.enabled).toBe(false);
    expect(player.current.textTrack).toBeUndefined();
    // Turning subtitles off hides the toggle along with the section, although the section was
    // still open.
    expect(screen.queryByTestId('settings-style')).toBeNull();
  });

  it('a press outside the panel closes the menu and the style section', async () => {
    await drawMenu('androidPhone', DUBBED, THREE_TRACKS);
    await run(() => fireEvent.press(screen.getByTestId('settings-subtitles-en')));
    fireEvent.press(screen.getByTestId('settings-style'));
    fireEvent.press(screen.getByTestId('settings-backdrop'));
    expect(screen.queryByTestId('settings-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('video-settings'));
    // This label belongs to the folded state, so the backdrop has reset the section; had it stayed
    // open, the text would be "Fechar Configurações de Legenda".
    expect(screen.getByText('Configurar Legendas')).toBeTruthy();
    // The trigger does not pause off Android TV.
    expect(player.current.isPlaying).toBe(true);
  });
});

describe('on Android TV', () => {
  it('the trigger pauses; no style section is offered; "left" closes', async () => {
    await drawMenu('androidTV', DUBBED, THREE_TRACKS);
    expect(player.current.isPlaying).toBe(false);
    // A press on the entry, unlike the remote's "select", does not resume playback, so the video
    // is still paused for the last check of this test.
    await run(() => fireEvent.press(screen.getByTestId('settings-subtitles-en')));
    expect(screen.queryByTestId('settings-style')).toBeNull();
    await keys('left');
    expect(screen.queryByTestId('settings-panel')).toBeNull();
    // Closed, the menu takes no keys.
    await keys('down', 'select');
    // A "select" that got through would have called play, so the paused state proves that the
    // closed menu ignored it.
    expect(player.current.isPlaying).toBe(false);
  });

  // Each row gives the media, the text tracks, how often "down" is pressed and the entry it must
  // end on. The presses exceed the steps available: 5 for two entries, 3 for a single one, 9 for
  // six. An empty list adds no entries, so the second row never leaves the dubbed version.
  it.each<[string, PlayerMedia, TextTrack[] | undefined, number, string]>([
    ['two audio entries and no list known', DUBBED, undefined, 5, 'settings-audio-origin'],
    [
      'one video track and an empty list',
      { ...DUBBED, videoTracks: [DUBBED.videoTracks![0]!] },
      [],
      3,
      'settings-audio-dub',
    ],
    ['two video and three text tracks', DUBBED, THREE_TRACKS, 9, 'settings-subtitles-es'],
  ])('"down" stops at the last entry: %s', async (_case, media, textTracks, downs, last) => {
    await drawMenu('androidTV', media, textTracks);
    expect(framed()).toEqual(['settings-audio-dub']);
    await keys(...Array.from({ length: downs }, () => 'down' as const));
    expect(framed()).toEqual([last]);
    await keys('up');
    // Together with the single "up" before it this is one press more than there were "down"
    // presses, so the cursor is also pushed against the first entry.
    await keys(...Array.from({ length: downs }, () => 'up' as const));
    expect(framed()).toEqual(['settings-audio-dub']);
  });

  it('"select" on the last text track turns it on and resumes; the menu stays open', async () => {
    await drawMenu('androidTV', DUBBED, THREE_TRACKS);
    // Five steps from 0 reach 5, the "es" track.
    await keys('down', 'down', 'down', 'down', 'down', 'select');
    // Opening the menu had paused the video, so isPlaying being true comes from "select".
    expect(player.current).toMatchObject({ textTrack: 'es', isPlaying: true });
    expect(subtitles.current.enabled).toBe(true);
    expect(screen.getByTestId('settings-panel')).toBeTruthy();
  });

  it('"select" on "Desativar Legenda" turns subtitles off and resumes; on the playing version only resumes', async () => {
    await drawMenu('androidTV', DUBBED, THREE_TRACKS);
    // Three steps down lead to position 3, the "pt-br" track; one "up" from there is the off entry
    // at 2, and two more reach the dubbed version at 0.
    await keys('down', 'down', 'down', 'select');
    expect(subtitles.current.enabled).toBe(true);
    // The earlier "select" resumed playback, so the video is paused again; otherwise the later
    // isPlaying check would prove nothing.
    await run(() => player.current.pause());
    await keys('up', 'select');
    expect(subtitles.current.enabled).toBe(false);
    expect(checked('settings-subtitles-off')).toBe(true);
    expect(player.current.isPlaying).toBe(true);
    await run(() => player.current.pause());
    await keys('up', 'up', 'select');
    expect(player.current).toMatchObject({ trackId: 'v-dub', originalTrackId: undefined, isPlaying: true });
  });

  it('a list that shrinks while the menu is open keeps the cursor on an entry that exists', async () => {
    await drawMenu('androidTV', DUBBED, THREE_TRACKS);
    await keys('down', 'down', 'down', 'down', 'down');
    // The entries drop from six to four while the stored cursor is still 5. Clamped to the new
    // list it becomes 3, which is the "pt-br" track.
    await run(() => player.current.setupTextTracks([track(0, 'pt-br')]));
    expect(framed()).toEqual(['settings-subtitles-pt-br']);
    await keys('select');
    expect(player.current.textTrack).toBe('pt-br');
    // "select" stored the clamped position 3, so one "up" goes straight to 2, the off entry.
    await keys('up');
    expect(framed()).toEqual(['settings-subtitles-off']);
  });
});
