import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { expectPath, snap } from './support';

const clientEmail = 'client@demo.zavoki.cd';
const demoPassword = 'Mobikalu4719';

// Pages below the current one stay in the document, hidden: only the shown ones count.
const visible = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
}

/** Signs the demo client in and lands on the home page. */
async function signInClient(page: Page): Promise<void> {
  await page.goto('/bienvenue');
  await page.getByRole('button', { name: 'Passer' }).click();
  await expectPath(page, '/connexion');
  await field(page, 'E-mail').fill(clientEmail);
  await field(page, 'Mot de passe').fill(demoPassword);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  // The demo client completes its profile on each fresh start: its home, saved as "Maison".
  await expectPath(page, '/inscription/profil');
  await field(page, 'Téléphone').fill('81 234 5678');
  await page.getByRole('button', { name: 'Commune, Choisir la commune' }).click();
  await page.getByRole('radio', { name: 'Gombe' }).click();
  await field(page, 'Quartier').fill('Haut-Commandement');
  await field(page, 'Avenue et numéro').fill('Av. du Port 12');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expectPath(page, '/accueil');
}

/** Opens a path inside the running app, as a link would (a reload would sign out). */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expectPath(page, path);
}

/** A picture once the step's 280 ms cross-fade and the cards' colour changes are over. */
async function snapSettled(page: Page, testInfo: Parameters<typeof snap>[1], name: string) {
  await page.waitForTimeout(350);
  await snap(page, testInfo, name);
}

const fc = (amount: string) => `${amount.replace(' ', '\u202F')} FC`;
const bottom = (page: Page, name: string) => visible(page, 'button', name);

/** Chooses a commune or a city in the sheet a picker opens. */
async function choosePlace(page: Page, picker: RegExp, place: string): Promise<void> {
  await visible(page, 'button', picker).click();
  await page.getByRole('radio', { name: place, exact: true }).click();
}

/** From the wizard's first stage to the summary: "Maison" to a new address in Lingwala. */
async function composeToSummary(page: Page, testInfo: Parameters<typeof snap>[1]): Promise<void> {
  await expect(visible(page, 'heading', 'Envoyer un colis')).toBeVisible();
  await visible(page, 'radio', /^Maison\./).click();
  await expect(visible(page, 'radio', /^Maison\./)).toBeChecked();
  await snapSettled(page, testInfo, 'envoi-1-retrait');
  await expectAccessible(page);
  await bottom(page, 'Continuer').click();

  await expect(page.getByText('Étape 2 sur 6  ·  Destination')).toBeVisible();
  await visible(page, 'radio', /^Nouvelle adresse\./).click();
  await choosePlace(page, /^Commune,/, 'Lingwala');
  await field(page, 'Quartier').fill('Saint-Jean');
  await field(page, 'Avenue et numéro').fill('Av. Kasa-Vubu 15');
  await snapSettled(page, testInfo, 'envoi-2-destination');
  await expectAccessible(page);
  await bottom(page, 'Continuer').click();

  await expect(page.getByText('Étape 3 sur 6  ·  Taille et poids')).toBeVisible();
  await field(page, 'Contenu  facultatif').fill('Documents');
  await snapSettled(page, testInfo, 'envoi-3-colis');
  await expectAccessible(page);
  await bottom(page, 'Continuer').click();

  await expect(page.getByText('Étape 4 sur 6  ·  Destinataire')).toBeVisible();
  await field(page, 'Nom du destinataire').fill('Jean Mukendi');
  await field(page, 'Téléphone du destinataire').fill('99 000 0002');
  await snapSettled(page, testInfo, 'envoi-4-destinataire');
  await expectAccessible(page);
  await bottom(page, 'Continuer').click();

  await expect(visible(page, 'heading', 'Vérifiez votre envoi')).toBeVisible();
}

