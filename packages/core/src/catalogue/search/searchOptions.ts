// The search's type filters and the TV keyboard's keys.
import { ProgramType } from '../../player';
import type { IconName } from '../../theme';

export interface SearchMenuOption {
  title: string;
  /** The program type sent as the request's `type`; none for every type. */
  value?: string;
}

/** The type filters in their order of display. */
export const SEARCH_MENU_OPTION: readonly SearchMenuOption[] = [
  { title: 'Tudo' },
  { title: 'Filmes', value: ProgramType.MOVIE },
  { title: 'Séries', value: ProgramType.TV_SHOW },
  { title: 'Programas', value: ProgramType.PROGRAM },
  { title: 'Ao Vivo', value: ProgramType.LIVE },
  { title: 'Podcast', value: ProgramType.PODCAST },
  { title: 'Documentário', value: ProgramType.DOCUMENTARY },
  { title: 'Rádio', value: ProgramType.RADIO },
];

export interface KeyboardKey {
  /** The key's name. */
  item: string;
  /** What the key shows: its character, or an icon. */
  symbol: string | IconName;
  /** The text the key appends; none for the command keys. */
  value?: string;
  /** Width in key cells; 1 when absent. */
  columns?: number;
}

const characterKey = (character: string): KeyboardKey => ({ item: character, symbol: character, value: character });

/** Letters, digits, then space, backspace and clear: 39 keys in 6 columns. */
export const SIMPLE_KEYBOARD: readonly KeyboardKey[] = [
  ...'abcdefghijklmnopqrstuvwxyz1234567890'.split('').map(characterKey),
  { item: 'space', symbol: 'Bracket', value: ' ', columns: 2 },
  { item: 'backspace', symbol: 'DeleteLeft', columns: 2 },
  { item: 'clear', symbol: 'Trash', columns: 2 },
];

/** The text after a key press: backspace drops the last character, clear empties it, other keys append. */
export function applyKey(text: string, key: KeyboardKey): string {
  switch (key.item) {
    case 'backspace':
      return text === '' ? text : text.slice(0, -1);
    case 'clear':
      return '';
    default:
      return key.value !== undefined ? text + key.value : text;
  }
}
