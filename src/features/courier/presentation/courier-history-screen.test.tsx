/*
 * These tests render the history screen with a repository that returns a chosen list of finished
 * runs. They check how runs are counted, grouped and filtered, then open a run to check which
 * details appear for its outcome. Finish times are built from the current date, so the period
 * headings hold on whatever day the tests run, and text that contains a date is matched by
 * pattern.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/core/config/store';
import { ThemeProvider } from '@/core/theme/theme-provider';
import { aRun } from '@/test-support/courier-runs';
import { renderWithStore } from '@/test-support/render';

import { runRepositoryProvider } from '../data/courier-providers';
import type { Run } from '../domain/run';
import type { RunRepository } from '../domain/run-repository';
import { RunStatus } from '../domain/run-status';
import { CourierHistoryScreen } from './courier-history-screen';

/**
 * Builds a local time a number of days back. `setDate` accepts zero and negative days and rolls
 * into the month before: on the 3rd, 12 days ago becomes day -9 and lands in the previous month.
 */
const at = (daysAgo: number, h: number, m: number) => {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  date.setHours(h, m, 0, 0);
  return date;
};

/**
 * Exactly midnight is the first moment of today, so this run tests the edge of the "Aujourd’hui"
 * group.
 */
const midnight = aRun({
  id: 'r-1',
  code: 'ZV-0001-KIN',
  status: RunStatus.delivered,
  finishedAt: at(0, 0, 0),
  cashToCollectCdf: 6000,
});
const yesterday = aRun({
  id: 'r-2',
  code: 'ZV-0002-KIN',
  status: RunStatus.delivered,
  finishedAt: at(1, 17, 25),
});
/**
 * Carries an amount on purpose: the details must hide the cash because the run was cancelled, not
 * because there was none.
 */
const cancelled = aRun({
  id: 'r-3',
  code: 'ZV-0003-KIN',
  status: RunStatus.cancelled,
  finishedAt: at(12, 15, 30),
  cashToCollectCdf: 7500,
  cancelReason: 'Destinataire injoignable : colis rendu à l’expéditeur.',
});

function setUp(list: readonly Run[]) {
  const repository: RunRepository = {
    fetchRuns: jest.fn(async () => []),
    fetchHistory: jest.fn(async () => list),
    confirmPickup: jest.fn(),
    confirmDelivery: jest.fn(),
    reportProblem: jest.fn(),
  };
  const store = createAppStore([[runRepositoryProvider, repository]]);
  renderWithStore(
    <ThemeProvider scheme="light" reducedMotion>
      <CourierHistoryScreen />
    </ThemeProvider>,
    { store },
  );
}

/**
 * Returns the labels in the order they are rendered, so tests can check sorting too.
 * `getAllByRole` throws when no tile matches, so this never returns an empty list.
 */
const tileNames = () =>
  screen.getAllByRole('button', { name: /^Course / }).map((b) => b.props.accessibilityLabel);

describe('CourierHistoryScreen', () => {
  it('counts deliveries only, groups by period and filters by outcome', async () => {
    setUp([midnight, yesterday, cancelled]);

    // Three runs are loaded and two were delivered, so the subtitle says 2 while the "Toutes"
    // filter says 3.
    expect(await screen.findByText('2 livrées au total')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Toutes, 3 courses' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Livrées, 2 courses' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Annulées, 1 course' })).toBeTruthy();
    expect(screen.getByText('Aujourd’hui')).toBeTruthy();
    expect(screen.getByText('Cette semaine')).toBeTruthy();
    expect(screen.getByText('Plus tôt')).toBeTruthy();
    const [first, second] = tileNames();
    expect(first).toBe('Course ZV-0001-KIN, Livrée, de Gombe à Lemba, 00:00. Voir le détail');
    // Yesterday shows its day and the abbreviated month instead of the time.
    expect(second).toMatch(
      /^Course ZV-0002-KIN, Livrée, de Gombe à Lemba, \d{1,2} [a-zéû]+\.?\. Voir le détail$/,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Annulées, 1 course' }));
    // Comparing the whole list proves that the delivered runs are gone, not just that the
    // cancelled one is shown.
    expect(tileNames()).toEqual([expect.stringMatching(/^Course ZV-0003-KIN, Annulée/)]);
  });

  it('shows the cancel reason, and the cash only for a delivered run', async () => {
    setUp([midnight, cancelled]);

    fireEvent.press(await screen.findByRole('button', { name: /^Course ZV-0003-KIN/ }));
    expect(
      await screen.findByText('Destinataire injoignable : colis rendu à l’expéditeur.'),
    ).toBeTruthy();
    // Checked after the reason has appeared. Before the details are open, the cash line would be
    // absent anyway and the check would prove nothing.
    expect(screen.queryByText('Espèces encaissées au retrait')).toBeNull();
  });

  it('shows "Espèces encaissées au retrait" for a delivered run with cash', async () => {
    setUp([midnight]);

    fireEvent.press(await screen.findByRole('button', { name: /^Course ZV-0001-KIN/ }));

    expect(await screen.findByText('Espèces encaissées au retrait')).toBeTruthy();
    // The thousands are separated by a narrow no-break space, which an ordinary space would not
    // match.
    expect(screen.getByText('6\u202F000 FC')).toBeTruthy();
    // The weekday and date change with the day of the run, so they are matched by shape; the time
    // is fixed at 00:00.
    expect(screen.getByText(/^Livrée le [a-z]+ \d{1,2} [a-zéû]+ \d{4} à 00:00$/)).toBeTruthy();
  });

  it('leaves the time out of a finished run that lacks its finish time', async () => {
    // Without a finish time no period can be worked out, and the run is expected under the oldest
    // heading.
    setUp([
      aRun({ id: 'r-9', code: 'ZV-0009-KIN', status: RunStatus.delivered, finishedAt: null }),
    ]);

    expect(await screen.findByText('Plus tôt')).toBeTruthy();
    // The label must end right after the two places, with no empty slot or stray comma where the
    // time would be.
    expect(tileNames()).toEqual([
      expect.stringMatching(/^Course ZV-0009-KIN, Livrée, de \S+ à \S+\. Voir le détail$/),
    ]);
    // `\s` also matches no-break spaces, so the pattern accepts either kind around the dot and
    // before the unit.
    expect(screen.getByText(/^ZV-0009-KIN\s·\s[\d,]+\skm$/)).toBeTruthy();
  });

  it('says when there is nothing yet', async () => {
    setUp([]);

    expect(await screen.findByText('Aucune course terminée')).toBeTruthy();
    expect(screen.getByText('Retrouvez toutes vos courses terminées.')).toBeTruthy();
    // The filter is left out altogether for an empty history, not shown with zeros.
    expect(screen.queryByRole('button', { name: /^Toutes/ })).toBeNull();
  });
});

// Sheets, fades and the demo's waits run on fake time: no test waits for them in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
