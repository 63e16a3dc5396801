import { Platform, calcSizeForTv } from '../../platform';

export type SubtitleFontSize = 'small' | 'medium' | 'large';
export type SubtitleColor = 'white' | 'yellow' | 'red';

/** Text size of each choice: as written on phones and tablets, the TV size (before TV scaling) on TVs. */
export const FONT_SIZES: Readonly<Record<SubtitleFontSize, { phone: number; tv: number }>> = Object.freeze({
  small: { phone: 14, tv: 40 },
  medium: { phone: 16, tv: 48 },
  large: { phone: 18, tv: 54 },
});

export const SUBTITLE_COLORS: Readonly<Record<SubtitleColor, string>> = Object.freeze({
  white: '#FFFFFF',
  yellow: '#FFFF00',
  red: '#FF0000',
});

/** The drawn size of a choice on this device. */
export function subtitleFontSize(key: SubtitleFontSize): number {
  const size = FONT_SIZES[key] ?? FONT_SIZES.medium;
  return Platform.isTV ? calcSizeForTv(size.tv) : size.phone;
}
