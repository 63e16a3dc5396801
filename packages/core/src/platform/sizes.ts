import { Dimensions } from 'react-native';

import { Platform } from './Platform';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  /** The system font scale. */
  readonly fontSize: number;
}

/** The physical screen (not the window) at the moment of the call. */
export function SCREEN_SIZE(): ScreenSize {
  const screen = Dimensions.get('screen');
  return { width: screen.width, height: screen.height, scale: screen.scale, fontSize: screen.fontScale };
}

/** Web TVs at least this wide draw TV sizes as written; narrower ones scale them down. */
const FULL_SIZE_WEB_TV_WIDTH = 1440;

function webTvWidth(): number {
  const innerWidth = typeof window !== 'undefined' ? window.innerWidth : undefined;
  const bodyWidth = typeof document !== 'undefined' ? document.body?.clientWidth : undefined;
  return innerWidth || bodyWidth || SCREEN_SIZE().width;
}

/** Scales a size written for TVs to the device: web TVs narrower than 1440 px by 1/1.5, Android TV by 1/2. */
export function calcSizeForTv(size: number): number {
  if (Platform.isWebTV) return webTvWidth() < FULL_SIZE_WEB_TV_WIDTH ? size / 1.5 : size;
  if (Platform.isAndroidTV) return size / 2;
  return size;
}

/** The phone size on phones and tablets, the TV size (scaled) on every TV. */
export function calcSizeForDevice(phoneSize: number, tvSize: number = phoneSize): number {
  return Platform.isTV ? calcSizeForTv(tvSize) : phoneSize;
}

export type Breakpoint = 'base' | 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/** Minimum screen width of each breakpoint, in pixels. */
export const BREAKPOINTS: Readonly<Record<Breakpoint, number>> = Object.freeze({
  base: 0,
  xs: 400,
  sm: 480,
  md: 768,
  lg: 992,
  xl: 1280,
});

export type ResponsiveValues<T> = Partial<Record<Breakpoint, T>>;

const WIDEST_FIRST: readonly Breakpoint[] = ['xl', 'lg', 'md', 'sm', 'xs'];
const NARROWEST_FIRST: readonly Breakpoint[] = ['base', 'xs', 'sm', 'md', 'lg', 'xl'];

/**
 * The value of the widest breakpoint (xs and up) that the screen reaches and that is given; otherwise the first
 * given value from `base` up, and 0 when nothing is given.
 */
export function getResponsiveSize<T = number>(values: ResponsiveValues<T>): T | 0 {
  const { width } = SCREEN_SIZE();
  for (const key of WIDEST_FIRST) {
    const value = values[key];
    if (BREAKPOINTS[key] <= width && value !== undefined) return value;
  }
  for (const key of NARROWEST_FIRST) {
    const value = values[key];
    if (value !== undefined) return value;
  }
  return 0;
}

export function calcHeightWithWidth(width: number, aspectRatio: number): number {
  return width / aspectRatio;
}

/** Size in pixels of `size` rem at the system font scale. */
export function getRem(size: number): number {
  return size * SCREEN_SIZE().fontSize * 16;
}
