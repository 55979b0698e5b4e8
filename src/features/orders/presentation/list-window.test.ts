/*
 * Checks the arithmetic that decides which slice of a long list is drawn. Heights become offsets,
 * offsets and a pixel band become a first and last index, and that range is approached in steps of
 * limited size. A separate group folds scroll events into a pace that says whether the list is
 * moving too fast to keep up with. Everything here is plain numbers in and out, with nothing
 * rendered and no clock: times are passed in as event data.
 */
import {
  itemsMeeting,
  nextPace,
  offsetsOf,
  stepToward,
  type Pace,
  type Range,
} from './list-window';

describe('offsetsOf', () => {
  it('starts each item where the one above ends and closes on the whole length', () => {
    expect(offsetsOf([44, 116, 116, 44, 116])).toEqual([0, 44, 160, 276, 320, 436]);
    // An empty list still gets its closing entry, so the result has one element more than the
    // input, and that lone 0 is how itemsMeeting recognises emptiness.
    expect(offsetsOf([])).toEqual([0]);
  });
});

describe('itemsMeeting', () => {
  // A heading of 40 then rows of 100: items start at 0, 40, 140, 240, 340; the list is 440 long.
  const offsets = offsetsOf([40, 100, 100, 100, 100]);

  // Both ends of a band are inclusive and an item owns its starting pixel: a bottom of 40 already
  // reaches item 1, while 239.5 stays in item 2 because item 3 starts at 240. Bands wholly outside
  // clamp to item 0 or item 4.
  it.each([
    { band: [0, 39], first: 0, last: 0 },
    { band: [0, 40], first: 0, last: 1 },
    { band: [39, 141], first: 0, last: 2 },
    { band: [150, 239.5], first: 2, last: 2 },
    { band: [240, 1000], first: 3, last: 4 },
    { band: [-500, -10], first: 0, last: 0 },
    { band: [900, 1400], first: 4, last: 4 },
    { band: [-100, 5000], first: 0, last: 4 },
  ])('holds items $first to $last for the band $band', ({ band, first, last }) => {
    expect(itemsMeeting(offsets, band[0]!, band[1]!)).toEqual({ first, last });
  });

  it('holds nothing of an empty list', () => {
    expect(itemsMeeting(offsetsOf([]), 0, 800)).toBeNull();
  });

  it('finds its items in a long list as a walk from the top would', () => {
    const heights = Array.from({ length: 5000 }, (_, i) => (i % 37 === 0 ? 44 : 116));
    const long = offsetsOf(heights);
    // A linear scan serves as the reference for the binary search. It stops at the last item, so a
    // position past the end gives 4999 there too.
    const walk = (y: number) => {
      let i = 0;
      while (i < heights.length - 1 && long[i + 1]! <= y) i += 1;
      return i;
    };
    // The third band starts exactly on an item's first pixel; the last one starts a pixel before
    // the final item and ends 100 past the whole length.
    for (const [top, bottom] of [
      [0, 844],
      [12_345, 13_189],
      [long[4321]!, long[4321]! + 1],
      [long[4999]! - 1, long[5000]! + 100],
    ]) {
      expect(itemsMeeting(long, top!, bottom!)).toEqual({ first: walk(top!), last: walk(bottom!) });
    }
  });
});

