// The named remote keys that handlers receive, the same on Android TV, Fire TV and web TVs.
export const TV_KEY_NAMES = [
  'up',
  'down',
  'left',
  'right',
  'longUp',
  'longDown',
  'longLeft',
  'longRight',
  'select',
  'playPause',
  'play',
  'pause',
  'stop',
  'fastForward',
  'rewind',
  'focus',
  'blur',
] as const;

export type TvKeyName = (typeof TV_KEY_NAMES)[number];

/** 0 while the key goes down, 1 when it comes up, -1 when the source does not say (focus and blur). */
export type TvKeyAction = -1 | 0 | 1;

export interface TvKeyEvent {
  eventType: TvKeyName;
  eventKeyAction: TvKeyAction;
  /** The native view the key was aimed at, when the source names one. */
  tag?: number;
}

export type TvKeyListener = (event: TvKeyEvent) => void;

/** Returns true when it handled the back request, which then goes no further. */
export type TvBackListener = () => boolean;

export function isTvKeyName(name: unknown): name is TvKeyName {
  return typeof name === 'string' && (TV_KEY_NAMES as readonly string[]).includes(name);
}
