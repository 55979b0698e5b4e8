import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useSystemColorScheme } from '@/core/platform/color-scheme';

import { AppMotion } from './app-motion';
import { AppPalette } from './app-palette';
import { AppTheme, type Brightness } from './app-theme';
import { ThemeContext, type ThemeValue } from './theme-context';
import { useSystemReducedMotion } from './reduced-motion';

type PaletteChange = { from: AppPalette; to: AppPalette; t: number };

type Props = {
  children: ReactNode;
  /** Forces a theme (the gallery, tests); by default the system's light or dark setting. */
  scheme?: Brightness;
  /** Forces the reduced-motion setting (tests); by default the system's. */
  reducedMotion?: boolean;
};

/**
 * Gives the kit its theme and motion rule. A change between light and dark moves every colour
 * linearly over 200 ms (at once under reduced motion).
 */
export function ThemeProvider({ children, scheme, reducedMotion }: Props) {
  const outer = useContext(ThemeContext);
  const system = useSystemColorScheme();
  const systemReduced = useSystemReducedMotion(reducedMotion === undefined);
  const brightness: Brightness = scheme ?? (system === 'dark' ? 'dark' : 'light');
  const reduced = reducedMotion ?? (systemReduced || outer.motion.reduced);
  const target = AppTheme[brightness].palette;

  // The change runs from whatever is on screen to the new palette, linearly over 200 ms.
  const [change, setChange] = useState<PaletteChange>({ from: target, to: target, t: 1 });
  if (change.to !== target) {
    const onScreen = AppPalette.lerp(change.from, change.to, change.t);
    setChange({ from: onScreen, to: target, t: reduced ? 1 : 0 });
  }
  const palette = change.t >= 1 ? change.to : AppPalette.lerp(change.from, change.to, change.t);

  useEffect(() => {
    if (change.t >= 1) return undefined;
    const duration = AppMotion.of({ reduced }, AppMotion.durations.theme);
    const start = Date.now() - change.t * duration;
    let frame = 0;
    const step = () => {
      const t = duration === 0 ? 1 : Math.min(1, (Date.now() - start) / duration);
      setChange((current) => ({ ...current, t }));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
    // Restarts only when a new change begins, not on each of its frames.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [change.from, change.to, reduced]);

  const value = useMemo<ThemeValue>(
    () => ({ ...AppTheme[brightness], palette, motion: { reduced } }),
    [brightness, palette, reduced],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