describe('stepToward', () => {
  const wanted = { first: 10, last: 30 };
  const visible = { first: 16, last: 22 };

  // Dropping and adding each get the full budget. From 18–35 with 3 to spend, the bottom falls to
  // 32, then two rows bring the top to 16 and the last one takes it to 15.
  it.each([
    // Scrolling down: the rows that come into sight first, the ones below them next; as many of
    // the rows left above go.
    { shown: { first: 5, last: 18 }, budget: 2, next: { first: 7, last: 20 } },
    { shown: { first: 5, last: 22 }, budget: 3, next: { first: 8, last: 25 } },
    { shown: { first: 8, last: 22 }, budget: 3, next: { first: 10, last: 25 } },
    // Scrolling up.
    { shown: { first: 18, last: 35 }, budget: 3, next: { first: 15, last: 32 } },
    { shown: { first: 12, last: 40 }, budget: 4, next: { first: 10, last: 36 } },
    // Every visible row held: the nearest beyond, below before above.
    { shown: { first: 16, last: 22 }, budget: 14, next: { first: 10, last: 30 } },
    { shown: { first: 16, last: 22 }, budget: 9, next: { first: 15, last: 30 } },
    // Nothing visible held (a jump, or the first drawing): start again from the top of sight.
    { shown: { first: 0, last: 12 }, budget: 3, next: { first: 16, last: 18 } },
    { shown: null, budget: 1, next: { first: 16, last: 16 } },
    { shown: { first: 40, last: 60 }, budget: 100, next: { first: 10, last: 30 } },
    // Already there.
    { shown: { first: 10, last: 30 }, budget: 2, next: { first: 10, last: 30 } },
  ])('from $shown with $budget to spend holds $next', ({ shown, budget, next }) => {
    expect(stepToward(shown, wanted, visible, budget)).toEqual(next);
  });

  it('reaches the wanted range in steps that never take or leave more than the budget', () => {
    // With a budget of 4 the range goes 2–20, 6–24, 10–28, 10–30, hence three steps. The cap of 20
    // ends the loop if a step stops making progress, and the assertions after it then fail.
    let shown: Range = { first: 2, last: 20 };
    let steps = 0;
    while (!(shown.first === 10 && shown.last === 30) && steps < 20) {
      const next = stepToward(shown, wanted, visible, 4);
      // Rows present both before and after the step; what the new range has beyond them came in,
      // and what the old one had beyond them left.
      const kept = Math.min(next.last, shown.last) - Math.max(next.first, shown.first) + 1;
      expect(next.last - next.first + 1 - kept).toBeLessThanOrEqual(4);
      expect(shown.last - shown.first + 1 - kept).toBeLessThanOrEqual(4);
      shown = next;
      steps += 1;
    }
    expect(shown).toEqual(wanted);
    expect(steps).toBe(3);
  });
});

describe('nextPace', () => {
  // The list brings in 6 px a millisecond; a scroll stands still after 150 ms without events.
  const pace = (events: [top: number, at: number][]) =>
    events.reduce<Pace | null>((last, [top, at]) => nextPace(last, top, at, 6, 150), null);

  // Taking off needs more than 6 px/ms, staying up only more than 3. So 64 px in 16 ms (4 px/ms)
  // keeps a fling flying but does not start one, and 32 px in 16 ms (2 px/ms) lands it. Elapsed
  // time counts as at least 1 ms, so 30 px in 0.2 ms reads as 30 px/ms rather than 150.
  it.each([
    { name: 'a first event', events: [[600, 0]], flying: false },
    {
      name: 'a read at 1 px/ms',
      events: [
        [0, 0],
        [16, 16],
        [32, 32],
      ],
      flying: false,
    },
    {
      name: 'jumps of 600 px every 67 ms',
      events: [
        [0, 0],
        [600, 67],
        [1200, 134],
      ],
      flying: true,
    },
    {
      name: 'a fling every frame',
      events: [
        [0, 0],
        [160, 16],
        [320, 32],
      ],
      flying: true,
    },
    {
      name: 'a fling slowing to 4 px/ms',
      events: [
        [0, 0],
        [160, 16],
        [224, 32],
      ],
      flying: true,
    },
    {
      name: 'a fling slowing to 2 px/ms',
      events: [
        [0, 0],
        [160, 16],
        [192, 32],
      ],
      flying: false,
    },
    {
      name: 'a slow read speeding to 4 px/ms',
      events: [
        [0, 0],
        [16, 16],
        [80, 32],
      ],
      flying: false,
    },
    {
      name: 'a jump after a pause',
      events: [
        [0, 0],
        [600, 67],
        [1200, 300],
      ],
      flying: false,
    },
    {
      name: 'two events in one millisecond',
      events: [
        [0, 0],
        [30, 0.2],
      ],
      flying: true,
    },
    {
      name: 'back up as fast',
      events: [
        [5000, 0],
        [4400, 67],
        [3800, 134],
      ],
      flying: true,
    },
  ] as { name: string; events: [number, number][]; flying: boolean }[])(
    '$name: flying $flying',
    ({ events, flying }) => {
      expect(pace(events)?.flying).toBe(flying);
    },
  );

  it('is unsure of a first event, and of one after the scroll stood still', () => {
    expect(pace([[600, 0]])?.unsure).toBe(true);
    expect(
      pace([
        [0, 0],
        [16, 16],
      ])?.unsure,
    ).toBe(false);
    // The last gap is 233 ms, over the 150 ms limit, so the distance covered is ignored and no
    // speed is derived from it.
    expect(
      pace([
        [0, 0],
        [600, 67],
        [1200, 300],
      ])?.unsure,
    ).toBe(true);
  });
});
