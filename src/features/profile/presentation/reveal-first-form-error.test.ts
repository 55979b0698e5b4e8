/*
 * Checks where revealFirstFormError scrolls, how it moves and which field it focuses, using fake
 * views with fixed positions and fake timers in place of a real screen.
 */
import type { ScrollView, View } from 'react-native';

import type { FormFieldEntry } from '@/shared/address-fields/form-field-entry';

import { revealFirstFormError } from './reveal-first-form-error';

jest.mock('@/core/widgets/announce', () => ({ announce: jest.fn() }));

// A node that the platform places at `y` on the screen, `height` high.
const placed = (y: number, height = 60) =>
  ({
    // Answers at once, so the 50 ms fallback for a silent node does not come into play.
    measureInWindow: (answer: (x: number, y: number, w: number, h: number) => void) =>
      answer(0, y, 390, height),
  }) as unknown as View;

/**
 * The first field passes and the second fails, which shows that the search skips valid fields.
 * Each scroll position is recorded in order.
 */
function form(reduced: boolean) {
  const scrolled: number[] = [];
  const focus = { ok: jest.fn(), bad: jest.fn() };
  const fields: FormFieldEntry[] = [
    { validate: () => null, container: () => placed(100), focus: focus.ok },
    { validate: () => 'Indiquez le quartier.', container: () => placed(900), focus: focus.bad },
  ];
  const scrollView = {
    ...placed(0, 800),
    scrollTo: ({ y }: { y: number }) => scrolled.push(y),
  } as unknown as ScrollView;
  return { fields, scrollView, scrollOffset: 40, motion: { reduced }, scrolled, focus };
}

describe('revealFirstFormError', () => {
  // The animation runs on timers, so the tests advance the clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('eases the first failing field to a tenth of the height in 360 ms, then focuses it', async () => {
    const f = form(false);
    // 40 already scrolled + 900 on screen − 80 (a tenth of 800) = 860.
    const done = revealFirstFormError(f);

    // Half of the 360 ms, so the move is under way and the focus must still wait.
    await jest.advanceTimersByTimeAsync(180);
    expect(f.focus.bad).not.toHaveBeenCalled();
    const midway = f.scrolled.at(-1) ?? 0;
    // Ease-out: past half the distance at half the time.
    expect(midway).toBeGreaterThan(40 + (860 - 40) / 2);
    expect(midway).toBeLessThan(860);

    // Brings the total to 580 ms, well past the end.
    await jest.advanceTimersByTimeAsync(400);
    await done;
    expect(f.scrolled.at(-1)).toBe(860);
    // Sorting changes nothing only if the positions never go backwards.
    expect([...f.scrolled].sort((a, b) => a - b)).toEqual(f.scrolled);
    expect(f.focus.bad).toHaveBeenCalledTimes(1);
    expect(f.focus.ok).not.toHaveBeenCalled();
  });

  it('under reduced motion jumps there at once', async () => {
    const f = form(true);
    await revealFirstFormError(f);
    // A single entry proves that no steps in between were drawn.
    expect(f.scrolled).toEqual([860]);
    expect(f.focus.bad).toHaveBeenCalledTimes(1);
  });
});
