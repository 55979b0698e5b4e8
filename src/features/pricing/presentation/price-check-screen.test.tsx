/*
 * Renders the price check against a fresh store and walks through it as a user would: choose
 * places, size, weight and plan, then read the price bar. The tests share fake timers, mocked
 * navigation and the static ServiceArea, which the hooks around each test reset. Coverage must be
 * applied before setUp, because the screen picks its starting departure on first render. Prices
 * arrive from the store's order repository after a delay, so a test advances the clock before it
 * looks for an amount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/core/config/store';
import { push } from '@/core/router/navigation';
import { Money } from '@/core/utils/money';
import { PriceQuote } from '@/core/utils/price-quote';
import { ServiceArea } from '@/core/utils/service-area';
import { orderRepositoryProvider } from '@/features/orders/data/order-providers';
import { Address } from '@/features/orders/domain/address';
import { DeliveryType } from '@/features/orders/domain/delivery-type';
import { ParcelSize } from '@/features/orders/domain/parcel-size';
import { ServicePlan } from '@/features/orders/domain/service-plan';
import { deliveryTypeProvider } from '@/features/orders/data/delivery-type-controller';
import { UserProfile } from '@/features/profile/domain/user-profile';
import { profileProvider } from '@/features/profile/data/profile-provider';
import { SendPreset } from '@/features/send/domain/send-preset';
import { renderWithStore } from '@/test-support/render';

import { PriceCheckScreen, priceDetail } from './price-check-screen';

// Jest hoists this above the imports, so the push imported here and the one the screen calls are
// the same mock and no route is opened.
jest.mock('@/core/router/navigation', () => ({ go: jest.fn(), push: jest.fn(), back: jest.fn() }));

/**
 * The given fields are spread last and replace the defaults: cities: [] keeps outOfCity true yet
 * leaves no city to deliver to.
 */
const coverage = (fields: object) => ({
  inCity: true,
  outOfCity: true,
  closedCommunes: [],
  cities: [{ name: 'Matadi', open: true }],
  ...fields,
});

/**
 * Null gives a store without a profile; leaving the argument out gives Gombe. The store is
 * returned so that a test can spy on a repository or read a provider in the very store the screen
 * uses.
 */
function setUp(homeCommune: string | null = 'Gombe') {
  const store = createAppStore();
  if (homeCommune) {
    store.set(
      profileProvider,
      new UserProfile({
        fullName: 'Grâce Mbuyi',
        phone: '+243812345678',
        email: null,
        birthDate: null,
        gender: null,
        address: new Address({ commune: homeCommune, quartier: 'Q', avenue: 'A', label: 'Maison' }),
      }),
    );
  }
  renderWithStore(<PriceCheckScreen />, { store });
  return { store };
}

/**
 * Advances the fake clock inside act, so that promises settled by the timers and the renders they
 * cause are done before the next assertion.
 */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const radio = (name: RegExp) => screen.getByRole('radio', { name });
const hint = 'Choisissez le départ et l’arrivée pour voir le prix.';

/**
 * Picks an arrival through the sheet. The field is found by its prefix, since the rest of its name
 * is the current place or the hint. The async act lets the sheet's promise resolve and the screen
 * store the choice.
 */
async function arrive(place: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Arrivée,/ }));
  const option = await screen.findByRole('radio', { name: place });
  await act(async () => fireEvent.press(option));
}

const sendButton = () => screen.getByRole('button', { name: 'Envoyer ce colis' });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(push).mockClear();
});
// ServiceArea is module state, so coverage applied by one test would otherwise carry over into the
// next.
afterEach(() => {
  ServiceArea.resetForTesting();
  jest.useRealTimers();
});

