/**
 * Where each item of a vertical list starts, from the items' heights: one entry per item and a
 * last one for the whole length.
 */
export function offsetsOf(heights: readonly number[]): number[] {
  const offsets = new Array<number>(heights.length + 1);
  let at = 0;
  for (let i = 0; i < heights.length; i += 1) {
    offsets[i] = at;
    at += heights[i]!;
  }
  offsets[heights.length] = at;
  return offsets;
}

/** The item lying at `y` (pixels from the first item's top), kept within the list. */
function itemAt(offsets: readonly number[], y: number): number {
  const count = offsets.length - 1;
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (offsets[middle]! <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * The first and last items that meet the band from `top` to `bottom`, or null for an empty list.
 * A band above or below the list answers the nearest item.
 */
export function itemsMeeting(
  offsets: readonly number[],
  top: number,
  bottom: number,
): { first: number; last: number } | null {
  if (offsets.length < 2) return null;
  return { first: itemAt(offsets, top), last: itemAt(offsets, Math.max(top, bottom)) };
}

export type Range = { readonly first: number; readonly last: number };

/**
 * The next range to hold on the way from `shown` to `wanted`: at most `budget` items outside
 * `wanted` go, the farthest first, and at most `budget` come in, those of `visible` (within
 * `wanted`) first, then the nearest ones. The range stays unbroken; when it holds nothing
 * visible, it starts again from the top of `visible`.
 */
export function stepToward(
  shown: Range | null,
  wanted: Range,
  visible: Range,
  budget: number,
): Range {
  let first: number;
  let last: number;
  if (shown === null || shown.last < visible.first || shown.first > visible.last) {
    first = visible.first;
    last = visible.first;
    budget -= 1;
  } else {
    let drops = budget;
    const above = Math.min(Math.max(0, wanted.first - shown.first), drops);
    drops -= above;
    first = shown.first + above;
    last = shown.last - Math.min(Math.max(0, shown.last - wanted.last), drops);
  }
  const below = (to: number) => {
    const taken = Math.max(0, Math.min(budget, to - last));
    last += taken;
    budget -= taken;
  };
  const above = (to: number) => {
    const taken = Math.max(0, Math.min(budget, first - to));
    first -= taken;
    budget -= taken;
  };
  below(visible.last);
  above(visible.first);
  below(wanted.last);
  above(wanted.first);
  return { first, last };
}

/**
 * How a list is being scrolled, as its last scroll event left it. A first event after the scroll
 * stood still tells no speed yet: the scroll is `unsure`.
 */
export type Pace = {
  readonly top: number;
  readonly at: number;
  readonly flying: boolean;
  readonly unsure: boolean;
};

/**
 * The pace after a scroll event at `at` (milliseconds) that put the list's top at `top`
 * (pixels). The scroll flies while it moves faster than `capacity` (pixels a millisecond: what
 * the list can bring in); once flying, it lands when it slows below half of that, or on the first
 * event after it stood still for `quietMs`.
 */
export function nextPace(
  pace: Pace | null,
  top: number,
  at: number,
  capacity: number,
  quietMs: number,
): Pace {
  const elapsed = pace ? at - pace.at : Infinity;
  if (!pace || elapsed > quietMs) return { top, at, flying: false, unsure: true };
  const speed = Math.abs(top - pace.top) / Math.max(elapsed, 1);
  return { top, at, flying: speed > (pace.flying ? capacity / 2 : capacity), unsure: false };
}
