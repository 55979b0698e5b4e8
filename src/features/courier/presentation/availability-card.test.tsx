/*
 * These tests render the real card in a real store and replace the courier repository with mocks,
 * so a press travels through the card, its controller and the store before it reaches
 * `setAvailable`. Each test checks what the courier sees, the switch and its sentence, and most
 * also check what was sent. The account loads asynchronously, so tests that press the switch first
 * wait for `courierAccountProvider`. The last group also swaps the run repository to count how
 * often the runs are fetched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readAsync } from '@/core/config/async-value';
import { createAppStore } from '@/core/config/store';
import { ThemeProvider } from '@/core/theme/theme-provider';
import { VehicleKind } from '@/features/orders/domain/vehicle-kind';
import { renderWithStore } from '@/test-support/render';

import {
  courierAccountProvider,
  courierRepositoryProvider,
  runRepositoryProvider,
} from '../data/courier-providers';
import { MockRunRepository } from '../data/mock-run-repository';
import { CourierAccount, FleetVehicle } from '../domain/courier-account';
import type { CourierRepository } from '../domain/courier-repository';
import { CourierStats } from '../domain/courier-stats';
import { AvailabilityCard } from './availability-card';
import { courierAvailableProvider } from './courier-available-controller';
import { runsProvider } from './runs-controller';

const moto = new FleetVehicle(VehicleKind.moto, 'XXXX AA 00', 'Moto démo');

/**
 * Takes a function, not a promise, so a rejecting account creates its rejection when it is
 * fetched, not when the test table is built.
 */
function setUp(account: () => Promise<CourierAccount>) {
  const repository = {
    fetchAccount: jest.fn(account),
    setAvailable: jest.fn(async (_value: boolean): Promise<void> => undefined),
    reportLocation: jest.fn(async () => undefined),
    fetchStats: jest.fn(
      async () =>
        new CourierStats({
          deliveredToday: 0,
          deliveredThisMonth: 0,
          deliveredTotal: 0,
          assigned: 0,
        }),
    ),
  } satisfies CourierRepository;
  const store = createAppStore([[courierRepositoryProvider, repository]]);
  renderWithStore(
    <ThemeProvider scheme="light" reducedMotion>
      <AvailabilityCard />
    </ThemeProvider>,
    { store },
  );
  // A function, because the switch has to be looked up again after each redraw to read its current
  // state.
  const toggle = () => screen.getByRole('switch', { name: /^Disponible/ });
  return { store, repository, toggle };
}

describe('AvailabilityCard', () => {
  it('says the account is loading and cannot be turned on meanwhile', async () => {
    // This promise never settles, which holds the account in its loading state for the whole test.
    const { toggle } = setUp(() => new Promise(() => undefined));

    expect(screen.getByText('Chargement de votre compte…')).toBeTruthy();
    expect(toggle()).toBeDisabled();
  });

  // The accounts that load carry `true` as the backend's availability, yet the switch must read
  // off in each row: the card shows the local value, which starts at false.
  it.each([
    [
      'no vehicle',
      async () => new CourierAccount(null, true),
      'Aucun véhicule confié : voyez avec Zavoki.',
      true,
    ],
    [
      'a failed load',
      async () => Promise.reject(new Error('offline')),
      'Impossible de charger votre compte. Tirez pour actualiser.',
      true,
    ],
    [
      'a vehicle',
      async () => new CourierAccount(moto, true),
      'Activez quand vous êtes prêt à rouler.',
      false,
    ],
  ])('with %s reads its sentence', async (_, account, subtitle, disabled) => {
    const { toggle } = setUp(account);

    expect(await screen.findByText(subtitle)).toBeTruthy();
    expect(toggle()).not.toBeChecked();
    if (disabled) expect(toggle()).toBeDisabled();
    else expect(toggle()).toBeEnabled();
  });

  it('two quick taps send one change', async () => {
    const { store, repository, toggle } = setUp(async () => new CourierAccount(moto, false));
    // Until the account is loaded the card has no vehicle to go by and keeps the switch disabled,
    // so a press would send nothing.
    await act(() => readAsync(store, courierAccountProvider));

    // Both presses share one `act`, so the second comes before the redraw that disables the
    // switch. The `running` ref has to stop it.
    await act(async () => {
      fireEvent.press(toggle());
      fireEvent.press(toggle());
    });

    expect(repository.setAvailable.mock.calls).toEqual([[true]]);
    expect(toggle()).toBeChecked();
    expect(screen.getByText('Zavoki peut vous attribuer des courses.')).toBeTruthy();
  });

  // `from` is the value before the failing change. From false the press asks for true and gives
  // the first sentence; from true it asks for false and gives the second.
  it.each([
    [false, 'Impossible de vous rendre disponible. Vérifiez votre connexion et réessayez.'],
    [true, 'Impossible de vous mettre hors ligne. Vérifiez votre connexion et réessayez.'],
  ])('a failed change from %p says so and the switch returns', async (from, sentence) => {
    const { store, repository, toggle } = setUp(async () => new CourierAccount(moto, false));
    await act(() => readAsync(store, courierAccountProvider));
    // This press must succeed to bring the switch to true, so the rejection is queued after it and
    // hits the next call.
    if (from) await act(async () => fireEvent.press(toggle()));
    repository.setAvailable.mockRejectedValueOnce(new Error('offline'));

    await act(async () => fireEvent.press(toggle()));

    expect(screen.getByText(sentence)).toBeTruthy();
    expect(store.get(courierAvailableProvider)).toBe(from);
  });

  it('without a vehicle the courier can still go off duty', async () => {
    const { store, repository, toggle } = setUp(async () => new CourierAccount(null, false));
    await act(() => readAsync(store, courierAccountProvider));
    // Written straight to the store, because the controller would refuse true with `NoVehicle` for
    // this account.
    act(() => store.set(courierAvailableProvider, true));

    expect(toggle()).toBeEnabled();
    await act(async () => fireEvent.press(toggle()));

    expect(repository.setAvailable.mock.calls).toEqual([[false]]);
    // Once off, neither `available` nor a vehicle enables the switch, so going off duty cannot be
    // undone here.
    expect(toggle()).toBeDisabled();
  });
});

describe('AvailabilityCard and the runs', () => {
  it('reloads the runs after each change of availability', async () => {
    const { store, toggle } = setUp(async () => new CourierAccount(moto, false));
    const runs = new MockRunRepository();
    const fetchRuns = jest.spyOn(runs, 'fetchRuns').mockResolvedValue([]);
    // The spied repository goes in before `runsProvider` is subscribed, so the first counted load
    // already passes through it.
    act(() => store.set(runRepositoryProvider, runs));
    // The card invalidates the runs but does not read them. This subscription keeps the provider
    // mounted, as a screen listing them would.
    store.sub(runsProvider, () => undefined);
    await act(() => readAsync(store, runsProvider));
    await act(() => readAsync(store, courierAccountProvider));
    expect(fetchRuns).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(toggle()));
    // The card does not wait for the reload it starts, so the test waits for it before counting.
    await act(() => readAsync(store, runsProvider));
    expect(fetchRuns).toHaveBeenCalledTimes(2);
    await act(async () => fireEvent.press(toggle()));
    await act(() => readAsync(store, runsProvider));
    expect(fetchRuns).toHaveBeenCalledTimes(3);
  });
});

// Sheets, fades and the demo's waits run on fake time: no test waits for them in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
