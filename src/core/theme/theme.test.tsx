/*
 * Checks palette values and blending, the dark theme's contrast against the light one's, the timed
 * theme change, the system's reduced-motion setting and the licence registry. Small components
 * rendered under `ThemeProvider` print what the theme hooks return, so assertions read it from the
 * screen. The last known motion setting and the licence list are module state that outlives a
 * test, so their groups reset them between cases.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { AppMotion } from './app-motion';
import { AppPalette, type PaletteRole } from './app-palette';
import { contrastRatio } from './colour';
import {
  licences,
  registerFontLicences,
  registerLicence,
  resetLicencesForTesting,
} from './licences';
import { lastKnownReducedMotion, primeReducedMotion } from './reduced-motion';
import { ThemeProvider } from './theme-provider';
import { useMotion, usePalette } from './use-theme';

describe('AppPalette', () => {
  const lightValues: [PaletteRole, string][] = [
    ['canvas', '#F4EFEA'],
    ['surface', '#FFFFFF'],
    ['muted', '#EAE3DB'],
    ['border', '#E2DAD1'],
    ['faint', '#8A8F98'],
    ['text', '#16181D'],
    ['textSecondary', '#5C6069'],
    ['accent', '#F64002'],
    ['accentStrong', '#B82E00'],
    ['accentSoft', '#FFE6DA'],
    ['onAccent', '#FFFFFF'],
    ['white', '#FFFFFF'],
    ['accentText', '#B82E00'],
    ['dark', '#16181D'],
    ['onDark', '#FFFFFF'],
    ['success', '#1D6B49'],
    ['successSoft', '#E3F2EA'],
    ['danger', '#B42318'],
    ['dangerSoft', '#FDECEA'],
    // 16181D at 8 % opacity: alpha 0x14.
    ['shadow', '#16181D14'],
  ];
  it.each(lightValues)('light %s is %s', (role, hex) => {
    expect(AppPalette.light[role]).toBe(hex);
  });

  // Blending walks the light palette's keys alone, so a role present in one theme only would be
  // lost or fail to parse.
  it('has these twenty roles in both themes, and no other', () => {
    const roles = lightValues.map(([role]) => role).sort();
    expect(Object.keys(AppPalette.light).sort()).toEqual(roles);
    expect(Object.keys(AppPalette.dark).sort()).toEqual(roles);
  });

  // Red shows the rounding: from 244 to 17 the middle is 130.5, which becomes 131, hex 83.
  it('lerp gives each end at 0 and 1 and the channel midpoint at 0.5', () => {
    const { light, dark } = AppPalette;
    expect(AppPalette.lerp(light, dark, 0)).toEqual(light);
    expect(AppPalette.lerp(light, dark, 1)).toEqual(dark);
    // F4EFEA → 111215: each channel halfway, rounded.
    expect(AppPalette.lerp(light, dark, 0.5).canvas).toBe('#838180');
  });

  // Text and fill pairs that screens draw; the dark palette must read at least as well as the
  // light one does (or at the 7:1 of the strictest level when the light one is above it).
  // "readable" is the role `readableOn` picks for marks drawn on that fill (the timeline's done
  // check and the switch thumb on success, the error disc's icon on danger).
  type Foreground = PaletteRole | 'readable';
  // `readable` is resolved per palette: on `success` it is `onAccent` in the light theme and
  // `onDark` in the dark one.
  const colourOf = (palette: AppPalette, fg: Foreground, bg: PaletteRole) =>
    palette[fg === 'readable' ? AppPalette.readableOn(palette, bg) : fg];
  const pairs: [Foreground, PaletteRole][] = [
    ['text', 'canvas'],
    ['text', 'surface'],
    ['textSecondary', 'surface'],
    ['textSecondary', 'canvas'],
    ['textSecondary', 'muted'],
    ['accentText', 'accentSoft'],
    ['accentStrong', 'surface'],
    ['onDark', 'dark'],
    ['success', 'successSoft'],
    ['danger', 'dangerSoft'],
    ['onAccent', 'accent'],
    ['readable', 'success'],
    ['readable', 'danger'],
  ];
  it.each(pairs)('dark %s on %s keeps the light contrast', (fg, bg) => {
    const lightRatio = contrastRatio(colourOf(AppPalette.light, fg, bg), AppPalette.light[bg]);
    const darkRatio = contrastRatio(colourOf(AppPalette.dark, fg, bg), AppPalette.dark[bg]);
    // A light pair at 12:1 asks 6.99 of the dark one, a light pair at 4:1 asks 3.99.
    expect(darkRatio).toBeGreaterThanOrEqual(Math.min(lightRatio, 7) - 0.01);
  });
});

describe('AppMotion', () => {
  it('gives the duration, or zero under reduced motion', () => {
    expect(AppMotion.of({ reduced: false }, 280)).toBe(280);
    // `ThemeProvider` relies on this zero when the setting turns on midway through a change: the
    // next frame then goes straight to the end.
    expect(AppMotion.of({ reduced: true }, 280)).toBe(0);
    expect(AppMotion.reduced({ reduced: true })).toBe(true);
  });
});

function Canvas() {
  return <Text>{usePalette().canvas}</Text>;
}

describe('ThemeProvider', () => {
  // The change reads `Date.now()` and advances on animation frames, so both must follow the faked
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves every colour linearly to the new theme over 200 ms', () => {
    const view = render(
      <ThemeProvider scheme="light" reducedMotion={false}>
        <Canvas />
      </ThemeProvider>,
    );
    expect(screen.getByText(AppPalette.light.canvas)).toBeOnTheScreen();

    // The same provider instance stays mounted with light in its state; a fresh mount would start
    // at its target with nothing to animate.
    view.rerender(
      <ThemeProvider scheme="dark" reducedMotion={false}>
        <Canvas />
      </ThemeProvider>,
    );
    act(() => jest.advanceTimersByTime(100));
    // Frames fall every 16 ms: the colour on screen is the linear mix for an elapsed time near 100 ms.
    const shown = screen.getByText(/^#/).props.children as string;
    // The exact mixes for 80 to 109 ms elapsed, t from 0.4 to 0.545, since the last frame need not
    // fall on 100.
    const nearHalfway = Array.from(
      { length: 30 },
      (_, k) => AppPalette.lerp(AppPalette.light, AppPalette.dark, (80 + k) / 200).canvas,
    );
    expect(nearHalfway).toContain(shown);

    // At 250 ms in total t is clamped to 1, which yields the dark palette itself.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText(AppPalette.dark.canvas)).toBeOnTheScreen();
  });

  it('changes at once under reduced motion', () => {
    const view = render(
      <ThemeProvider scheme="light" reducedMotion>
        <Canvas />
      </ThemeProvider>,
    );
    view.rerender(
      <ThemeProvider scheme="dark" reducedMotion>
        <Canvas />
      </ThemeProvider>,
    );

    // No timer is advanced: the change is stored at t = 1 during the rerender.
    expect(screen.getByText(AppPalette.dark.canvas)).toBeOnTheScreen();
  });
});

describe('the system reduced-motion setting', () => {
  // The test renderer's AccessibilityInfo is a set of mock functions; each case says what the
  // system answers and which listener it notifies.
  const isReduceMotionEnabled = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
  const addEventListener = jest.mocked(AccessibilityInfo.addEventListener);
  // A function, so a rejected promise is made only when asked for, and a case can change the
  // answer after the mock is set up.
  let systemAnswer: () => Promise<boolean>;
  let notify: (value: boolean) => void;
  // One entry per render, so a case can check the first frame, not only the settled one.
  const seen: boolean[] = [];
  function Motion() {
    const { reduced } = useMotion();
    seen.push(reduced);
    return <Text>{reduced ? 'réduit' : 'normal'}</Text>;
  }
  // No `reducedMotion` prop: giving one would stop the provider from asking the system and
  // listening to it.
  const renderMotion = () =>
    render(
      <ThemeProvider>
        <Motion />
      </ThemeProvider>,
    );

  beforeEach(() => {
    seen.length = 0;
    systemAnswer = () => Promise.resolve(false);
    notify = () => undefined;
    isReduceMotionEnabled.mockImplementation(() => systemAnswer());
    addEventListener.mockImplementation((_event, handler) => {
      notify = handler as unknown as (value: boolean) => void;
      return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
  });
  // Brings the stored setting back to false, or a case that ended with reduced motion would decide
  // the next one's first frame.
  afterEach(async () => {
    systemAnswer = () => Promise.resolve(false);
    await primeReducedMotion();
  });

  it('once read at start-up, holds from the first frame', async () => {
    systemAnswer = () => Promise.resolve(true);
    await primeReducedMotion();

    renderMotion();

    expect(seen[0]).toBe(true);
    expect(seen).not.toContain(false);
  });

  it('keeps full motion when the system cannot answer', async () => {
    systemAnswer = () => Promise.reject(new Error('indisponible'));

    await expect(primeReducedMotion()).resolves.toBeUndefined();

    expect(lastKnownReducedMotion()).toBe(false);
  });

  it('follows a change of the setting, and a screen mounted later starts from it', async () => {
    const first = renderMotion();
    // Lets the answer requested at mount settle first; arriving later, its false would overwrite
    // the notified true.
    await act(async () => undefined);
    expect(screen.getByText('normal')).toBeOnTheScreen();

    systemAnswer = () => Promise.resolve(true);
    act(() => notify(true));
    expect(screen.getByText('réduit')).toBeOnTheScreen();
    first.unmount();
    // Leaves `seen[0]` to the second mount, which starts from the value the listener stored.
    seen.length = 0;

    renderMotion();
    expect(seen[0]).toBe(true);
  });
});

describe('licences', () => {
  beforeEach(() => resetLicencesForTesting());

  it('registers the Poppins licence under "Poppins" and reads it only when asked, once', async () => {
    registerFontLicences();
    // Without the guard a second call would list the licence twice.
    registerFontLicences();
    const entries = licences();

    expect(entries.map((e) => e.packages)).toEqual([['Poppins']]);
    const text = await entries[0]!.text();
    expect(text).toContain('SIL Open Font License, Version 1.1');
    expect(text).toContain('The Poppins Project Authors');
  });

  it('does not run a loader before its text is asked for', async () => {
    const loader = jest.fn(async () => 'MIT');
    registerLicence('exemple', loader);

    const [entry] = licences();
    expect(loader).not.toHaveBeenCalled();
    await entry!.text();
    // Served from the promise this entry keeps; entries from another `licences()` call would run
    // the loader again.
    await entry!.text();
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
