/*
 * Renders the courier's profile screen on a store whose courier repository is a fake, then checks
 * what a courier reads and can press. Each test picks the account and the counters through setUp,
 * and may change the returned repository afterwards. Most lookups after a load use findBy, because
 * both values arrive through promises.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createAppStore } from '@/core/config/store';
import { AppPalette } from '@/core/theme/app-palette';
import { ThemeProvider } from '@/core/theme/theme-provider';
import { VehicleKind } from '@/features/orders/domain/vehicle-kind';
import { renderWithStore } from '@/test-support/render';

import { courierRepositoryProvider } from '../data/courier-providers';
import { CourierAccount, FleetVehicle } from '../domain/courier-account';
import type { CourierRepository } from '../domain/courier-repository';
import { CourierStats } from '../domain/courier-stats';
import { CourierProfileScreen } from './courier-profile-screen';

/**
 * Only the assigned count varies, since the detail under "Courses attribuées" depends on whether
 * it is 0.
 */
const stats = (assigned: number) =>
  new CourierStats({ deliveredToday: 1, deliveredThisMonth: 0, deliveredTotal: 214, assigned });

/**
 * The counters come as a function, so a test can make the load fail and not only choose its
 * numbers.
 */
function setUp(account: CourierAccount, counters: () => Promise<CourierStats>) {
  // With satisfies, the shape is checked while the mock types are kept, so a test can still call
  // mockResolvedValue on fetchStats.
  const repository = {
    fetchAccount: jest.fn(async () => account),
    setAvailable: jest.fn(async (_value: boolean): Promise<void> => undefined),
    reportLocation: jest.fn(async () => undefined),
    fetchStats: jest.fn(counters),
  } satisfies CourierRepository;
  const store = createAppStore([[courierRepositoryProvider, repository]]);
  renderWithStore(
    <ThemeProvider scheme="light" reducedMotion>
      <CourierProfileScreen />
    </ThemeProvider>,
    { store },
  );
  return repository;
}

afterEach(() => jest.restoreAllMocks());

describe('CourierProfileScreen', () => {
  it('without a vehicle says so twice and cannot go on duty', async () => {
    // Although the account's second argument is true, a null vehicle must leave the switch
    // disabled and the pill at "Hors ligne".
    setUp(new CourierAccount(null, true), async () => stats(0));

    expect(await screen.findByText('Aucun véhicule')).toBeTruthy();
    expect(screen.getByText('Aucun véhicule confié : voyez avec Zavoki.')).toBeTruthy();
    expect(screen.getByRole('switch', { name: /^Disponible/ })).toBeDisabled();
    // No profile is set up here, so the header falls back to this word in place of a name.
    expect(screen.getByText('Livreur')).toBeTruthy();
    expect(screen.getByText('Hors ligne')).toBeTruthy();
    expect(await screen.findByText('Rien en attente pour le moment')).toBeTruthy();
    expect(screen.getByLabelText('214 au total')).toBeTruthy();
  });

  it('a vehicle without a label shows its kind alone', async () => {
    // The empty label is the case under test: vehicleSubtitle must give "Voiture" alone, without a
    // separator.
    setUp(
      new CourierAccount(new FleetVehicle(VehicleKind.car, 'KN 1234 BC', ''), false),
      async () => stats(2),
    );

    expect(await screen.findByLabelText('KN 1234 BC, Voiture')).toBeTruthy();
    expect(await screen.findByText('À faire dans l’onglet Courses')).toBeTruthy();
  });

  it('offers a retry when the counters cannot be loaded', async () => {
    const repository = setUp(new CourierAccount(null, false), async () =>
      Promise.reject(new Error('offline')),
    );

    expect(await screen.findByText('Impossible de charger votre activité.')).toBeTruthy();
    // Set before the press, because the retry invalidates the provider and so calls fetchStats
    // again.
    repository.fetchStats.mockResolvedValue(stats(1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));

    expect(await screen.findByText('Courses attribuées')).toBeTruthy();
  });

  it('the contact sheet calls the support line, and says when no telephone opens', async () => {
    // Rejecting openURL plays a device that cannot dial; the message below appears only if
    // callSupport turns this into a false result instead of throwing.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    setUp(new CourierAccount(null, false), async () => stats(0));

    fireEvent.press(await screen.findByRole('button', { name: /^Contacter Zavoki/ }));
    const call = await screen.findByRole('button', { name: 'Appeler +243 84 620 6463' });
    expect(screen.getByRole('button', { name: 'Écrire à support@zavoki.cd' })).toBeTruthy();
    // The async act lets the rejected promise settle and the message render before the synchronous
    // checks.
    await act(async () => fireEvent.press(call));

    expect(open).toHaveBeenCalledWith('tel:+243846206463');
    expect(screen.getByText('Impossible d’ouvrir le téléphone sur cet appareil.')).toBeTruthy();
    // The sheet closed before the call was tried.
    expect(screen.queryByText(/^L’équipe livreurs répond/)).toBeNull();
  });

  it('the questions open one by one', async () => {
    setUp(new CourierAccount(null, false), async () => stats(0));

    fireEvent.press(await screen.findByRole('button', { name: /^Questions fréquentes/ }));
    const question = await screen.findByRole('button', { name: 'Et ma paie ?' });
    // Checked before the press, so that the answer found afterwards is known to come from opening
    // the question.
    expect(screen.queryByText(/^Vous êtes payé chaque fin de mois/)).toBeNull();
    fireEvent.press(question);

    expect(screen.getByText(/^Vous êtes payé chaque fin de mois/)).toBeTruthy();
  });
});

describe('CourierProfileScreen counters', () => {
  // The limit lies between 0 and 1, so both sides are tried; 38 shows that the highlight does not
  // stop at 1.
  it.each([
    { thisMonth: 0, highlighted: false },
    { thisMonth: 1, highlighted: true },
    { thisMonth: 38, highlighted: true },
  ])('"Ce mois" at $thisMonth is highlighted: $highlighted', async ({ thisMonth, highlighted }) => {
    setUp(
      new CourierAccount(null, false),
      async () =>
        new CourierStats({
          deliveredToday: 0,
          deliveredThisMonth: thisMonth,
          deliveredTotal: 214,
          assigned: 0,
        }),
    );
    // The search stays inside this cell, because at 0 the same digit also stands under today's
    // count and the assigned count.
    const cell = await screen.findByLabelText(`${thisMonth} ce mois`);
    const { accentStrong, text } = AppPalette.light;
    expect(within(cell).getByText(String(thisMonth))).toHaveStyle({
      color: highlighted ? accentStrong : text,
    });
  });
});

// Sheets, fades and the demo's waits run on fake time: no test waits for them in real time.
beforeEach(() => jest.useFakeTimers());
// Both timer hooks are registered at the top level, so they apply to every test above although
// they stand last.
afterEach(() => jest.useRealTimers());
