/*
 * Renders the runs screen on a store with a fake run repository and checks the lists, the actions
 * and their messages. Tests that need to look at the screen during a request let the repository
 * return a promise they hold, check the busy state, then resolve it inside act. The fake list does
 * not change when a run advances, so a new status seen on screen comes from the answer to the
 * action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/core/config/store';
import { ThemeProvider } from '@/core/theme/theme-provider';
import { aRun } from '@/test-support/courier-runs';
import { tapOutsideOverlay } from '@/test-support/overlays';
import { renderWithStore } from '@/test-support/render';

import { courierRepositoryProvider, runRepositoryProvider } from '../data/courier-providers';
import { MockCourierRepository } from '../data/mock-courier-repository';
import { RunUnavailable } from '../domain/courier-failures';
import type { Run } from '../domain/run';
import type { RunRepository } from '../domain/run-repository';
import { RunStatus } from '../domain/run-status';
import { CourierRunsScreen } from './courier-runs-screen';

/**
 * A local time on the current day, because the screen lists only deliveries finished today; a
 * fixed date would drop out of the list.
 */
const today = (h: number, m: number) => {
  const date = new Date();
  date.setHours(h, m, 0, 0);
  return date;
};

/**
 * The overrides are spread last and so replace the defaults. The default confirm and report mocks
 * return undefined, so a test that presses one of those buttons must supply its own.
 */
function setUp(list: readonly Run[], overrides: Partial<RunRepository> = {}) {
  const repository: RunRepository = {
    fetchRuns: jest.fn(async () => list),
    fetchHistory: jest.fn(async () => []),
    confirmPickup: jest.fn(),
    confirmDelivery: jest.fn(),
    reportProblem: jest.fn(),
    ...overrides,
  };
  const store = createAppStore([
    [runRepositoryProvider, repository],
    [courierRepositoryProvider, new MockCourierRepository(0)],
  ]);
  // Reduced motion: the entrances and fades settle at once, inside the test.
  renderWithStore(
    <ThemeProvider scheme="light" reducedMotion>
      <CourierRunsScreen />
    </ThemeProvider>,
    { store },
  );
  return repository;
}

