// Sizes of the loading placeholders, from the device's screen (not the window), worked out once.
import { Platform, SCREEN_SIZE, calcSizeForTv } from '../../platform';

export interface SkeletonSize {
  readonly width: number;
  readonly height: number;
}

export type SkeletonKind = 'hero' | 'mid' | 'medium' | 'big' | 'boxed' | 'oskel' | (string & {});

type SkeletonTable = Readonly<Record<'hero' | 'mid' | 'medium' | 'big' | 'boxed' | 'oskel', SkeletonSize>>;

/** The placeholder sizes for the current device and screen. */
export function createSkeletonSizes(): SkeletonTable {
  const screen = SCREEN_SIZE();
  const narrow = screen.width < 480;
  // A TV screen taller than the hero leaves no room for it: the placeholder is then empty, never negative.
  const heroHeight = Platform.isTV ? Math.max(0, 424 - calcSizeForTv(screen.height / 2)) : 550;
  return {
    hero: { width: screen.width, height: heroHeight },
    mid: { width: 106, height: 50 },
    medium: { width: 106, height: 152 },
    big: { width: 222, height: 126 },
    boxed: { width: screen.width, height: 126 },
    oskel: narrow ? { width: 148, height: 197 } : { width: 159, height: 212 },
  };
}

let sizes: SkeletonTable | undefined;

function has(table: SkeletonTable, kind: string): kind is keyof SkeletonTable {
  return Object.prototype.hasOwnProperty.call(table, kind);
}

/** The size of a placeholder kind; any kind not in the table ("midBoxed" and "mediumBoxed" too) is as "mid". */
export function getSkeletonSize(kind: SkeletonKind): SkeletonSize {
  sizes ??= createSkeletonSizes();
  return has(sizes, kind) ? sizes[kind] : sizes.mid;
}
