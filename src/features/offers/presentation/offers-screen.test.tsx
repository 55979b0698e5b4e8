/*
 * Renders the offers screen over a scripted repository and checks what the client sees: the two
 * filters and their counts, the copy action, and the loading, empty and failed states. Each test
 * puts its repository into a fresh store before rendering, so the vouchers pass through the real
 * provider. The clock is faked because the screen reads the current time itself, and both the
 * filtering and the validity texts depend on it. Clipboard access is mocked, so a test decides
 * whether a copy succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/core/config/store';
import { copyText } from '@/core/widgets/clipboard';
import { deferred, renderScreen } from '@/features/auth/presentation/scripted-auth-repository';
import { DeliveryType } from '@/features/orders/domain/delivery-type';

import { offersRepositoryProvider } from '../data/offers-providers';
import type { OffersRepository } from '../domain/offers-repository';
import { Voucher } from '../domain/voucher';
import { OffersScreen } from './offers-screen';

// The mock replaces the module for the screen too, as Jest hoists this call above the imports.
jest.mock('@/core/widgets/clipboard', () => ({ copyText: jest.fn() }));

/**
 * Months count from 0, so this is 30 December 2026 at 10:00 local time. Being so close to the
 * year's end, it makes 12 days later fall in 2027, and the validity text has to carry the year.
 */
const now = new Date(2026, 11, 30, 10, 0);
const inDays = (days: number) => new Date(now.getTime() + days * 24 * 60 * 60 * 1000);

/**
 * Three usable vouchers, then one expired two days ago and one used: hence the counts 3 and 5. The
 * order matters, since a later test takes the last two with `slice(3)`.
 */
function vouchers(): Voucher[] {
  return [
    new Voucher({
      code: 'BIENVENUE20',
      title: 'Bienvenue chez Zavoki',
      expiresAt: inDays(30),
      percentOff: 20,
      firstOrderOnly: true,
    }),
    new Voucher({
      code: 'KIN2000',
      title: 'Livraison en ville',
      expiresAt: inDays(12),
      amountOffCdf: 2000,
      minOrderCdf: 7500,
      onlyFor: DeliveryType.inCity,
    }),
    new Voucher({
      code: 'PROVINCE15',
      title: 'Envois vers les provinces',
      expiresAt: inDays(3),
      percentOff: 15,
      onlyFor: DeliveryType.outOfCity,
    }),
    new Voucher({
      code: 'WEEKEND10',
      title: 'Spécial week-end',
      expiresAt: inDays(-2),
      percentOff: 10,
    }),
    new Voucher({
      code: 'MERCI3000',
      title: 'Merci pour votre fidélité',
      expiresAt: inDays(20),
      amountOffCdf: 3000,
      used: true,
    }),
  ];
}

/**
 * Returns the repository so that a test can count its calls. The override is set before rendering,
 * otherwise the screen's first load would go to the default repository.
 */
function setUp(list: Voucher[] = vouchers(), { failFirst = false } = {}) {
  const repository = {
    fetchVouchers: jest.fn<Promise<readonly Voucher[]>, []>(async () => list),
    redeem: jest.fn(),
  } satisfies OffersRepository;
  // Only the first call is rejected; the next falls back to the implementation that returns the
  // list, which is what lets a retry succeed.
  if (failFirst) repository.fetchVouchers.mockRejectedValueOnce(new Error('offline'));
  const store = createAppStore();
  store.set(offersRepositoryProvider, repository);
  renderScreen(<OffersScreen />, store);
  return repository;
}

