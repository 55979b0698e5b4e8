/*
 * Tests three widgets, the segmented filter, the status timeline and the weight stepper, mostly
 * through what a screen reader user would find: roles, names, values and states. The filter and
 * the stepper take their value from props, so small stateful wrappers feed each change back to
 * them and also report it to a mock. Colours and positions are read from rendered styles, and the
 * pure helpers behind the stepper are checked with tables of values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { AppPalette } from '@/core/theme/app-palette';
import { PoppinsFamily } from '@/core/theme/app-text-styles';
import { contrastRatio } from '@/core/theme/colour';
import { ThemeProvider } from '@/core/theme/theme-provider';
import { renderWithStore } from '@/test-support/render';

import { formatKg } from './format-kg';
import { iconGlyphs } from './icon-glyphs';
import { SegmentedFilter } from './segmented-filter';
import { StatusTimeline } from './status-timeline';
import type { TimelineStep } from './timeline-step';
import { stepWeight, WeightStepper } from './weight-stepper';

describe('SegmentedFilter', () => {
  // The counts differ, so each segment's accessible name is distinct and shows which count it was
  // given.
  const counts = { all: 0, delivered: 1, cancelled: 2 } as const;
  const labels = { all: 'Toutes', delivered: 'Livrées', cancelled: 'Annulées' } as const;
  type Filter = keyof typeof counts;

  // Owns the selection that SegmentedFilter receives as a prop; without this state a press would
  // be reported but the selected segment would not change.
  function Filters({
    counts: c = counts,
    onSelect = () => undefined,
    initial = 'all',
  }: {
    counts?: Record<Filter, number>;
    onSelect?: (f: Filter) => void;
    initial?: Filter;
  }) {
    const [selected, setSelected] = useState<Filter>(initial);
    return (
      <SegmentedFilter<Filter>
        values={['all', 'delivered', 'cancelled']}
        labelOf={(f) => labels[f]}
        noun="course"
        selected={selected}
        countOf={(f) => c[f]}
        onSelect={(f) => {
          setSelected(f);
          onSelect(f);
        }}
      />
    );
  }

  // French keeps the singular for 0 as well as 1, so the plural "s" starts at 2.
  it.each([
    [0, 'Toutes, 0 course'],
    [1, 'Toutes, 1 course'],
    [2, 'Toutes, 2 courses'],
    [12, 'Toutes, 12 courses'],
  ])('reads a count of %i as "%s"', (count, name) => {
    renderWithStore(<Filters counts={{ all: count, delivered: 0, cancelled: 0 }} />);

    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('marks the selected segment and selects another on press', () => {
    const onSelect = jest.fn();
    renderWithStore(<Filters onSelect={onSelect} />);
    expect(screen.getByRole('button', { name: 'Toutes, 0 course' })).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Annulées, 2 courses' }));

    expect(onSelect).toHaveBeenCalledWith('cancelled');
    expect(screen.getByRole('button', { name: 'Annulées, 2 courses' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Toutes, 0 course' })).not.toBeSelected();
  });

  // Fake timers let a test stop the slide partway and then run it to its end without really
  // waiting.
  describe('indicator', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The track has 4 pixels of padding on each side: 308 wide gives segments of 100.
    const measure = (width: number) =>
      fireEvent(screen.getByTestId('segmented-filter'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 64 } },
      });
    const indicatorAt = (x: number) =>
      expect(screen.getByTestId('segmented-filter-indicator')).toHaveStyle({
        transform: [{ translateX: x }],
      });

    // The track is divided by three after its padding. At 308 wide "cancelled", index 2, sits at
    // 200 and "delivered", index 1, at 100; at 608 wide a segment is 200, so "delivered" moves to
    // 200.
    it('starts on the selected segment, slides on a new selection over 280 ms, and follows a new width at once', () => {
      renderWithStore(<Filters initial="cancelled" />);

      measure(308);
      indicatorAt(200);

      fireEvent.press(screen.getByRole('button', { name: 'Livrées, 1 course' }));
      // 100 ms into the slide the indicator must be strictly between its start at 200 and its
      // target at 100, which rules out a jump.
      act(() => jest.advanceTimersByTime(100));
      const midway = screen.getByTestId('segmented-filter-indicator');
      const x = (StyleSheet.flatten(midway.props.style).transform as { translateX: number }[])[0]!
        .translateX;
      expect(x).toBeGreaterThan(100);
      expect(x).toBeLessThan(200);
      // Brings the total to 300 ms, just past the end of the slide.
      act(() => jest.advanceTimersByTime(200));
      indicatorAt(100);

      // No time is advanced after this layout, so the next check passes only if a width change
      // skips the animation.
      measure(608);
      indicatorAt(200);
    });
  });
});

describe('StatusTimeline', () => {
  // Covers a step with a time, a current step with a detail but no time, and upcoming steps with a
  // label alone.
  const steps: TimelineStep[] = [
    { label: 'Commande passée', state: 'done', detail: 'Demande enregistrée', time: '14:05' },
    { label: 'Récupérée', state: 'current', detail: 'Colis récupéré à Gombe' },
    { label: 'En route', state: 'upcoming' },
    { label: 'Livrée', state: 'upcoming' },
  ];

  // The text must match the whole label, so the first row also proves that its time, 14:05, is not
  // read out; a step without detail ends after its state word.
  it('reads each row as label, state word and detail', () => {
    renderWithStore(<StatusTimeline steps={steps} />);

    expect(
      screen.getByLabelText('Commande passée, terminé, Demande enregistrée'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Récupérée, en cours, Colis récupéré à Gombe')).toBeOnTheScreen();
    expect(screen.getByLabelText('En route, à venir')).toBeOnTheScreen();
  });

  it('writes the current label in bold, the upcoming ones in the secondary colour', () => {
    renderWithStore(<StatusTimeline steps={steps} />);

    expect(screen.getByText('Récupérée')).toHaveStyle({ fontFamily: PoppinsFamily.bold });
    expect(screen.getByText('Commande passée')).toHaveStyle({ fontFamily: PoppinsFamily.regular });
    expect(screen.getByText('En route')).toHaveStyle({ color: AppPalette.light.textSecondary });
  });

  // Each connector takes the index of the step above it, so four steps give connectors 0 to 2.
  // Connector 1 leaves the current step and is already faint: only the stretch that leads to the
  // reached step has the done colour.
  it('draws a connector in the done colour up to the reached step, faint after it, none after the last', () => {
    renderWithStore(<StatusTimeline steps={steps} />);

    expect(screen.getByTestId('timeline-connector-0')).toHaveStyle({
      backgroundColor: AppPalette.light.success,
    });
    expect(screen.getByTestId('timeline-connector-1')).toHaveStyle({
      backgroundColor: AppPalette.light.faint,
    });
    expect(screen.getByTestId('timeline-connector-2')).toHaveStyle({
      backgroundColor: AppPalette.light.faint,
    });
    expect(screen.queryByTestId('timeline-connector-3')).toBeNull();
  });

  it.each(['light', 'dark'] as const)(
    'in the %s theme draws the done check at 3:1 or more on its success node',
    (scheme) => {
      const palette = AppPalette[scheme];
      renderWithStore(
        <ThemeProvider scheme={scheme}>
          <StatusTimeline steps={steps} />
        </ThemeProvider>,
      );

      const node = screen.getByTestId('timeline-done-node');
      expect(node).toHaveStyle({ backgroundColor: palette.success });
      // The check is a font glyph, found as text by its code point, and it is hidden from screen
      // readers, so the query must ask for hidden elements or it would find nothing.
      const check = within(node).getByText(String.fromCodePoint(iconGlyphs.check), {
        includeHiddenElements: true,
      });
      // The contrast is computed from the colour really rendered, so a change of either the check
      // or the node colour is caught in both themes.
      const colour = StyleSheet.flatten(check.props.style).color as string;
      expect(contrastRatio(colour, palette.success)).toBeGreaterThanOrEqual(3);
    },
  );
});

describe('WeightStepper', () => {
  // Undoes the platform each test may pretend to be.
  afterEach(() => jest.restoreAllMocks());

  // Hands each reported weight back to the stepper, so that successive presses add up instead of
  // starting again from the same value.
  function Stepper({
    start,
    max,
    onChange,
  }: {
    start: number;
    max: number;
    onChange: (kg: number) => void;
  }) {
    const [kg, setKg] = useState(start);
    return (
      <WeightStepper
        weightKg={kg}
        maxKg={max}
        onChange={(next) => {
          setKg(next);
          onChange(next);
        }}
      />
    );
  }

  // The presses go from 2 to 2.5, back to 2, then to 1.5.
  it('steps by 500 g in both directions', () => {
    const onChange = jest.fn();
    renderWithStore(<Stepper start={2} max={5} onChange={onChange} />);

    fireEvent.press(screen.getByRole('button', { name: 'Ajouter 500 g' }));
    expect(onChange).toHaveBeenLastCalledWith(2.5);
    fireEvent.press(screen.getByRole('button', { name: 'Retirer 500 g' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retirer 500 g' }));
    expect(onChange).toHaveBeenLastCalledWith(1.5);
  });

  // A full step from 4.8 would give 5.3, so the last step is shortened to land on the maximum, and
  // only then is the plus button disabled.
  it('clamps into [0.5, maximum] and disables the button at each end', () => {
    const onChange = jest.fn();
    renderWithStore(<Stepper start={4.8} max={5} onChange={onChange} />);

    fireEvent.press(screen.getByRole('button', { name: 'Ajouter 500 g' }));
    expect(onChange).toHaveBeenLastCalledWith(5);
    expect(screen.getByRole('button', { name: 'Ajouter 500 g' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Retirer 500 g' })).toBeEnabled();
  });

  it('disables the minus button at 0.5 kg', () => {
    renderWithStore(<Stepper start={0.5} max={5} onChange={jest.fn()} />);

    expect(screen.getByRole('button', { name: 'Retirer 500 g' })).toBeDisabled();
  });

  it('is one adjustable element with its value and the values one step either way', () => {
    const onChange = jest.fn();
    renderWithStore(<Stepper start={5} max={5} onChange={onChange} />);
    const bar = screen.getByRole('adjustable', { name: 'Poids estimé' });

    expect(bar).toHaveAccessibilityValue({ text: '5 kg' });
    // At the maximum the increased value is the maximum itself.
    expect(bar.props.accessibilityHint).toBe('Plus : 5 kg. Moins : 4,5 kg.');

    // At the maximum an increment changes nothing, and the parent must not be told of a change
    // that did not happen.
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange).toHaveBeenLastCalledWith(4.5);
    expect(bar).toHaveAccessibilityValue({ text: '4,5 kg' });
  });

  it('on the web is a slider that describes the next values and answers the arrow keys', () => {
    // Set before rendering so the component sees the web platform from its first render; the
    // restore after each test puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onChange = jest.fn();
    renderWithStore(<Stepper start={2} max={5} onChange={onChange} />);
    const slider = screen.getByRole('adjustable', { name: 'Poids estimé' });
    // The event is a plain object holding just these fields, so it carries its own preventDefault
    // for a handler to call.
    const key = (name: string) =>
      fireEvent(slider, 'keyDown', { key: name, preventDefault: jest.fn() });

    const description = screen.getByText('Plus : 2,5 kg. Moins : 1,5 kg.');
    // The hint reaches web readers through a separate text, and the link works only if the slider
    // names that text's exact id.
    expect(slider.props['aria-describedby']).toBe(description.props.nativeID);
    expect(slider.props['aria-valuetext']).toBe('2 kg');

    key('ArrowUp');
    expect(onChange).toHaveBeenLastCalledWith(2.5);
    key('ArrowLeft');
    key('ArrowDown');
    expect(onChange).toHaveBeenLastCalledWith(1.5);
    // Up gives 2.5, Left 2 and Down 1.5. Enter is not an adjusting key, so the count stays at
    // three calls.
    key('Enter');
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  // A step adds or removes 0.5 without snapping to a multiple of it: 2.25 gives 2.75. In floating
  // point 0.1 * 7 is slightly more than 0.7, and the exact comparison with 1.2 requires that
  // residue to be rounded away. From 0.7 a step down would give 0.2 and is held at 0.5.
  it.each<[number, number, 1 | -1, number]>([
    [2, 5, 1, 2.5],
    [2.25, 5, 1, 2.75],
    [2.25, 5, -1, 1.75],
    [0.1 * 7, 5, 1, 1.2],
    [4.8, 5, 1, 5],
    [0.7, 5, -1, 0.5],
    [5, 5, 1, 5],
  ])('a step from %p kg (maximum %p) in direction %p gives %p kg', (kg, max, direction, next) => {
    expect(stepWeight(kg, max, direction)).toBe(next);
  });

  // French notation: a comma before decimals, none for whole numbers, and a narrow no-break space
  // (U+202F) between thousands.
  it.each([
    [1, '1 kg'],
    [2.5, '2,5 kg'],
    [12.5, '12,5 kg'],
    [0.5, '0,5 kg'],
    [1250, '1\u202F250 kg'],
  ])('formatKg(%p) is "%s"', (kg, text) => {
    expect(formatKg(kg)).toBe(text);
  });
});
