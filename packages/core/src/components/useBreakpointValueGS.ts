import { useWindowDimensions } from 'react-native';

/** The width breakpoints, narrowest first (window width in layout pixels). */
export const BREAKPOINT_VALUE_STEPS = [
  ['base', 0],
  ['xs', 400],
  ['sm', 480],
  ['md', 768],
  ['lg', 992],
  ['xl', 1280],
] as const;

export type BreakpointName = (typeof BREAKPOINT_VALUE_STEPS)[number][0];

export type BreakpointValues<T> = Partial<Record<BreakpointName, T>>;

/**
 * The value of the widest breakpoint not wider than `width` among those `values` names (a key that is present
 * counts even when its value is empty); undefined when it names none of them.
 */
export function pickBreakpointValue<T>(values: BreakpointValues<T>, width: number): T | undefined {
  let result: T | undefined;
  for (const [name, threshold] of BREAKPOINT_VALUE_STEPS) {
    if (threshold > width) break;
    if (Object.prototype.hasOwnProperty.call(values, name)) result = values[name];
  }
  return result;
}

/** `pickBreakpointValue` for the current window width; the caller draws again when the window size changes. */
export function useBreakpointValueGS<T>(values: BreakpointValues<T>): T | undefined {
  const { width } = useWindowDimensions();
  return pickBreakpointValue(values, width);
}