test.describe('price check', () => {
  test('prices Gombe to Limete by plan and opens the wizard with the same parcel', async ({
    page,
  }, testInfo) => {
    await signInClient(page);
    await openInApp(page, '/tarifs');
    await expect(visible(page, 'heading', 'Vérifier le prix')).toBeVisible();
    await expect(
      page.getByText('Choisissez le départ et l’arrivée pour voir le prix.'),
    ).toBeVisible();
    await expect(visible(page, 'button', 'Départ, Gombe')).toBeVisible();
    await expectAccessible(page);

    await choosePlace(page, /^Arrivée,/, 'Limete');
    const price = page.getByText(fc('30 000'), { exact: true });
    await expect(price).toBeVisible();
    // Thousands are grouped with a narrow no-break space (names and texts are matched loosely).
    expect(await price.textContent()).toBe('30\u202F000 FC');
    await expect(page.getByText(`dont ${fc('5 000')} au-delà de 5 km`)).toBeVisible();
    await snapSettled(page, testInfo, 'tarifs-1-express');
    await expectAccessible(page);

    await visible(page, 'radio', /^Standard\./).click();
    await expect(page.getByText(fc('12 000'), { exact: true })).toBeVisible();
    await expect(page.getByText('Poids compris')).toBeVisible();
    await snapSettled(page, testInfo, 'tarifs-2-standard');

    await visible(page, 'radio', /^Grand\./).click();
    for (let i = 0; i < 4; i += 1) await visible(page, 'button', 'Ajouter 500 g').click();
    await expect(page.getByText('3 kg', { exact: true })).toBeVisible();
    await expect(page.getByText('Au-delà de 12,5 kg, chaque kilo s’ajoute au prix.')).toBeVisible();
    await snapSettled(page, testInfo, 'tarifs-3-grand');
    await visible(page, 'button', 'Envoyer ce colis').click();

    await expectPath(page, '/envoyer');
    await visible(page, 'radio', /^Maison\./).click();
    await bottom(page, 'Continuer').click();
    // The saved "Travail" is the same place as this client's home: refused.
    await visible(page, 'radio', /^Travail\./).click();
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
    await expect(page.getByText('3 kg', { exact: true }).filter({ visible: true })).toBeVisible();
    await snapSettled(page, testInfo, 'tarifs-4-assistant');
    await bottom(page, 'Continuer').click();
    await field(page, 'Nom du destinataire').fill('Awa Lukusa');
    await field(page, 'Téléphone du destinataire').fill('81 200 0505');
    await bottom(page, 'Continuer').click();
    await expect(visible(page, 'radio', /^Standard · /)).toBeChecked();
    await expect(visible(page, 'radio', /^Standard · 12\s000 FC/)).toBeVisible();
  });
});

test.describe('sending a parcel', () => {
  test('from "Maison" to a new address, with a promo code, paid in cash', async ({
    page,
  }, testInfo) => {
    await signInClient(page);
    await openInApp(page, '/envoyer');
    await composeToSummary(page, testInfo);

    await visible(page, 'radio', /^Standard · /).click();
    await expect(visible(page, 'radio', /^Standard · 7\s000 FC/)).toBeVisible();
    await field(page, 'Code promo  facultatif').fill('KIN2000');
    await visible(page, 'button', 'Appliquer le code').click();
    await expect(page.getByText('Ce code s’applique dès 7\u202F500 FC de commande.')).toBeVisible();
    await snapSettled(page, testInfo, 'envoi-5-code-refuse');
    await expectAccessible(page);

    await visible(page, 'radio', /^Express · /).click();
    await expect(visible(page, 'radio', /^Express · 15\s000 FC/)).toBeVisible();
    await field(page, 'Code promo  facultatif').fill('KIN2000');
    await visible(page, 'button', 'Appliquer le code').click();
    await expect(page.getByText('KIN2000 · \u22122\u202F000 FC')).toBeVisible();
    await expect(page.getByText(`\u2212${fc('2 000')}`, { exact: true })).toBeVisible();
    await expect(page.getByText(fc('13 000'), { exact: true })).toBeVisible();
    await snapSettled(page, testInfo, 'envoi-6-code-applique');
    await bottom(page, 'Choisir le paiement').click();

    await expect(visible(page, 'heading', 'Comment payez-vous ?')).toBeVisible();
    await bottom(page, 'Payer').click();
    await expect(page.getByText('Choisissez un moyen de paiement.')).toBeVisible();
    await visible(page, 'radio', /^Espèces\./).click();
    await snapSettled(page, testInfo, 'envoi-7-paiement');
    await expectAccessible(page);
    await bottom(page, 'Confirmer la commande').click();

    await expect(visible(page, 'heading', 'Commande confirmée')).toBeVisible();
    await expect(page.getByText(/^ZV-\d{4}-KIN$/)).toBeVisible();
    await expect(page.getByText(`À payer au livreur : ${fc('13 000')}`)).toBeVisible();
    await snapSettled(page, testInfo, 'envoi-8-confirmation');
    await expectAccessible(page);
    await visible(page, 'button', 'Suivre ma commande').click();
    await page.waitForURL((url) => /^\/suivi\/o\d+$/.test(url.pathname));
    await snapSettled(page, testInfo, 'envoi-9-suivi');
  });

  test('paid by mobile money, waiting for the confirmation (dark theme)', async ({
    page,
  }, testInfo) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await signInClient(page);
    await openInApp(page, '/envoyer');
    await composeToSummary(page, testInfo);
    await bottom(page, 'Choisir le paiement').click();

    await visible(page, 'radio', /^Mobile money\./).click();
    await field(page, 'Numéro mobile money').fill('81 200 0505');
    await expect(page.getByLabel('Opérateur reconnu : M-Pesa, Vodacom')).toBeVisible();
    await snapSettled(page, testInfo, 'mobile-1-numero');
    await expectAccessible(page);
    await bottom(page, `Payer ${fc('15 000')}`).click();
    await expect(page.getByText('En attente de confirmation')).toBeVisible();
    await snapSettled(page, testInfo, 'mobile-2-attente');
    await expect(visible(page, 'heading', 'Commande confirmée')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(/À payer au livreur/)).toHaveCount(0);
    await snapSettled(page, testInfo, 'mobile-3-confirmation');
  });
});
