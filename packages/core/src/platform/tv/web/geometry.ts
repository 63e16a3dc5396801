// Choosing the element an arrow leads to, from the elements' boxes alone.

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type Direction = 'up' | 'down' | 'left' | 'right';

/** How far (as a share of the candidate's own size) a candidate may overlap the current box and still count. */
const OVERLAP_ALLOWANCE = 0.3;

/** Weight of the sideways offset against the distance along the arrow: keeps moves on their row or column. */
const SIDEWAYS_WEIGHT = 2;

interface Point {
  readonly x: number;
  readonly y: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

function centre(rect: Rect): Point {
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
}

/** Whether `to` lies in `direction` from `from`. */
export function liesInDirection(from: Rect, to: Rect, direction: Direction): boolean {
  const a = centre(from);
  const b = centre(to);
  switch (direction) {
    case 'right':
      return b.x > a.x && to.left >= from.left + from.width - OVERLAP_ALLOWANCE * to.width;
    case 'left':
      return b.x < a.x && to.left + to.width <= from.left + OVERLAP_ALLOWANCE * to.width;
    case 'down':
      return b.y > a.y && to.top >= from.top + from.height - OVERLAP_ALLOWANCE * to.height;
    case 'up':
      return b.y < a.y && to.top + to.height <= from.top + OVERLAP_ALLOWANCE * to.height;
  }
}

/**
 * The cost of moving from `from` to `to`: from the middle of the edge the arrow leaves by to the nearest point of
 * the edge it enters by; the sideways part counts extra.
 */
export function moveCost(from: Rect, to: Rect, direction: Direction): number {
  let along: number;
  let sideways: number;
  switch (direction) {
    case 'right':
    case 'left': {
      const exitY = from.top + from.height / 2;
      const entryY = clamp(exitY, to.top, to.top + to.height);
      along = direction === 'right' ? to.left - (from.left + from.width) : from.left - (to.left + to.width);
      sideways = Math.abs(entryY - exitY);
      break;
    }
    case 'down':
    case 'up': {
      const exitX = from.left + from.width / 2;
      const entryX = clamp(exitX, to.left, to.left + to.width);
      along = direction === 'down' ? to.top - (from.top + from.height) : from.top - (to.top + to.height);
      sideways = Math.abs(entryX - exitX);
      break;
    }
  }
  return Math.hypot(Math.max(along, 0), sideways) + SIDEWAYS_WEIGHT * sideways;
}

/** The index of the best candidate in `direction`, or -1; ties go to the earlier candidate (document order). */
export function bestInDirection(from: Rect, candidates: readonly Rect[], direction: Direction): number {
  let best = -1;
  let bestCost = Infinity;
  candidates.forEach((rect, index) => {
    if (!liesInDirection(from, rect, direction)) return;
    const cost = moveCost(from, rect, direction);
    if (cost < bestCost) {
      best = index;
      bestCost = cost;
    }
  });
  return best;
}

/** The index of the candidate whose centre is nearest `point`'s centre, or -1. */
export function nearestTo(point: Rect, candidates: readonly Rect[]): number {
  const target = centre(point);
  let best = -1;
  let bestDistance = Infinity;
  candidates.forEach((rect, index) => {
    const c = centre(rect);
    const distance = Math.hypot(c.x - target.x, c.y - target.y);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

export function isEmptyRect(rect: Rect): boolean {
  return rect.width === 0 && rect.height === 0;
}