describe('CourierRunsScreen', () => {
  it('with only today\u2019s deliveries shows the waiting card, then each delivery\u2019s time', async () => {
    setUp([
      aRun({
        id: 'r-1',
        code: 'ZV-0001-KIN',
        status: RunStatus.delivered,
        finishedAt: today(9, 5),
      }),
      aRun({
        id: 'r-2',
        code: 'ZV-0002-KIN',
        status: RunStatus.delivered,
        finishedAt: today(11, 30),
      }),
    ]);

    expect(await screen.findByText('2 livrées aujourd’hui')).toBeTruthy();
    // waitingCardFor gives this title only when the courier is unavailable and no loaded account
    // lacks a vehicle.
    expect(screen.getByText('Vous êtes hors service')).toBeTruthy();
    expect(screen.getByText('Livrées aujourd’hui')).toBeTruthy();
    // Hours and minutes have two digits: today(9, 5) must read 09:05 in the next check.
    expect(screen.getByText('ZV-0002-KIN · 11:30 · 7,4\u00A0km')).toBeTruthy();
    expect(screen.getByText('ZV-0001-KIN · 09:05 · 7,4\u00A0km')).toBeTruthy();
  });

  it('makes the parcel on board the active run and counts the other under "Ensuite"', async () => {
    // The parcel on board stands second in the list on purpose: it must still become the active
    // run, which leaves one run, r-1, under "Ensuite".
    setUp([
      aRun({ id: 'r-1', code: 'ZV-0001-KIN', status: RunStatus.toPickup }),
      aRun({ id: 'r-2', code: 'ZV-0002-KIN', status: RunStatus.toDropoff }),
    ]);

    expect(await screen.findByText('Ensuite (1)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Colis livré' })).toBeTruthy();
    expect(screen.getByText('ZV-0002-KIN')).toBeTruthy();
    expect(screen.getByText('ZV-0001-KIN · Petit · 1\u00A0kg · 7,4\u00A0km')).toBeTruthy();
    // Neither run is finished, so the subtitle reports no delivery even though two runs are
    // listed.
    expect(screen.queryByText('Aucune livraison aujourd’hui')).toBeTruthy();
  });

  it('a second tap while the pickup is in flight sends nothing more', async () => {
    const run = aRun({ id: 'r-1', status: RunStatus.toPickup });
    // A no-op until confirmPickup is called; the promise then stores its resolver here, so the
    // test must press the button before it answers.
    let answer: (run: Run) => void = () => undefined;
    const repository = setUp([run], {
      confirmPickup: jest.fn(
        () =>
          new Promise<Run>((resolve) => {
            answer = resolve;
          }),
      ),
    });
    const button = await screen.findByRole('button', { name: 'J’ai récupéré le colis' });

    fireEvent.press(button);
    expect(
      await screen.findByRole('button', { name: 'J’ai récupéré le colis, en cours' }),
    ).toBeTruthy();
    // The button is looked up again under its busy name, since the label gains ", en cours" while
    // the request runs.
    fireEvent.press(screen.getByRole('button', { name: 'J’ai récupéré le colis, en cours' }));
    expect(screen.getByRole('button', { name: 'Signaler un problème' })).toBeDisabled();
    // fetchRuns would still return the run as toPickup, so the "Colis livré" button checked below
    // can only come from this answer.
    await act(async () => answer(run.copyWith({ status: RunStatus.toDropoff })));

    expect(repository.confirmPickup).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Colis récupéré. En route vers la livraison.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Colis livré' })).toBeTruthy();
  });

  /** A run on its way to the drop-off whose code "7360" is being checked, held until `answer`. */
  const checkingCode = async () => {
    // The run starts at the drop-off stage, because only there does the main button open the code
    // dialog instead of confirming the pickup.
    const run = aRun({ id: 'r-1', status: RunStatus.toDropoff });
    let answer: (run: Run) => void = () => undefined;
    setUp([run], {
      confirmDelivery: jest.fn(
        () =>
          new Promise<Run>((resolve) => {
            answer = resolve;
          }),
      ),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Colis livré' }));
    fireEvent.changeText(await screen.findByLabelText('Code'), '7360');
    // The card's button has the same name, but the open dialog hides the card from queries, so
    // this finds the dialog's button alone.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Colis livré' })));
    // The arrow reads the variable when it is called, so it reaches the stored resolver and not
    // the initial no-op.
    return { run, answer: (next: Run) => answer(next) };
  };

  it('while the handover code is checked, the dialog stays open and the run waits', async () => {
    const { run, answer } = await checkingCode();

    // An outside tap (as Escape or the back key) leaves the dialog open while the code is checked.
    tapOutsideOverlay();
    expect(screen.getByLabelText('Vérification du code')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Colis livré' })).toBeDisabled();

    // Resolving the check is what closes the dialog; the success message follows once it has gone.
    await act(async () => answer(run.copyWith({ status: RunStatus.delivered })));
    expect(screen.queryByLabelText('Code')).toBeNull();
    expect(screen.getByText('Course livrée. Merci !')).toBeTruthy();
  });

  it('the run\u2019s card waits, its actions disabled, while its code is checked', async () => {
    const { run, answer } = await checkingCode();

    // The card lies behind the open dialog and is hidden from accessibility, so plain queries
    // would not find it.
    const card = { includeHiddenElements: true } as const;
    expect(screen.getByLabelText('Colis livré, en cours', card)).toBeDisabled();
    expect(screen.getByLabelText('Signaler un problème', card)).toBeDisabled();
    // Lets the pending check finish, so that no state update is left over when the test ends.
    await act(async () => answer(run.copyWith({ status: RunStatus.delivered })));
  });

  // Two kinds of failure: RunUnavailable is listed among the errors that show their own sentence,
  // while a plain Error must give the general one and keep "HTTP 500: internal" off the screen.
  it.each([
    [
      new RunUnavailable('Cette course n’est plus à vous ou a déjà avancé.'),
      'Cette course n’est plus à vous ou a déjà avancé.',
    ],
    [new Error('HTTP 500: internal'), 'Action impossible. Vérifiez votre connexion et réessayez.'],
  ])('a refused pickup (%p) shows only its own sentence', async (failure, sentence) => {
    setUp([aRun({ id: 'r-1', status: RunStatus.toPickup })], {
      confirmPickup: jest.fn(async () => Promise.reject(failure)),
    });

    const button = await screen.findByRole('button', { name: 'J’ai récupéré le colis' });
    await act(async () => fireEvent.press(button));

    expect(screen.getByText(sentence)).toBeTruthy();
    // The button is back under its plain name and enabled, so the busy state was cleared after the
    // failure and the courier can try again.
    expect(screen.getByRole('button', { name: 'J’ai récupéré le colis' })).toBeEnabled();
  });

  it('shows the error view when the list cannot be loaded', async () => {
    setUp([], { fetchRuns: jest.fn(async () => Promise.reject(new Error('offline'))) });

    expect(await screen.findByText('Courses indisponibles')).toBeTruthy();
    // With no data the subtitle stays neutral; "Aucune livraison aujourd’hui" would claim a count
    // that was never loaded.
    expect(screen.getByText('Vos courses du jour.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeTruthy();
  });
});

// Sheets, fades and the demo's waits run on fake time: no test waits for them in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
