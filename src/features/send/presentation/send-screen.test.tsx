/*
 * Drives the send wizard through its rendered screen, and checks bottomLabel by itself, to pin
 * what the user reads and can press. setUp renders the screen on a store, toSummary and toPayment
 * walk a valid order up to those stages, and the tests then press, type and read back the screen,
 * the draft or spies on the store's repositories. Timers are fake, so an answer that takes time
 * arrives only when wait moves the clock, and a check made before that sees the state in between.
 * Leaving, navigation and the clipboard are mocks, so the wizard stays rendered after it was asked
 * to close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { controllerOf, createAppStore, type AppStore } from '@/core/config/store';
import { go } from '@/core/router/navigation';
import { Money } from '@/core/utils/money';
import { PriceQuote } from '@/core/utils/price-quote';
import { paymentRepositoryProvider } from '@/features/offers/data/offers-providers';
import { PaymentMethod } from '@/features/offers/domain/payment-method';
import { Voucher } from '@/features/offers/domain/voucher';
import { deliveryTypeProvider } from '@/features/orders/data/delivery-type-controller';
import { orderRepositoryProvider } from '@/features/orders/data/order-providers';
import { Address } from '@/features/orders/domain/address';
import { DeliveryType } from '@/features/orders/domain/delivery-type';
import { ParcelSize } from '@/features/orders/domain/parcel-size';
import { ServicePlan } from '@/features/orders/domain/service-plan';
import { ThemeProvider } from '@/core/theme/theme-provider';
import { renderWithStore } from '@/test-support/render';

import { SendDraft } from '../domain/send-draft';
import { SendPreset } from '../domain/send-preset';
import { SendStage } from '../domain/send-stage';
import { leaveWizard } from './leave-wizard';
import { SendDraftController, sendDraftProvider, sendQuoteProvider } from './send-draft-controller';
import { SendScreen, bottomLabel } from './send-screen';

// Jest hoists these mocks above the imports, so the screen receives them too. Leaving is only
// recorded: the draft is not discarded, and a test can go on after it.
jest.mock('./leave-wizard', () => ({ leaveWizard: jest.fn() }));
// A clipboard that refuses, as some browsers do outside a secure page.
jest.mock('@/core/widgets/clipboard', () => ({ copyText: jest.fn(async () => false) }));
jest.mock('@/core/router/navigation', () => ({ go: jest.fn(), push: jest.fn(), back: jest.fn() }));

/**
 * Expires a day after the tests load, so it is valid whenever they run. Its 20 % is what turns the
 * 13 500 of the quote below into the 10 800 of the payment label.
 */
const voucher = new Voucher({
  code: 'P20',
  title: '20 %',
  expiresAt: new Date(Date.now() + 86_400_000),
  percentOff: 20,
});

describe('bottomLabel', () => {
  // The draft carries the voucher, so the label has to show the amount after discount: 12 000 + 1
  // 500 = 13 500, less 20 % (2 700), gives 10 800. A label built from the quote's plain total
  // would read 13 500.
  const draft = new SendDraft({ deliveryType: DeliveryType.inCity, voucher });
  const quote = {
    status: 'data',
    data: new PriceQuote({ baseCdf: 12000, weightSupplementCdf: 1500 }),
    reloading: false,
  } as const;
  // A quote with no data: the payment label then has no amount to show and falls back to the bare
  // "Payer".
  const loading = { status: 'loading', reloading: false } as const;
  const mm = PaymentMethod.mobileMoney;
  // Columns: title, stage, editing, busy, method, quote, expected label. The rows also pin
  // precedence: editing wins over the stage, and cash keeps one label whether or not the order is
  // being placed. Each amount is written with U+202F, the narrow no-break space, so an ordinary
  // space would not match.
  it.each([
    [
      'editing comes first',
      SendStage.recipient,
      true,
      false,
      null,
      quote,
      'Revenir au récapitulatif',
    ],
    [
      'paying by mobile money',
      SendStage.payment,
      false,
      true,
      mm,
      quote,
      'En attente de confirmation',
    ],
    [
      'paying by card',
      SendStage.payment,
      false,
      true,
      PaymentMethod.card,
      quote,
      'Paiement en cours',
    ],
    ['cash', SendStage.payment, false, false, PaymentMethod.cash, quote, 'Confirmer la commande'],
    [
      'placing cash',
      SendStage.payment,
      false,
      true,
      PaymentMethod.cash,
      quote,
      'Confirmer la commande',
    ],
    ['no method', SendStage.payment, false, false, null, quote, 'Payer'],
    ['no quote value', SendStage.payment, false, false, mm, loading, 'Payer'],
    ['a method and a quote', SendStage.payment, false, false, mm, quote, 'Payer 10\u202F800 FC'],
    ['the summary', SendStage.summary, false, false, null, quote, 'Choisir le paiement'],
    ['any other stage', SendStage.parcel, false, false, null, null, 'Continuer'],
  ] as const)('%s', (_, stage, editing, busy, method, q, label) => {
    expect(bottomLabel({ stage, editing, busy, method, collected: false, draft, quote: q })).toBe(
      label,
    );
  });

  // Here a payment was already received. On the payment stage the label then speaks of sending,
  // not paying, busy or not, although the method and the quote would otherwise give "Payer 10 800
  // FC". The summary keeps its usual label.
  it.each([
    ['a received payment, before placing again', SendStage.payment, false, 'Envoyer la commande'],
    ['a received payment, while placing again', SendStage.payment, true, 'Envoyer la commande'],
    ['a received payment, on the summary', SendStage.summary, false, 'Choisir le paiement'],
  ] as const)('%s', (_, stage, busy, label) => {
    expect(
      bottomLabel({ stage, editing: false, busy, method: mm, collected: true, draft, quote }),
    ).toBe(label);
  });
});