describe('PriceCheckScreen', () => {
  it.each([
    ['an open home commune', 'Gombe', 'Départ, Gombe'],
    ['a suspended home commune', 'Nsele', 'Départ, Commune de retrait'],
    ['no home address', null, 'Départ, Commune de retrait'],
  ])('starts from %s', (_, commune, label) => {
    // Nsele is closed in all three rows, but this matters only to the row that lives there, which
    // then starts like the one without a profile.
    ServiceArea.apply(coverage({ closedCommunes: ['Nsele'] }));
    setUp(commune);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
  });

  // Express is the starting plan: 30 000 FC, of which 5 000 for distance. Another plan makes
  // another query key, so pressing Standard brings the skeleton back and disables the button until
  // the new price lands.
  it('prices Gombe to Limete by plan, with the skeleton in between', async () => {
    setUp();
    await arrive('Limete');
    expect(screen.getByText('Calcul du prix')).toBeTruthy();
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    await wait(450);
    expect(screen.getByText('30\u202F000 FC')).toBeTruthy();
    expect(screen.getByText('dont 5\u202F000 FC au-delà de 5 km')).toBeTruthy();
    expect(sendButton().props.accessibilityState.disabled).toBe(false);

    fireEvent.press(radio(/^Standard\./));
    expect(screen.getByText('Calcul du prix')).toBeTruthy();
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    await wait(450);
    expect(screen.getByText('12\u202F000 FC')).toBeTruthy();
    expect(screen.getByText('Poids compris')).toBeTruthy();
  });

  it('cross-fades from the hint to the skeleton once both ends are chosen', async () => {
    setUp();
    await arrive('Limete');
    expect(screen.getByText('Calcul du prix')).toBeTruthy();
    // The hint fades out over the skeleton rather than vanishing.
    expect(screen.getByText(hint, { includeHiddenElements: true })).toBeTruthy();
    // By 300 ms the fade is over and the hint is unmounted, not merely hidden.
    await wait(300);
    expect(screen.queryByText(hint, { includeHiddenElements: true })).toBeNull();
  });

  it('names the weight supplement first, out of the capital', async () => {
    setUp();
    fireEvent.press(radio(/^Hors Kinshasa\./));
    await arrive('Matadi');
    fireEvent.press(radio(/^Moyen\./));
    for (let i = 0; i < 12; i += 1)
      fireEvent.press(screen.getByRole('button', { name: 'Ajouter 500 g' }));
    await wait(450);
    // 7 kg: 45 000 and 2 kilos over the allowance of 5 kg at 1 500.
    expect(screen.getByText('48\u202F000 FC')).toBeTruthy();
    expect(screen.getByText('dont 3\u202F000 FC pour le poids')).toBeTruthy();
  });

  // Arrivals are communes inside Kinshasa and cities outside it, so neither Limete nor Matadi may
  // survive a change of type.
  it('clears the arrival on another type and lists its places', async () => {
    ServiceArea.apply(coverage({}));
    setUp();
    await arrive('Limete');
    fireEvent.press(radio(/^Hors Kinshasa\./));
    expect(screen.getByRole('button', { name: 'Arrivée, Ville de livraison' })).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    await arrive('Matadi');
    fireEvent.press(radio(/^Dans Kinshasa\./));
    expect(screen.getByRole('button', { name: 'Arrivée, Commune de livraison' })).toBeTruthy();
  });

  it('ignores a suspended delivery type', () => {
    ServiceArea.apply(coverage({ cities: [] }));
    setUp();
    const card = radio(/^Hors Kinshasa\. Suspendu pour le moment$/);
    // Screen readers hear that it cannot be chosen.
    expect(card.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(card);
    expect(radio(/^Dans Kinshasa\./).props.accessibilityState.checked).toBe(true);
  });

  // The weight goes to 1 + 12 × 0.5 = 7 kg, which the medium size allows. The small size stops at
  // 2 kg, so choosing it cuts the weight to 2 and leaves the plus button nothing to add. The 5 kg
  // in the text is half the medium size's maximum.
  it('brings the weight down to the smaller size’s maximum', () => {
    setUp();
    fireEvent.press(radio(/^Moyen\./));
    for (let i = 0; i < 12; i += 1)
      fireEvent.press(screen.getByRole('button', { name: 'Ajouter 500 g' }));
    expect(screen.getByText('7 kg')).toBeTruthy();
    expect(screen.getByText('Au-delà de 5 kg, chaque kilo s’ajoute au prix.')).toBeTruthy();
    fireEvent.press(radio(/^Petit\./));
    expect(screen.getByText('2 kg')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Ajouter 500 g' }).props.accessibilityState.disabled,
    ).toBe(true);
  });

  it('offers a retry when the price cannot be had', async () => {
    const { store } = setUp();
    const quote = jest.spyOn(store.get(orderRepositoryProvider), 'quote');
    // Only the first call fails; later calls pass through the spy to the real method, so the retry
    // gets the usual price and the count comes to two.
    quote.mockRejectedValueOnce(new Error('offline'));
    await arrive('Limete');
    await wait(0);
    expect(screen.getByText('Prix indisponible pour le moment.')).toBeTruthy();
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    await wait(450);
    expect(screen.getByText('30\u202F000 FC')).toBeTruthy();
    expect(quote).toHaveBeenCalledTimes(2);
  });

  it('opens the wizard with the same parcel and makes the type the preference', async () => {
    ServiceArea.apply(coverage({}));
    const { store } = setUp();
    fireEvent.press(radio(/^Hors Kinshasa\./));
    await arrive('Matadi');
    fireEvent.press(radio(/^Grand\./));
    fireEvent.press(radio(/^Standard\./));
    await wait(450);
    // Says what it is: an estimate between communes, the summary prices the exact addresses.
    expect(
      screen.getByText(
        'Estimation entre communes. Le récapitulatif calcule le prix sur les adresses exactes.',
      ),
    ).toBeTruthy();
    expect(screen.getByText(Money.cdf(50000))).toBeTruthy();
    fireEvent.press(sendButton());
    expect(store.get(deliveryTypeProvider)).toBe(DeliveryType.outOfCity);
    // Jest compares the preset by its fields, so a new instance with the same size, 1 kg, plan and
    // estimate matches.
    expect(push).toHaveBeenCalledWith(
      '/envoyer',
      new SendPreset(ParcelSize.large, 1, ServicePlan.standard, {
        deliveryType: DeliveryType.outOfCity,
        from: 'Gombe',
        to: 'Matadi',
        totalCdf: 50000,
      }),
    );
  });
});

describe('PriceCheckScreen rules', () => {
  // With Nsele closed the departure starts as null, so choosing Limete still makes no query.
  // Waiting the full 450 ms shows that no late price turns up either.
  it('does not price from a suspended home commune once an arrival is chosen', async () => {
    ServiceArea.apply(coverage({ closedCommunes: ['Nsele'] }));
    const { store } = setUp('Nsele');
    const quote = jest.spyOn(store.get(orderRepositoryProvider), 'quote');
    await arrive('Limete');
    await wait(450);
    expect(screen.getByText(hint)).toBeTruthy();
    expect(quote).not.toHaveBeenCalled();
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
  });

  // The first row has both supplements, and the weight wins: the 5 000 FC of distance goes
  // unnamed.
  it.each([
    { weight: 1500, distance: 5000, line: 'dont 1\u202F500 FC pour le poids' },
    { weight: 1500, distance: 0, line: 'dont 1\u202F500 FC pour le poids' },
    { weight: 0, distance: 5000, line: 'dont 5\u202F000 FC au-delà de 5 km' },
    { weight: 0, distance: 0, line: 'Poids compris' },
  ])('names weight $weight, distance $distance as "$line"', ({ weight, distance, line }) => {
    const quote = new PriceQuote({
      baseCdf: 25000,
      weightSupplementCdf: weight,
      distanceSupplementCdf: distance,
    });
    expect(priceDetail(quote)).toBe(line);
  });
});
