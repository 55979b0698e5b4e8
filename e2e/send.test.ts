/*
 * Drives the parcel journey in a browser, from the price check through the wizard's stages to the
 * summary, the payment and the confirmation. Each test signs in first, then moves with openInApp,
 * so the whole test runs inside one session. composeToSummary prepares the same parcel for the
 * tests of the three payment methods, and the amounts they expect depend on what it fills in.
 * Steps run strictly in order: a stage's label or heading is awaited before its fields are
 * touched, because the stages share button names.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectPath, field, settled, signInAsClient, snap } from './support';

// Pages below the current one stay in the document, hidden: only the shown ones count.
const visible = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

/** Opens a path inside the running app, as a link would (a reload would sign out). */
async function openInApp(page: Page, path: string): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so the path is handed
  // over as an argument.
  await page.evaluate((to) => {
    // pushState changes the address without loading a document, but it fires no event. The
    // popstate sent next is what lets a listening router read the new address, so it must come
    // second.
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expectPath(page, path);
}

/** A picture once the step's cross-fade and the cards' colour changes are over. */
async function snapSettled(page: Page, testInfo: Parameters<typeof snap>[1], name: string) {
  await settled(page);
  await snap(page, testInfo, name);
}

const fc = (amount: string) => `${amount.replace(' ', '\u202F')} FC`;
/**
 * The name is a string, so it must match in full: 'Payer' does not find 'Payer 15 000 FC'. Nothing
 * here checks where the button sits on the page.
 */
const bottom = (page: Page, name: string) => visible(page, 'button', name);

/** Chooses a commune or a city in the sheet a picker opens. */
async function choosePlace(page: Page, picker: RegExp, place: string): Promise<void> {
  // A picker's name is its label followed by the current choice, as in "Départ, Gombe". Matching
  // on the start finds it whatever is chosen.
  await visible(page, 'button', picker).click();
  await page.getByRole('radio', { name: place, exact: true }).click();
}

/** From the wizard's first stage to the summary: "Maison" to a new address in Lingwala. */
async function composeToSummary(page: Page, testInfo: Parameters<typeof snap>[1]): Promise<void> {
  await expect(visible(page, 'heading', 'Envoyer un colis')).toBeVisible();
  // An option's name starts with its title and a full stop, then gives details. Anchoring on the
  // title keeps the tests independent of those details.
  await visible(page, 'radio', /^Maison\./).click();
  await expect(visible(page, 'radio', /^Maison\./)).toBeChecked();
  await snapSettled(page, testInfo, 'envoi-1-retrait');
  await expectAccessible(page);
  await bottom(page, 'Continuer').click();

  // "Continuer" exists on several stages, so this wait proves that the move is over before the
  // next clicks and fills.
  await expect(page.getByText('Étape 2 sur 6  ·  Destination')).toBeVisible();
  await visible(page, 'radio', /^Nouvelle adresse\./).click();
  await choosePlace(page, /^Commune,/, 'Lingwala');
  await field(page, 'Quartier').fill('Saint-Jean');
  await field(page, 'Avenue et numéro').fill('Av. Kasa-Vubu 15');
  await snapSettled(page, testInfo, 'envoi-2-destination');
  await expectAccessible(page);
  await bottom(page, 'Continuer').click();

  await expect(page.getByText('Étape 3 sur 6  ·  Taille et poids')).toBeVisible();
  // Size and weight keep their defaults here. The prices the callers expect, 7 000 FC for Standard
  // and 15 000 FC for Express, therefore rest on those defaults as well as on the route.
  await field(page, 'Contenu  facultatif').fill('Documents');
  await snapSettled(page, testInfo, 'envoi-3-colis');
  await expectAccessible(page);
  await bottom(page, 'Continuer').click();

  await expect(page.getByText('Étape 4 sur 6  ·  Destinataire')).toBeVisible();
  await field(page, 'Nom du destinataire').fill('Jean Mukendi');
  // The number is typed in its national form: nine digits, with neither the country code nor a
  // leading zero.
  await field(page, 'Téléphone du destinataire').fill('99 000 0002');
  await snapSettled(page, testInfo, 'envoi-4-destinataire');
  await expectAccessible(page);
  await bottom(page, 'Continuer').click();

  // Leaves the page on the summary with no plan touched. The mobile money test goes straight on to
  // pay 15 000 FC, so it relies on Express being preselected.
  await expect(visible(page, 'heading', 'Vérifiez votre envoi')).toBeVisible();
}

test.describe('price check', () => {
  // The plan, size and weight set on the price page must survive the move to the wizard. They are
  // read back on stage 3 and on the summary without being chosen again.
  test('prices Gombe to Limete by plan and opens the wizard with the same parcel', async ({
    page,
  }, testInfo) => {
    await signInAsClient(page);
    await openInApp(page, '/tarifs');
    await expect(visible(page, 'heading', 'Vérifier le prix')).toBeVisible();
    await expect(
      page.getByText('Choisissez le départ et l’arrivée pour voir le prix.'),
    ).toBeVisible();
    await expect(
      page.getByText(
        'Estimation entre communes. Le récapitulatif calcule le prix sur les adresses exactes.',
      ),
    ).toBeVisible();
    // The departure is already Gombe, so picking an arrival is enough to get a price.
    await expect(visible(page, 'button', 'Départ, Gombe')).toBeVisible();
    await expectAccessible(page);

    await choosePlace(page, /^Arrivée,/, 'Limete');
    const price = page.getByText(fc('30 000'), { exact: true });
    // This check waits for the price to appear. The comparison of its raw text below runs once and
    // does not retry, so it needs the price to be there.
    await expect(price).toBeVisible();
    // Thousands are grouped with a narrow no-break space (names and texts are matched loosely).
    expect(await price.textContent()).toBe('30\u202F000 FC');
    // The surcharge is part of the total, not added to it: of the 30 000 FC, 5 000 are for the
    // distance beyond 5 km, leaving 25 000 for the rest.
    await expect(page.getByText(`dont ${fc('5 000')} au-delà de 5 km`)).toBeVisible();
    await snapSettled(page, testInfo, 'tarifs-1-express');
    await expectAccessible(page);

    // Only the plan changes: the same route falls from 30 000 to 12 000 FC.
    await visible(page, 'radio', /^Standard\./).click();
    await expect(page.getByText(fc('12 000'), { exact: true })).toBeVisible();
    await expect(page.getByText('Poids compris')).toBeVisible();
    await snapSettled(page, testInfo, 'tarifs-2-standard');

    await visible(page, 'radio', /^Grand\./).click();
    // Four steps of 500 g add 2 kg, so the 3 kg expected next means a start at 1 kg. Each click is
    // awaited before the next one.
    for (let i = 0; i < 4; i += 1) await visible(page, 'button', 'Ajouter 500 g').click();
    await expect(page.getByText('3 kg', { exact: true })).toBeVisible();
    await expect(page.getByText('Au-delà de 12,5 kg, chaque kilo s’ajoute au prix.')).toBeVisible();
    await snapSettled(page, testInfo, 'tarifs-3-grand');
    await visible(page, 'button', 'Envoyer ce colis').click();

    await expectPath(page, '/envoyer');
    // The price page knows communes only, while the wizard needs real places, so both ends are
    // chosen again here.
    await visible(page, 'radio', /^Maison\./).click();
    await bottom(page, 'Continuer').click();
    // The saved "Travail" is the same place as this client's home: refused.
    await visible(page, 'radio', /^Travail\./).click();
    // The click must be refused and leave the wizard on stage 2, since the new address is then
    // filled in on that same stage.
    await bottom(page, 'Continuer').click();
    await expect(
      page.getByText('Le retrait et la destination doivent être différents.'),
    ).toBeVisible();
    await visible(page, 'radio', /^Nouvelle adresse\./).click();
    await choosePlace(page, /^Commune,/, 'Limete');
    await field(page, 'Quartier').fill('Industriel');
    await field(page, 'Avenue et numéro').fill('7e Rue 45');
    await bottom(page, 'Continuer').click();
    await expect(page.getByText('Étape 3 sur 6  ·  Taille et poids')).toBeVisible();
    await expect(visible(page, 'radio', /^Grand\./)).toBeChecked();
    // The price page stays in the document under the wizard and can hold its own "3 kg". Without
    // the filter, two matches would make the check fail.
    await expect(page.getByText('3 kg', { exact: true }).filter({ visible: true })).toBeVisible();
    await snapSettled(page, testInfo, 'tarifs-4-assistant');
    await bottom(page, 'Continuer').click();
    await field(page, 'Nom du destinataire').fill('Awa Lukusa');
    await field(page, 'Téléphone du destinataire').fill('81 200 0505');
    await bottom(page, 'Continuer').click();
    await expect(visible(page, 'radio', /^Standard · /)).toBeChecked();
    // \s also matches the narrow no-break space between the thousands. The total is still the 12
    // 000 FC seen before the parcel became larger and heavier.
    await expect(visible(page, 'radio', /^Standard · 12\s000 FC/)).toBeVisible();
  });
});

test.describe('from the price check to the summary', () => {
  test('Gombe to Ngaliema: the exact addresses’ price, a cancelled edit and a dropped code', async ({
    page,
  }, testInfo) => {
    await signInAsClient(page);
    await openInApp(page, '/tarifs');
    await choosePlace(page, /^Arrivée,/, 'Ngaliema');
    // Kept in a constant because the summary must quote the very amount shown on the price page.
    const estimate = fc('37 000');
    await expect(page.getByText(estimate, { exact: true })).toBeVisible();
    await snapSettled(page, testInfo, 'estimation-1-tarifs');
    await visible(page, 'button', 'Envoyer ce colis').click();

    await expectPath(page, '/envoyer');
    // "Travail" is in Gombe, a little away from the commune's centre that the estimate priced.
    await visible(page, 'radio', /^Travail\./).click();
    await bottom(page, 'Continuer').click();
    await visible(page, 'radio', /^Nouvelle adresse\./).click();
    // The commune is the one that was estimated, so the exact addresses are what sets the two
    // prices apart.
    await choosePlace(page, /^Commune,/, 'Ngaliema');
    await field(page, 'Quartier').fill('Binza');
    await field(page, 'Avenue et numéro').fill('Av. Pumbu 8');
    await bottom(page, 'Continuer').click();
    await expect(page.getByText('Étape 3 sur 6  ·  Taille et poids')).toBeVisible();
    await bottom(page, 'Continuer').click();
    await field(page, 'Nom du destinataire').fill('Awa Lukusa');
    await field(page, 'Téléphone du destinataire').fill('81 200 0505');
    await bottom(page, 'Continuer').click();

    await expect(visible(page, 'heading', 'Vérifiez votre envoi')).toBeVisible();
    // A locator is looked up again at each use, so this one also serves after the cancelled edit
    // to check that the note is back.
    const note = page.getByText(
      `Prix calculé sur les adresses exactes (estimation : ${estimate}).`,
    );
    await expect(note).toBeVisible();
    await note.scrollIntoViewIfNeeded();
    await snapSettled(page, testInfo, 'estimation-2-recapitulatif');
    await expectAccessible(page);

    // Editing the pickup, the leading button cancels the change instead of closing the wizard.
    await visible(page, 'button', 'Modifier : Retrait').click();
    await expect(page.getByText('Étape 1 sur 6  ·  Retrait')).toBeVisible();
    await expect(visible(page, 'button', 'Fermer')).toHaveCount(0);
    // Makes a real change, so that cancelling has something to undo.
    await visible(page, 'radio', /^Maison\./).click();
    await snapSettled(page, testInfo, 'annuler-1-retrait');
    await visible(page, 'button', 'Annuler la modification').click();
    await expect(visible(page, 'heading', 'Vérifiez votre envoi')).toBeVisible();
    // Cancelling an edit must not raise the question asked on leaving the wizard. The summary's
    // heading is awaited first, so the count is taken on the right screen.
    await expect(page.getByText('Abandonner cet envoi ?')).toHaveCount(0);
    await expect(note).toBeVisible();

    // A heavier parcel drops the applied code, and the field says so.
    await field(page, 'Code promo  facultatif').fill('KIN2000');
    await visible(page, 'button', 'Appliquer le code').click();
    await expect(page.getByText('KIN2000 · \u22122\u202F000 FC')).toBeVisible();
    await visible(page, 'button', 'Modifier : Colis').click();
    await visible(page, 'button', 'Ajouter 500 g').click();
    // When a stage is opened from the summary, its bottom button leads back there, so "Continuer"
    // is not the name to look for.
    await bottom(page, 'Revenir au récapitulatif').click();
    const dropped = 'Le code KIN2000 a été retiré car l’envoi a changé. Appliquez-le à nouveau.';
    // Shown as the field's helper, tied to it, and said by the live region.
    await expect(field(page, 'Code promo  facultatif')).toHaveAccessibleDescription(dropped);
    // Exactly one polite region may hold the message: none would leave it unspoken, and two could
    // have it read twice.
    await expect(page.locator('[aria-live="polite"]', { hasText: dropped })).toHaveCount(1);
    await field(page, 'Code promo  facultatif').scrollIntoViewIfNeeded();
    await snapSettled(page, testInfo, 'code-retire');
    await expectAccessible(page);
    // A single typed letter is enough for the message to stop describing the field.
    await field(page, 'Code promo  facultatif').fill('K');
    await expect(field(page, 'Code promo  facultatif')).not.toHaveAccessibleDescription(dropped);
  });
});

test.describe('sending a parcel', () => {
  test('from "Maison" to a new address, with a promo code, paid in cash', async ({
    page,
  }, testInfo) => {
    await signInAsClient(page);
    await openInApp(page, '/envoyer');
    await composeToSummary(page, testInfo);

    // Standard is chosen first to get a refusal: its 7 000 FC is under the code's minimum of 7 500
    // FC, while the 15 000 FC of Express is above it.
    await visible(page, 'radio', /^Standard · /).click();
    await expect(visible(page, 'radio', /^Standard · 7\s000 FC/)).toBeVisible();
    await field(page, 'Code promo  facultatif').fill('KIN2000');
    await visible(page, 'button', 'Appliquer le code').click();
    await expect(page.getByText('Ce code s’applique dès 7\u202F500 FC de commande.')).toBeVisible();
    await snapSettled(page, testInfo, 'envoi-5-code-refuse');
    await expectAccessible(page);

    await visible(page, 'radio', /^Express · /).click();
    await expect(visible(page, 'radio', /^Express · 15\s000 FC/)).toBeVisible();
    // fill replaces the field's content, so this works whether or not the refused code was kept.
    await field(page, 'Code promo  facultatif').fill('KIN2000');
    await visible(page, 'button', 'Appliquer le code').click();
    await expect(page.getByText('KIN2000 · \u22122\u202F000 FC')).toBeVisible();
    // The exact match leaves out the line that shows the code and the amount together, so this
    // finds the discount's own line.
    await expect(page.getByText(`\u2212${fc('2 000')}`, { exact: true })).toBeVisible();
    // 15 000 less 2 000 gives 13 000 FC, the amount the confirmation must ask for again.
    await expect(page.getByText(fc('13 000'), { exact: true })).toBeVisible();
    await snapSettled(page, testInfo, 'envoi-6-code-applique');
    await bottom(page, 'Choisir le paiement').click();

    await expect(visible(page, 'heading', 'Comment payez-vous ?')).toBeVisible();
    // With no method chosen the button reads just "Payer", and pressing it only brings up the
    // message. Choosing cash renames it "Confirmer la commande".
    await bottom(page, 'Payer').click();
    await expect(page.getByText('Choisissez un moyen de paiement.')).toBeVisible();
    await visible(page, 'radio', /^Espèces\./).click();
    await snapSettled(page, testInfo, 'envoi-7-paiement');
    await expectAccessible(page);
    await bottom(page, 'Confirmer la commande').click();

    await expect(visible(page, 'heading', 'Commande confirmée')).toBeVisible();
    // The digits belong to the new order, so only the code's form is checked.
    await expect(page.getByText(/^ZV-\d{4}-KIN$/)).toBeVisible();
    await expect(page.getByText(`À payer au livreur : ${fc('13 000')}`)).toBeVisible();
    await snapSettled(page, testInfo, 'envoi-8-confirmation');
    await expectAccessible(page);
    await visible(page, 'button', 'Suivre ma commande').click();
    // The order's id is not known in advance, so the wait is for the path's form, such as
    // /suivi/o12, and ignores any query.
    await page.waitForURL((url) => /^\/suivi\/o\d+$/.test(url.pathname));
    await snapSettled(page, testInfo, 'envoi-9-suivi');
  });

  test('paid by mobile money, waiting for the confirmation (dark theme)', async ({
    page,
  }, testInfo) => {
    // Set before signing in, so that the later screens are drawn dark from the start.
    await page.emulateMedia({ colorScheme: 'dark' });
    await signInAsClient(page);
    await openInApp(page, '/envoyer');
    await composeToSummary(page, testInfo);
    await bottom(page, 'Choisir le paiement').click();

    await visible(page, 'radio', /^Mobile money\./).click();
    await field(page, 'Numéro mobile money').fill('81 200 0505');
    // The operator is never chosen by hand: the label must follow from the number just typed.
    await expect(page.getByLabel('Opérateur reconnu : M-Pesa, Vodacom')).toBeVisible();
    await snapSettled(page, testInfo, 'mobile-1-numero');
    await expectAccessible(page);
    await bottom(page, `Payer ${fc('15 000')}`).click();
    await expect(page.getByText('En attente de confirmation')).toBeVisible();
    await snapSettled(page, testInfo, 'mobile-2-attente');
    // No click leads here: the waiting screen gives way by itself, hence the longer limit of 15
    // seconds.
    await expect(visible(page, 'heading', 'Commande confirmée')).toBeVisible({ timeout: 15_000 });
    // Nothing is left to collect after this payment. The check follows the heading because a count
    // of zero would also pass on the previous screen.
    await expect(page.getByText(/À payer au livreur/)).toHaveCount(0);
    await snapSettled(page, testInfo, 'mobile-3-confirmation');
  });

  test('paid by card after refused details, with an edit from the summary', async ({
    page,
  }, testInfo) => {
    await signInAsClient(page);
    await openInApp(page, '/envoyer');
    await composeToSummary(page, testInfo);

    await visible(page, 'button', 'Modifier : Colis').click();
    await expect(bottom(page, 'Revenir au récapitulatif')).toBeVisible();
    // Opening the stage again must show what was entered earlier, not an empty form.
    await expect(field(page, 'Contenu  facultatif')).toHaveValue('Documents');
    await visible(page, 'radio', /^Moyen\./).click();
    await bottom(page, 'Revenir au récapitulatif').click();
    await expect(visible(page, 'heading', 'Vérifiez votre envoi')).toBeVisible();
    await expect(page.getByText('Moyen · 1 kg').filter({ visible: true })).toBeVisible();
    // The larger size leaves the Express price at 15 000 FC, which the payment button then
    // repeats.
    await expect(visible(page, 'radio', /^Express · 15\s000 FC/)).toBeVisible();
    await bottom(page, 'Choisir le paiement').click();

    // Typed key by key: the page scrolls as messages appear, and no key may be lost.
    await visible(page, 'radio', /^Carte bancaire\./).click();
    // The length is right but the last digit breaks the card checksum: the digits add up to 31
    // under the Luhn rule, and a valid number gives a multiple of ten.
    await field(page, 'Numéro de carte').pressSequentially('4111111111111112');
    // Month 13 does not exist, yet the field accepts the keys and leaves the refusal to the
    // payment button.
    await field(page, 'Expiration').pressSequentially('1320');
    await field(page, 'Code de sécurité').pressSequentially('12');
    // The fields add the spaces and the slash themselves. Comparing whole values also shows that
    // each key arrived.
    await expect(field(page, 'Numéro de carte')).toHaveValue('4111 1111 1111 1112');
    await expect(field(page, 'Expiration')).toHaveValue('13/20');
    await bottom(page, `Payer ${fc('15 000')}`).click();
    // One press must report the three faulty fields together, not just the first.
    await expect(page.getByText('Numéro de carte invalide.')).toBeVisible();
    await expect(page.getByText('Date d’expiration invalide.')).toBeVisible();
    await expect(page.getByText('Entrez les 3 chiffres au dos de la carte.')).toBeVisible();
    await snapSettled(page, testInfo, 'carte-1-refusee');

    await visible(page, 'button', 'Étape précédente').click();
    await expect(visible(page, 'heading', 'Vérifiez votre envoi')).toBeVisible();
    await bottom(page, 'Choisir le paiement').click();
    // Going back to the summary keeps even a refused number, so the client can correct it instead
    // of typing it all again.
    await expect(field(page, 'Numéro de carte')).toHaveValue('4111 1111 1111 1112');

    // pressSequentially types into what is already there, so each field is emptied before its new
    // value.
    await field(page, 'Numéro de carte').fill('');
    await field(page, 'Numéro de carte').pressSequentially('5555555555554444');
    await expect(page.getByLabel('Carte Mastercard')).toBeVisible();
    await field(page, 'Expiration').fill('');
    await field(page, 'Expiration').pressSequentially('1230');
    await field(page, 'Code de sécurité').fill('');
    await field(page, 'Code de sécurité').pressSequentially('1234');
    await expect(field(page, 'Expiration')).toHaveValue('12/30');
    // Four digits were typed and three remain: the field drops the extra key, so 1234 becomes 123.
    await expect(field(page, 'Code de sécurité')).toHaveValue('123');
    await snapSettled(page, testInfo, 'carte-2-acceptee');
    await expectAccessible(page);
    await bottom(page, `Payer ${fc('15 000')}`).click();
    // This screen is passing, so it is checked right after the click and before the longer wait
    // for the confirmation.
    await expect(page.getByText('Paiement en cours')).toBeVisible();
    await expect(visible(page, 'heading', 'Commande confirmée')).toBeVisible({ timeout: 15_000 });
    await visible(page, 'button', 'Retour à l’accueil').click();
    await expectPath(page, '/accueil');
  });
});