/**
 * The async form of advancing lets pending promises settle between timers, which chains such as
 * pay, then place, need. Running it inside act applies the state updates before the next check;
 * wait(0) only flushes what is already due.
 */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The store is handed back so that a test can read the draft or spy on a repository after
 * rendering. The controller looks its repositories up at each call, so a spy set before the press
 * that needs it is early enough.
 */
function setUp(start: Address | SendPreset | null = null, store: AppStore = createAppStore()) {
  renderWithStore(<SendScreen start={start} />, { store });
  return { store, controller: controllerOf(store, SendDraftController) };
}

/**
 * A string must equal the button's whole accessible name, while a pattern can match a part of it,
 * which suits names that contain an amount.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: RegExp) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Presses the bottom button under whichever label it has at that stage. "Envoyer la commande",
 * shown once a payment was received, is not in the pattern, so a test that retries placing must
 * press it by name.
 */
const next = () =>
  press(/^(Continuer|Choisir le paiement|Revenir au récapitulatif|Payer|Confirmer)/);
const stageShown = (text: string) => expect(screen.getByText(text)).toBeTruthy();

/** Maison → Travail, a small parcel, a recipient: the summary with its quote. */
async function toSummary() {
  await wait(900); // saved addresses
  choose(/^Maison\./);
  // The press needs an async act: the controller awaits the stage's commit before it answers the
  // next stage, so the new caption appears only after promises have settled.
  await act(async () => next());
  stageShown('Étape 2 sur 6  ·  Destination');
  choose(/^Travail\./);
  await act(async () => next());
  stageShown('Étape 3 sur 6  ·  Taille et poids');
  // The parcel stage is accepted with its defaults, which later tests rely on: small, 1 kg,
  // express.
  await act(async () => next());
  fireEvent.changeText(screen.getByLabelText('Nom du destinataire'), 'Jean Mukendi');
  fireEvent.changeText(screen.getByLabelText('Téléphone du destinataire'), '99 000 0002');
  await act(async () => next());
  stageShown('Étape 5 sur 6  ·  Récapitulatif');
  await wait(450); // the quote
}