beforeEach(() => {
  // Must run before the render: `OffersScreen` calls `new Date()` while rendering, and `inDays`
  // counts from this same instant.
  jest.useFakeTimers({ now });
  // Drops the previous test's calls and its scripted result, so each copy test sets its own.
  jest.mocked(copyText).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('OffersScreen', () => {
  it('shows the available vouchers first, and all of them under "Toutes"', async () => {
    setUp();

    // The load is asynchronous, so the first query has to wait; the ones after it can read the
    // screen at once.
    const available = await screen.findByRole('button', { name: 'Promos disponibles (3)' });
    expect(available.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Offres')).toBeTruthy();
    expect(screen.getByText('−20\u00A0%')).toBeTruthy();
    expect(screen.getByText('−2\u202F000 FC')).toBeTruthy();
    expect(screen.getByText('Dans Kinshasa · Dès 7\u202F500 FC de commande')).toBeTruthy();
    expect(screen.getByText('Première commande uniquement')).toBeTruthy();
    // The date belongs to KIN2000, 12 days after 30 December. PROVINCE15, with 3 days left, gets a
    // countdown instead.
    expect(screen.getByText('Valable jusqu’au 11 janvier 2027')).toBeTruthy();
    expect(screen.getByText('Expire dans 3 jours')).toBeTruthy();
    // The expired and the used voucher are absent until the other filter is pressed.
    expect(screen.queryByText('Spécial week-end')).toBeNull();
    expect(screen.queryByText('Merci pour votre fidélité')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Toutes (5)' }));

    expect(screen.getByText('Spécial week-end')).toBeTruthy();
    // Two days before 30 December, in the current year, so no year is shown.
    expect(screen.getByText('Expiré le 28 décembre')).toBeTruthy();
    expect(screen.getByText('Déjà utilisé')).toBeTruthy();
    // A used or expired code shows its state instead of a copy action.
    expect(
      screen
        .getAllByRole('button', { name: /^Copier le code / })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Copier le code BIENVENUE20',
      'Copier le code KIN2000',
      'Copier le code PROVINCE15',
    ]);
    expect(screen.getByText('Expiré')).toBeTruthy();
    expect(screen.getByText('Utilisé')).toBeTruthy();
  });

  it('lists a code the backend sent twice twice, under both filters', async () => {
    // React reports duplicate keys through `console.error`. The spy silences it and records it, so
    // the last expectation fails if two cards share a key.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const [first] = vouchers();
    // The same voucher twice gives the keys BIENVENUE20 and BIENVENUE20#1.
    setUp([first!, first!]);

    expect(await screen.findAllByText('Bienvenue chez Zavoki')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Promos disponibles (2)' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Toutes (2)' }));
    expect(screen.getAllByText('Bienvenue chez Zavoki')).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('copies a code and confirms it', async () => {
    jest.mocked(copyText).mockResolvedValue(true);
    setUp();

    const copy = await screen.findByRole('button', { name: 'Copier le code KIN2000' });
    // The message appears only after the promise of `copyText` settles; the async `act` lets that
    // happen before the expectations run.
    await act(async () => fireEvent.press(copy));

    expect(copyText).toHaveBeenCalledWith('KIN2000');
    expect(screen.getByText('Code KIN2000 copié.')).toBeTruthy();
  });

  it('says when the clipboard refused the code', async () => {
    // A refused copy is a resolved false, not a rejection, and the message then gives the code to
    // note down.
    jest.mocked(copyText).mockResolvedValue(false);
    setUp();

    const copy = await screen.findByRole('button', { name: 'Copier le code PROVINCE15' });
    await act(async () => fireEvent.press(copy));

    expect(screen.getByText('Copie impossible. Notez le code PROVINCE15.')).toBeTruthy();
  });

  it('shows placeholders while the vouchers load', async () => {
    // The promise stays pending until the test resolves it, which holds the screen in its loading
    // state long enough to check.
    const answer = deferred<readonly Voucher[]>();
    const repository = { fetchVouchers: jest.fn(() => answer.promise), redeem: jest.fn() };
    const store = createAppStore();
    store.set(offersRepositoryProvider, repository);
    renderScreen(<OffersScreen />, store);

    expect(screen.getByText('Chargement en cours')).toBeTruthy();
    await act(async () => answer.resolve(vouchers()));
    expect(await screen.findByRole('button', { name: 'Promos disponibles (3)' })).toBeTruthy();
  });

  it('without any voucher, says that offers will come', async () => {
    setUp([]);

    expect(await screen.findByText('Pas encore d’offres')).toBeTruthy();
    expect(screen.getByText('Les nouvelles réductions apparaîtront ici.')).toBeTruthy();
  });

  it('with no usable voucher left, says so under the first filter', async () => {
    // Leaves WEEKEND10, expired, and MERCI3000, used: the list is not empty, but the first filter
    // has nothing to show.
    setUp(vouchers().slice(3));

    expect(await screen.findByText('Aucune promo disponible')).toBeTruthy();
    expect(screen.getByText('Les nouvelles réductions apparaîtront ici.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Toutes (2)' }));
    expect(screen.queryByText('Aucune promo disponible')).toBeNull();
    expect(screen.getByText('Spécial week-end')).toBeTruthy();
  });

  it('a failed load shows "Offres indisponibles", whose retry loads them', async () => {
    const repository = setUp(vouchers(), { failFirst: true });

    expect(await screen.findByText('Offres indisponibles')).toBeTruthy();
    expect(screen.getByText('Vérifiez votre connexion internet, puis réessayez.')).toBeTruthy();
    // The rejected first answer is spent, so this press triggers the load that succeeds.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));

    expect(await screen.findByText('Livraison en ville')).toBeTruthy();
    // One call for the first load and one for the retry.
    expect(repository.fetchVouchers).toHaveBeenCalledTimes(2);
  });
});
