/*
 * Exercises the motion widgets by rendering them under Jest's fake timers and reading their
 * visibility, style and text at chosen moments. Time stands still unless a test calls `advance`,
 * so an expectation placed before it sees the starting frame and one placed after it sees the
 * result. Reduced motion is switched on through `ThemeProvider`, and those cases mostly expect the
 * end state with no time advanced. Two groups also count effect runs, to prove that an animation
 * never costs the child its mounted state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppPalette } from '@/core/theme/app-palette';
import { ThemeProvider } from '@/core/theme/theme-provider';
import { renderWithStore } from '@/test-support/render';

import { AppText } from './app-text';
import { CrossFade } from './cross-fade';
import { Entrance } from './entrance';
import { SkeletonBox } from './skeleton-box';
import { SkeletonList } from './skeleton-list';
import { SmoothSize } from './smooth-size';

// Fake timers must be in place before a test renders, or its animations would be scheduled on the
// real clock and `advance` would not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs inside `act` so that state updates made by animation callbacks are flushed before the next
 * expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Animated colours come back as rgba() strings.
const rgba = (hex: string) => {
  // Index 0 holds the `#`, so the channels start at 1, 3 and 5: '#0a1b2c' gives 10, 27 and 44.
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return `rgba(${n(1)}, ${n(3)}, ${n(5)}, 1)`;
};

describe('Entrance', () => {
  it('waits 40 ms per index, then fades its child in over 280 ms', () => {
    renderWithStore(
      <Entrance index={2}>
        <AppText>Suivi</AppText>
      </Entrance>,
    );
    expect(screen.getByText('Suivi')).not.toBeVisible();

    // Index 2 waits 2 × 40 = 80 ms, the fade takes 280 ms, and 50 ms of margin lets the last frame
    // land.
    advance(80 + 280 + 50);

    expect(screen.getByText('Suivi')).toBeVisible();
  });

  it('under reduced motion shows its child at once', () => {
    renderWithStore(
      <ThemeProvider reducedMotion>
        <Entrance index={4}>
          <AppText>Suivi</AppText>
        </Entrance>
      </ThemeProvider>,
    );

    expect(screen.getByText('Suivi')).toBeVisible();
  });

  it('keeps its child mounted when the reduced-motion setting changes', () => {
    // The child's effect has no dependencies, so it runs once per mount: a second call would mean
    // that the child lost its state.
    const mounts = jest.fn();
    function Child() {
      useEffect(() => mounts(), []);
      return <AppText>Suivi</AppText>;
    }
    const at = (reduced: boolean) => (
      <ThemeProvider reducedMotion={reduced}>
        <Entrance index={1}>
          <Child />
        </Entrance>
      </ThemeProvider>
    );
    const view = renderWithStore(at(false));

    view.rerender(at(true));
    expect(screen.getByText('Suivi')).toBeVisible();
    // No time is advanced after switching back: a child already shown must stay visible and not
    // play its entrance again.
    view.rerender(at(false));

    expect(mounts).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Suivi')).toBeVisible();
  });
});

describe('CrossFade', () => {
  const mounts = jest.fn();
  function Phase({ name }: { name: string }) {
    // Runs on mount and on a change of name. If the outgoing content were mounted afresh for the
    // fade, its name would be recorded a second time.
    useEffect(() => mounts(name), [name]);
    return <AppText>{name}</AppText>;
  }
  const at = (name: string, reduced = false) => (
    <ThemeProvider reducedMotion={reduced}>
      <CrossFade contentKey={name}>
        <Phase name={name} />
      </CrossFade>
    </ThemeProvider>
  );
  // The mock is shared by the whole group, so calls from one test would otherwise count in the
  // next.
  beforeEach(() => mounts.mockClear());

  it('fades the old content out over the new one, then lets it go, remounting nothing', () => {
    const view = renderWithStore(at('Adresse'));
    view.rerender(at('Code'));

    // Both drawn for the fade; only the new one reaches screen readers and touches.
    expect(screen.getByText('Adresse', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Adresse')).toBeNull();
    expect(screen.getByText('Code')).toBeTruthy();
    expect(mounts.mock.calls).toEqual([['Adresse'], ['Code']]);

    advance(300);

    expect(screen.queryByText('Adresse', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Code')).toBeVisible();
  });

  it('under reduced motion changes at once', () => {
    const view = renderWithStore(at('Adresse', true));
    view.rerender(at('Code', true));

    expect(screen.queryByText('Adresse', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Code')).toBeVisible();
  });
});

describe('SmoothSize', () => {
  // The test renderer computes no layout, so heights are supplied through hand-made events in the
  // shape `onLayout` receives.
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

  function grow(reduced: boolean) {
    renderWithStore(
      <ThemeProvider reducedMotion={reduced}>
        <SmoothSize testID="size">
          <AppText>Erreur</AppText>
        </SmoothSize>
      </ThemeProvider>,
    );
    const content = screen.getByText('Erreur').parent!.parent!;
    // The first measure sets the starting height and only the second is a change: with motion on,
    // the box is still at 40 until time advances.
    fireEvent(content, 'layout', layout(40));
    fireEvent(content, 'layout', layout(100));
  }

  it('animates a change of height', () => {
    grow(false);
    expect(screen.getByTestId('size')).toHaveStyle({ height: 40 });

    advance(400);

    expect(screen.getByTestId('size')).toHaveStyle({ height: 100 });
  });

  it('under reduced motion takes the new height at once', () => {
    grow(true);

    expect(screen.getByTestId('size')).toHaveStyle({ height: 100 });
  });
});

describe('Skeleton', () => {
  it('is announced as "Chargement en cours" unless told otherwise', () => {
    renderWithStore(
      <>
        <SkeletonList rows={2} rowHeight={72} />
        <SkeletonBox height={168} announcement="Chargement du suivi" />
      </>,
    );

    // `getByText` fails on several matches, so this also proves that a list of two rows is
    // announced once, not once per row.
    expect(screen.getByText('Chargement en cours')).toBeOnTheScreen();
    expect(screen.getByText('Chargement du suivi')).toBeOnTheScreen();
  });

  it('shimmers between the muted and the surface colours', () => {
    renderWithStore(<SkeletonBox height={40} testID="box" />);
    // A function, so that each expectation queries the current style; the option finds the box
    // although it is hidden from assistive technology.
    const box = () => screen.getByTestId('box', { includeHiddenElements: true });
    expect(box()).toHaveStyle({ backgroundColor: rgba(AppPalette.light.muted) });

    advance(720);

    expect(box()).toHaveStyle({ backgroundColor: rgba(AppPalette.light.surface) });
  });

  it('does not shimmer under reduced motion', () => {
    renderWithStore(
      <ThemeProvider reducedMotion>
        <SkeletonBox height={40} testID="box" />
      </ThemeProvider>,
    );

    advance(700);

    // Compared with the palette's own string, not with `rgba()`: a colour that is not animated
    // comes back as it was written.
    expect(screen.getByTestId('box', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: AppPalette.light.muted,
    });
  });
});