// Fake timers must be on before a test renders, or the delays started by the screen would run on
// the real clock. The two mocks are shared by the whole module, so their calls are cleared to keep
// the counts per test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(leaveWizard).mockClear();
  jest.mocked(go).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SendScreen', () => {
  it('opens on the pickup with "Fermer", and closes at once while nothing is chosen', async () => {
    setUp();
    await wait(900);
    expect(screen.getByLabelText('Étape 1 sur 6 : Retrait')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Abandonner l’envoi' })).toBeNull();
    press('Fermer');
    // Nothing is waited for in time; this only lets the promises started by the press settle
    // before the mock is checked.
    await wait(0);
    expect(leaveWizard).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Abandonner cet envoi ?')).toBeNull();
  });

  // Both answers to the question are tried in one render: staying must not call leaveWizard, and
  // the second close must ask again before it does.
  it('asks before leaving once a pickup is chosen, and stays on "Continuer l’envoi"', async () => {
    setUp();
    await wait(900);
    choose(/^Maison\./);
    press('Fermer');
    expect(await screen.findByText('Abandonner cet envoi ?')).toBeTruthy();
    expect(screen.getByText('Les informations saisies seront perdues.')).toBeTruthy();
    await act(async () => press('Continuer l’envoi'));
    expect(leaveWizard).not.toHaveBeenCalled();

    press('Fermer');
    // The wait for the dialog's text comes first, because the dialog is not there right after the
    // press. The found element is then swapped for its name, since press looks a button up by role
    // and name.
    await act(async () => press(await screen.findByText('Abandonner').then(() => 'Abandonner')));
    expect(leaveWizard).toHaveBeenCalledTimes(1);
  });

  it('takes a start address as the pickup at once, so that closing asks', async () => {
    const start = new Address({ commune: 'Kalamu', quartier: 'Matonge', avenue: 'Av. Kanda 3' });
    const { store } = setUp(start);
    // Read before any time has passed and compared by identity: the address object itself must be
    // in the draft before the saved addresses have loaded.
    expect(store.get(sendDraftProvider).pickup).toBe(start);
    await wait(900);
    // The start address appears in the form's own fields, not as one of the saved choices.
    expect(screen.getByLabelText('Quartier').props.value).toBe('Matonge');
    press('Fermer');
    expect(await screen.findByText('Abandonner cet envoi ?')).toBeTruthy();
  });

  // The three values come from the preset through startWith, which replaces the draft's size,
  // weight and plan and leaves the rest of it alone.
  it('starts the draft with the price check’s parcel', async () => {
    const { store } = setUp(new SendPreset(ParcelSize.large, 12, ServicePlan.standard));
    await wait(0);
    expect(store.get(sendDraftProvider)).toMatchObject({
      size: ParcelSize.large,
      weightKg: 12,
      plan: ServicePlan.standard,
    });
  });

  it('says under the total that the exact addresses are priced, while the parcel is the price check’s', async () => {
    // Maison is in Limete, Travail in Gombe; the price check showed another price for them.
    const estimate = {
      deliveryType: DeliveryType.inCity,
      from: 'Limete',
      to: 'Gombe',
      totalCdf: 29000,
    };
    // The preset has the same parcel and plan as the defaults, so toSummary reaches the usual
    // quote, 31 000 as the payment tests show. The estimate of 29 000 differs from it, which is
    // what brings up the note.
    setUp(new SendPreset(ParcelSize.small, 1, ServicePlan.express, estimate));
    await toSummary();
    const note = `Prix calculé sur les adresses exactes (estimation : ${Money.cdf(29000)}).`;
    expect(screen.getByText(note)).toBeTruthy();
    // Another plan makes the draft differ from the price check's parcel, so the estimate no longer
    // concerns it and the note goes. The wait covers the new quote.
    choose(/^Standard/);
    await wait(450);
    expect(screen.queryByText(note)).toBeNull();
  });

  // The estimate is built from the quote just shown, so the two totals are equal whatever the
  // tariff is.
  it('says nothing of the estimate when the summary finds the same price', async () => {
    const { store } = setUp();
    await toSummary();
    const quoted = store.get(sendQuoteProvider);
    // Narrows the quote's type to the one that has data, and stops the test with a clear message
    // if the summary has no price yet.
    if (quoted.status !== 'data') throw new Error('no quote');
    const preset = new SendPreset(ParcelSize.small, 1, ServicePlan.express, {
      deliveryType: DeliveryType.inCity,
      from: 'Limete',
      to: 'Gombe',
      totalCdf: quoted.data.totalCdf,
    });
    // Guards the last check: if the preset did not match the draft, the note would be absent for
    // that reason, and the test would pass without comparing any price.
    expect(preset.matches(store.get(sendDraftProvider))).toBe(true);
    await act(async () => controllerOf(store, SendDraftController).startWith(preset));
    expect(screen.queryByText(/^Prix calculé sur les adresses exactes/)).toBeNull();
  });

  // A refused commit answers false, so the controller's next returns null and the stage stays. The
  // second half picks Maison at both ends, which only the destination stage can notice.
  it('refuses to go on without an address, or with the same one at both ends', async () => {
    setUp();
    await wait(900);
    await act(async () => next());
    expect(screen.getByText('Choisissez une adresse ou ajoutez-en une nouvelle.')).toBeTruthy();
    choose(/^Maison\./);
    await act(async () => next());
    choose(/^Maison\./);
    await act(async () => next());
    expect(screen.getByText('Le retrait et la destination doivent être différents.')).toBeTruthy();
    stageShown('Étape 2 sur 6  ·  Destination');
  });

  it('announces each stage it moves to', async () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    setUp();
    await wait(900);
    choose(/^Maison\./);
    await act(async () => next());
    // The last call is checked, not the number of calls, so other announcements made earlier do
    // not matter. The second check shows that going back is announced like going forward.
    expect(announced).toHaveBeenLastCalledWith('Étape 2 sur 6 : Destination');
    press('Étape précédente');
    expect(announced).toHaveBeenLastCalledWith('Étape 1 sur 6 : Retrait');
  });

  // With reduced motion the new step must be fully visible at once (1); otherwise it starts
  // transparent (0) and fades in.
  it.each([
    [true, 1],
    [false, 0],
  ])('under reduced motion (%p) the new step starts at opacity %p', async (reduced, opacity) => {
    // Rendered without setUp because the screen has to sit inside a ThemeProvider that forces the
    // motion setting.
    renderWithStore(
      <ThemeProvider reducedMotion={reduced}>
        <SendScreen start={null} />
      </ThemeProvider>,
    );
    await wait(900);
    choose(/^Maison\./);
    await act(async () => next());
    // The opacity of the step's own layer, right after the move.
    let node: ReturnType<typeof screen.getByText> | null = screen.getByText('Où va le colis ?');
    // Filled from the title outwards, so the last entry belongs to the outermost ancestor with a
    // numeric opacity. Inner opacities, if there are some, are collected but do not decide the
    // result.
    const opacities: number[] = [];
    while (node) {
      const style = StyleSheet.flatten(node.props.style) as { opacity?: unknown } | undefined;
      if (typeof style?.opacity === 'number') opacities.push(style.opacity);
      node = node.parent;
    }
    expect(opacities[opacities.length - 1]).toBe(opacity);
    // Once the transition's time is over, the step that was left must be gone from the tree, with
    // or without motion.
    await wait(280);
    expect(screen.queryByText('D’où part le colis ?')).toBeNull();
  });

  it('goes back a stage, keeping what the step held', async () => {
    setUp();
    await wait(900);
    choose(/^Maison\./);
    await act(async () => next());
    // Past the pickup the leading button steps back, so leaving has a button of its own, which the
    // first stage does not show.
    expect(screen.getByRole('button', { name: 'Abandonner l’envoi' })).toBeTruthy();
    press('Étape précédente');
    stageShown('Étape 1 sur 6  ·  Retrait');
    expect(screen.getByRole('radio', { name: /^Maison\./ }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  it('keeps a new address typed in when a saved one is tapped in between', async () => {
    setUp();
    await wait(900);
    choose(/^Maison\./);
    await act(async () => next());
    choose(/^Nouvelle adresse\./);
    fireEvent.changeText(screen.getByLabelText('Quartier'), 'Saint-Jean');
    choose(/^Travail\./);
    // The form is really gone while a saved address is selected, so the text found again below
    // must have been kept outside the field itself.
    expect(screen.queryByLabelText('Quartier')).toBeNull();
    choose(/^Nouvelle adresse\./);
    expect(screen.getByLabelText('Quartier').props.value).toBe('Saint-Jean');
  });

  it('names the first price line after the zone in town, after the parcel out of town', async () => {
    const { controller } = setUp();
    await toSummary();
    expect(screen.getByText('Tarif de la zone')).toBeTruthy();
    // Changed through update on purpose: it swaps the type and keeps the drop-off. setDeliveryType
    // would clear the drop-off, and a quote without both addresses is rejected, so no price line
    // would be shown.
    act(() =>
      controller.update((draft) => draft.copyWith({ deliveryType: DeliveryType.outOfCity })),
    );
    await wait(450);
    expect(screen.getByText('Tarif de l’envoi')).toBeTruthy();
    expect(screen.queryByText('Tarif de la zone')).toBeNull();
  });

  it('bounds the weight by the size and says so at the maximum', async () => {
    setUp();
    await toSummary();
    press('Modifier : Colis');
    // From 1 kg the presses give 1.5, then 2, the maximum for a small parcel; the third has
    // nothing left to add. The button must then be disabled and the reason shown.
    for (let i = 0; i < 3; i += 1) press('Ajouter 500 g');
    expect(
      screen.getByText(
        'Maximum pour un colis petit : 2 kg. Plus lourd ? Choisissez une taille au-dessus.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Ajouter 500 g' }).props.accessibilityState.disabled,
    ).toBe(true);
  });

  it('edits the recipient from the summary and comes straight back', async () => {
    const { store } = setUp();
    await toSummary();
    expect(screen.getByText('Jean Mukendi')).toBeTruthy();
    press('Modifier : Destinataire');
    stageShown('Étape 4 sur 6  ·  Destinataire');
    expect(screen.getByRole('button', { name: 'Revenir au récapitulatif' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Nom du destinataire'), 'Awa Lukusa');
    await act(async () => next());
    stageShown('Étape 5 sur 6  ·  Récapitulatif');
    expect(screen.getByText('Awa Lukusa')).toBeTruthy();
    expect(store.get(sendDraftProvider).recipientName).toBe('Awa Lukusa');
    // The recipient comes just before the summary, so arriving there does not prove that editing
    // ended. The label does: while editing is on, it would still read "Revenir au récapitulatif".
    expect(screen.getByRole('button', { name: 'Choisir le paiement' })).toBeTruthy();
  });

  // An ordinary step back from the parcel would show the destination, stage 2; only the editing
  // flag makes it land on the summary.
  it('leaves editing by the back button too, back to the summary', async () => {
    setUp();
    await toSummary();
    press('Modifier : Colis');
    stageShown('Étape 3 sur 6  ·  Taille et poids');
    press('Annuler la modification');
    stageShown('Étape 5 sur 6  ·  Récapitulatif');
  });

  // The pickup row matters most: outside an edit, back on that stage asks whether to abandon the
  // order. During an edit it must cancel the change instead, without the question.
  it.each([
    ['Retrait', 'Étape 1 sur 6  ·  Retrait'],
    ['Destination', 'Étape 2 sur 6  ·  Destination'],
    ['Colis', 'Étape 3 sur 6  ·  Taille et poids'],
    ['Destinataire', 'Étape 4 sur 6  ·  Destinataire'],
  ])(
    'editing %s from the summary, the leading button cancels the change',
    async (block, caption) => {
      setUp();
      await toSummary();
      press(`Modifier : ${block}`);
      stageShown(caption);
      expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
      press('Annuler la modification');
      stageShown('Étape 5 sur 6  ·  Récapitulatif');
      // Cancelling a change is not leaving the wizard, so no question may appear, and on the
      // summary the leading button is the plain step back again.
      expect(screen.queryByText('Abandonner cet envoi ?')).toBeNull();
      expect(screen.getByRole('button', { name: 'Étape précédente' })).toBeTruthy();
    },
  );

  it('keeps none of a cancelled change: the draft, its code and the step are as before', async () => {
    const { store } = setUp();
    await toSummary();
    fireEvent.changeText(screen.getByLabelText('Code promo  facultatif'), 'KIN2000');
    press('Appliquer le code');
    await wait(800);
    // Kept with the voucher already applied, so the later comparison covers the discount as well
    // as the addresses.
    const before = store.get(sendDraftProvider);

    // The pickup is in the draft as soon as it is tapped; another type drops the drop-off.
    press('Modifier : Retrait');
    choose(/^Nouvelle adresse\./);
    press('Annuler la modification');
    press('Modifier : Destination');
    // The hardest change to undo: another delivery type clears the drop-off, removes the voucher,
    // records its code as dropped and overwrites the user's preference, all in one tap.
    choose(/^Hors Kinshasa\./);
    expect(store.get(sendDraftProvider).dropoff).toBeNull();
    press('Annuler la modification');
    await wait(450);
    // Identity, not equality: cancelling writes back the very draft object held when the edit
    // began, so no field can differ. The preference lives outside the draft and is checked
    // separately below.
    expect(store.get(sendDraftProvider)).toBe(before);
    expect(store.get(deliveryTypeProvider)).toBe(DeliveryType.inCity);
    expect(screen.getByRole('button', { name: 'Retirer le code KIN2000' })).toBeTruthy();
    // The dropped code recorded during the cancelled change is reset as well; otherwise the
    // summary would announce a removal that was undone.
    expect(screen.queryByText(/a été retiré car l’envoi a changé/)).toBeNull();

    // Each step starts again from the draft.
    press('Modifier : Retrait');
    expect(screen.getByRole('radio', { name: /^Maison\./ }).props.accessibilityState.checked).toBe(
      true,
    );
    press('Annuler la modification');
    // The added 500 g must not survive the cancel. Cancelling raises the stage's revision, so the
    // step starts again from the draft and shows 1 kg, not 1.5 kg.
    press('Modifier : Colis');
    press('Ajouter 500 g');
    press('Annuler la modification');
    press('Modifier : Colis');
    expect(screen.getByText('1 kg')).toBeTruthy();
  });

  it('shows the price lines, and the failure sentence with a retry', async () => {
    const { store } = setUp();
    const quote = jest.spyOn(store.get(orderRepositoryProvider), 'quote');
    // Only the first request fails; the retry reaches the repository's own quote. It is set before
    // the walk to the summary, because that walk is what asks for the price.
    quote.mockRejectedValueOnce(new Error('offline'));
    await toSummary();
    expect(screen.getByText('Le prix n’a pas pu être calculé.')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Choisir le paiement' }).props.accessibilityState.disabled,
    ).toBe(true);
    await act(async () => press('Réessayer'));
    await wait(450);
    // Maison (Limete) to Travail (Gombe), express: zone 25 000 and 5 000 for the kilometres.
    expect(screen.getByText('Kilomètres au-delà de 5 km')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    // Each end's block shows its landmark.
    expect(screen.getByText('Derrière l’église Sainte-Anne')).toBeTruthy();
    expect(screen.getByText('En face de la station Total')).toBeTruthy();
  });

  // The empty field is refused at once, without waiting; the other two codes get their answer only
  // after the clock moves.
  it('checks the promo code: empty, refused, then applied', async () => {
    setUp();
    await toSummary();
    press('Appliquer le code');
    expect(screen.getByText('Entrez un code.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Code promo  facultatif'), 'MERCI3000');
    press('Appliquer le code');
    expect(screen.getAllByText('Vérification du code').length).toBeGreaterThan(0);
    await wait(800);
    expect(screen.getByText('Vous avez déjà utilisé ce code.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Code promo  facultatif'), 'KIN2000');
    press('Appliquer le code');
    await wait(800);
    // Written with U+2212, the true minus sign, and U+202F between the thousands; a plain hyphen
    // or space would not match.
    expect(screen.getByText('KIN2000 · \u22122\u202F000 FC')).toBeTruthy();
    press('Retirer le code KIN2000');
    expect(screen.getByLabelText('Code promo  facultatif')).toBeTruthy();
  });

  it('says so in the promo-code field when a change of the parcel dropped the code', async () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    setUp();
    await toSummary();
    fireEvent.changeText(screen.getByLabelText('Code promo  facultatif'), 'KIN2000');
    press('Appliquer le code');
    await wait(800);
    press('Modifier : Colis');
    // Going from 1 kg to 1.5 kg changes the pricing key, so update removes the voucher and
    // remembers its code. This edit is confirmed, not cancelled, so that memory survives and the
    // summary can tell the user.
    press('Ajouter 500 g');
    await act(async () => next());
    stageShown('Étape 5 sur 6  ·  Récapitulatif');
    const notice = 'Le code KIN2000 a été retiré car l’envoi a changé. Appliquez-le à nouveau.';
    expect(screen.getByText(notice)).toBeTruthy();
    expect(announced).toHaveBeenLastCalledWith(notice);
    // Typing one character is enough to count as using the field, and the notice goes.
    fireEvent.changeText(screen.getByLabelText('Code promo  facultatif'), 'K');
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('keeps the typed code when its answer comes after the plan changed', async () => {
    setUp();
    await toSummary();
    fireEvent.changeText(screen.getByLabelText('Code promo  facultatif'), 'KIN2000');
    press('Appliquer le code');
    // The plan changes while the code is still being checked. When the answer comes, the pricing
    // key is no longer the one it was asked for, so the voucher is returned but not written to the
    // draft.
    choose(/^Standard/);
    await wait(800);
    expect(screen.queryByRole('button', { name: 'Retirer le code KIN2000' })).toBeNull();
    expect(screen.getByLabelText('Code promo  facultatif').props.value).toBe('KIN2000');
  });

  describe('payment stage', () => {
    // Stops on the payment stage with no method chosen, and returns the store so that a test can
    // place its spies before anything is paid.
    async function toPayment() {
      const result = setUp();
      await toSummary();
      await act(async () => next());
      stageShown('Étape 6 sur 6  ·  Paiement');
      return result;
    }

    it('asks for a method first', async () => {
      await toPayment();
      // The exact name holds only while no method is chosen; with a method and a quote the label
      // carries the amount, which is why other tests press /^Payer \d/.
      await act(async () => press('Payer'));
      expect(screen.getByText('Choisissez un moyen de paiement.')).toBeTruthy();
    });

    it('refuses an unrecognised mobile-money number without paying', async () => {
      const { store } = await toPayment();
      const collect = jest.spyOn(store.get(paymentRepositoryProvider), 'collect');
      choose(/^Mobile money\./);
      fireEvent.changeText(screen.getByLabelText('Numéro mobile money'), '86 123 4567');
      await act(async () => press(/^Payer \d/));
      expect(screen.getAllByText('Numéro mobile money non reconnu.').length).toBeGreaterThan(0);
      // The number is checked before the payment repository is called, so a wrong one never starts
      // a payment.
      expect(collect).not.toHaveBeenCalled();
    });

    it('shows the recognised operator and checks the card fields', async () => {
      await toPayment();
      choose(/^Mobile money\./);
      // Two digits are already enough to recognise the operator, so the user sees it before the
      // number is complete.
      fireEvent.changeText(screen.getByLabelText('Numéro mobile money'), '97');
      expect(screen.getByLabelText('Opérateur reconnu : Airtel Money, Airtel')).toBeTruthy();
      choose(/^Carte bancaire\./);
      // Right length, wrong check digit: the Luhn rule gives 1 for these first fifteen digits, not
      // 2. The field still groups it by four, and the refusal comes only on pressing pay.
      fireEvent.changeText(screen.getByLabelText('Numéro de carte'), '4111111111111112');
      expect(screen.getByLabelText('Numéro de carte').props.value).toBe('4111 1111 1111 1112');
      // There is no month 13. The three messages below appear together, so one wrong field does
      // not hide the others.
      fireEvent.changeText(screen.getByLabelText('Expiration'), '13/30');
      await act(async () => press(/^Payer/));
      expect(screen.getByText('Numéro de carte invalide.')).toBeTruthy();
      expect(screen.getByText('Date d’expiration invalide.')).toBeTruthy();
      expect(screen.getByText('Entrez les 3 chiffres au dos de la carte.')).toBeTruthy();
    });

    it('ignores back and leaving while paying, then confirms', async () => {
      await toPayment();
      choose(/^Mobile money\./);
      fireEvent.changeText(screen.getByLabelText('Numéro mobile money'), '81 200 0505');
      await act(async () => press(/^Payer \d/));
      expect(
        screen.getByRole('button', { name: 'En attente de confirmation, en cours' }),
      ).toBeTruthy();
      expect(
        screen.getByRole('button', { name: 'Étape précédente' }).props.accessibilityState.disabled,
      ).toBe(true);
      expect(
        screen.getByRole('button', { name: 'Abandonner l’envoi' }).props.accessibilityState
          .disabled,
      ).toBe(true);
      // 2000 ms for the payment, then 900 ms for placing the order, which starts only once the
      // payment has come through.
      await wait(2000 + 900);
      expect(screen.getByText('Commande confirmée')).toBeTruthy();
      expect(screen.getByText(/^ZV-\d{4}-KIN$/)).toBeTruthy();
      // The order was paid by mobile money, so nothing is left for the courier to collect.
      expect(screen.queryByText(/À payer au livreur/)).toBeNull();
      press('Suivre ma commande');
      expect(go).toHaveBeenCalledWith('/suivi/o6');
    });

    it('pays once and stays busy when the button is pressed twice at once', async () => {
      const { store } = await toPayment();
      const collect = jest.spyOn(store.get(paymentRepositoryProvider), 'collect');
      const placeOrder = jest.spyOn(store.get(orderRepositoryProvider), 'placeOrder');
      choose(/^Mobile money\./);
      fireEvent.changeText(screen.getByLabelText('Numéro mobile money'), '81 200 0505');
      // Both presses share one act, so the screen is not rendered again in between and the button
      // is not yet disabled. The second is stopped by the busy flag, which next writes before it
      // awaits anything, and it returns without clearing that flag.
      await act(async () => {
        press(/^Payer \d/);
        press(/^Payer \d/);
      });
      expect(
        screen.getByRole('button', { name: 'En attente de confirmation, en cours' }),
      ).toBeTruthy();
      await wait(2000 + 900);
      expect(screen.getByText('Commande confirmée')).toBeTruthy();
      expect(collect).toHaveBeenCalledTimes(1);
      expect(placeOrder).toHaveBeenCalledTimes(1);
    });

    it('says so when placing fails, and keeps the stage', async () => {
      const { store } = await toPayment();
      jest
        .spyOn(store.get(orderRepositoryProvider), 'placeOrder')
        .mockRejectedValueOnce(new Error('offline'));
      // Cash is not collected by the app, so no payment is recorded and the failure is told by the
      // ordinary sentence, not the one about a payment already received.
      choose(/^Espèces\./);
      await act(async () => press('Confirmer la commande'));
      expect(
        screen.getAllByText(
          'La commande n’a pas pu être envoyée. Vérifiez votre connexion, puis réessayez.',
        ).length,
      ).toBeGreaterThan(0);
      stageShown('Étape 6 sur 6  ·  Paiement');
    });

    it('after a payment went through and placing failed, locks what was paid for and never collects again', async () => {
      const { store } = await toPayment();
      const collect = jest.spyOn(store.get(paymentRepositoryProvider), 'collect');
      // Fails once, after the payment has gone through. place records the payment before it
      // submits the order, so this failure leaves it in the flow for the retry.
      const placeOrder = jest
        .spyOn(store.get(orderRepositoryProvider), 'placeOrder')
        .mockRejectedValueOnce(new Error('offline'));
      choose(/^Mobile money\./);
      fireEvent.changeText(screen.getByLabelText('Numéro mobile money'), '81 200 0505');
      await act(async () => press(/^Payer \d/));
      // Time for the payment alone: placing is refused at once and needs no delay of its own.
      await wait(2000);
      const received =
        'Paiement reçu. La commande n’a pas pu être envoyée : réessayez, vous ne paierez pas une seconde fois.';
      expect(screen.getAllByText(received).length).toBeGreaterThan(0);
      const disabled = (name: string | RegExp, role: 'button' | 'radio' = 'button') =>
        screen.getByRole(role, { name }).props.accessibilityState.disabled;
      expect(disabled(/^Carte bancaire\./, 'radio')).toBe(true);
      expect(screen.getByLabelText('Numéro mobile money').props.editable).toBe(false);

      // Back to the summary is allowed, but nothing there can change, nor can back go further.
      press('Étape précédente');
      stageShown('Étape 5 sur 6  ·  Récapitulatif');
      expect(disabled('Modifier : Colis')).toBe(true);
      expect(disabled(/^Standard/, 'radio')).toBe(true);
      expect(disabled('Appliquer le code')).toBe(true);
      expect(disabled('Étape précédente')).toBe(true);
      await act(async () => next());
      stageShown('Étape 6 sur 6  ·  Paiement');

      // Leaving stays possible after a payment, unlike while paying, but the question now names
      // the amount received: 31 000, the full total, as no voucher is applied.
      press('Abandonner l’envoi');
      expect(await screen.findByText('Abandonner cet envoi ?')).toBeTruthy();
      expect(
        screen.getByText(
          `Votre paiement de ${Money.cdf(31000)} a déjà été reçu. Contactez Zavoki pour le récupérer.`,
        ),
      ).toBeTruthy();
      await act(async () => press('Continuer l’envoi'));

      // The retry reuses the recorded payment, so only the 900 ms of placing are waited for. Hence
      // one collection for two attempts at placing.
      await act(async () => press('Envoyer la commande'));
      await wait(900);
      expect(screen.getByText('Commande confirmée')).toBeTruthy();
      expect(collect).toHaveBeenCalledTimes(1);
      expect(placeOrder).toHaveBeenCalledTimes(2);
      expect(leaveWizard).not.toHaveBeenCalled();
    });

    it('confirms a cash order with the amount to hand over, and says when its code cannot be copied', async () => {
      await toPayment();
      choose(/^Espèces\./);
      await act(async () => press('Confirmer la commande'));
      await wait(900);
      // The gap is matched by \s, which also covers the narrow no-break space between the
      // thousands.
      expect(screen.getByText(/^À payer au livreur : \d+\s\d{3} FC$/)).toBeTruthy();
      // The clipboard mock answers false, so the screen has to show the number for the user to
      // note down.
      await act(async () => press('Copier le numéro de suivi'));
      expect(screen.getByText(/^Copie impossible\. Notez le numéro ZV-[\w-]+\.$/)).toBeTruthy();
      press('Retour à l’accueil');
      expect(go).toHaveBeenCalledWith('/accueil');
    });
  });
});

describe('SendScreen rules', () => {
  // The typed address differs from Maison only by letter case and by the spaces around the
  // quartier, so the comparison must ignore both.
  it('refuses a destination that is the pickup written in another case', async () => {
    setUp();
    await wait(900);
    choose(/^Maison\./); // Limete, Industriel, 7e Rue 45
    await act(async () => next());
    choose(/^Nouvelle adresse\./);
    press(/^Commune,/);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Limete' })));
    fireEvent.changeText(screen.getByLabelText('Quartier'), ' INDUSTRIEL ');
    fireEvent.changeText(screen.getByLabelText('Avenue et numéro'), '7E RUE 45');
    await act(async () => next());
    expect(screen.getByText('Le retrait et la destination doivent être différents.')).toBeTruthy();
    stageShown('Étape 2 sur 6  ·  Destination');
  });

  // One row for each optional price line. It drives the tests below and also tells each of them
  // which other labels must be absent.
  const supplements = [
    { field: 'weightSupplementCdf', label: 'Supplément poids', amount: '1\u202F500 FC' },
    {
      field: 'distanceSupplementCdf',
      label: 'Kilomètres au-delà de 5 km',
      amount: '5\u202F000 FC',
    },
    { field: 'remoteSupplementCdf', label: 'Quartier éloigné', amount: '2\u202F000 FC' },
  ] as const;

  it.each(supplements)('shows "$label" alone for $field', async ({ field, label, amount }) => {
    const { store } = setUp();
    const cdf = {
      weightSupplementCdf: 1500,
      distanceSupplementCdf: 5000,
      remoteSupplementCdf: 2000,
    };
    // The quote holds the base price and just the supplement under test; the computed key leaves
    // the two others at their defaults. It is set before the walk to the summary, which asks for
    // the price.
    jest
      .spyOn(store.get(orderRepositoryProvider), 'quote')
      .mockResolvedValue(new PriceQuote({ baseCdf: 12000, [field]: cdf[field] }));
    await toSummary();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
    // A supplement that does not apply must have no line at all, not a line with zero.
    for (const other of supplements.filter((s) => s.field !== field)) {
      expect(screen.queryByText(other.label)).toBeNull();
    }
  });
});
