/*
 * Drives the web build through reloads, typed paths, in-app back buttons and the browser's own
 * back, and checks that the user ends on the right page with the right data. Playwright gives each
 * test a fresh browser context, so a cancelled order or a read notification in one test does not
 * reach the next. Inside a test the steps build on each other and cannot be reordered. Most
 * locators keep only visible matches, and path checks between steps hold the test until a
 * navigation has landed.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectPath, field, signInAsClient, signInAsCourier, snap } from './support';

/**
 * A string name must match in full, case included, while a regular expression matches as written.
 * The visible filter matters because a click on a locator with two matches fails in Playwright's
 * strict mode.
 */
const visibleButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
/**
 * Here a string matches as a substring and ignores case. Playwright also normalises white space,
 * so the double spaces around the dot in the stage titles need not be exact.
 */
const stage = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

/**
 * This is the button's whole accessible name, so a change of status, route or minutes in the card
 * breaks every lookup that uses it.
 */
const o1Card =
  'Commande ZV-7360-KIN, En route, de Gombe à Limete, Arrivée estimée dans 14 min, Voir le suivi';

/** The profile form every first sign-in of a demo account meets in a tab. */
async function completeProfile(page: Page): Promise<void> {
  // Waiting for the path first keeps the fills from starting while the previous page is still up.
  await expectPath(page, '/inscription/profil');
  await field(page, 'Téléphone').fill('81 234 5678');
  // The prompt is part of the button's name, so this locator fits the form only while no commune
  // is chosen.
  await page.getByRole('button', { name: 'Commune, Choisir la commune' }).click();
  await page.getByRole('radio', { name: 'Gombe' }).click();
  await field(page, 'Quartier').fill('Haut-Commandement');
  await field(page, 'Avenue et numéro').fill('Av. du Port 12');
  // The landing page is left to the caller because it differs: the typed tracking path after a
  // redirected sign-in, the home page after a plain sign-up.
  await page.getByRole('button', { name: 'Continuer' }).click();
}

/** A picture once the wizard's 280 ms cross-fade is over. */
async function snapSettled(page: Page, testInfo: Parameters<typeof snap>[1], name: string) {
  // 350 ms leaves a margin of 70 ms over the 280 ms fade. If the fade gets longer, raise this too,
  // or pictures will show two stages blended.
  await page.waitForTimeout(350);
  await snap(page, testInfo, name);
}

test.describe('the web build keeps the user’s place', () => {
  test('a reload keeps the client on the tracking page with its data, and keeps a cancellation', async ({
    page,
  }, testInfo) => {
    await signInAsClient(page);
    await visibleButton(page, o1Card).click();
    await expectPath(page, '/suivi/o1');
    await expect(page.getByRole('heading', { name: 'Arrivée dans 14 min' })).toBeVisible();

    // A reload throws away everything the page held in memory, so the order and the session seen
    // below must come from something that outlives it.
    await page.reload();
    await expect(page.getByText('Livraison de colis à Kinshasa')).toBeVisible();
    await expectPath(page, '/suivi/o1');
    await expect(page.getByRole('heading', { name: 'Arrivée dans 14 min' })).toBeVisible();
    await expect(page.getByLabel('Code 7 3 6 0')).toBeVisible();
    await snap(page, testInfo, '01-suivi-o1-recharge');

    // The page's own back button must still lead home although the app has just restarted directly
    // on the tracking page.
    await visibleButton(page, 'Retour').click();
    await expectPath(page, '/accueil');
    // Typed in lower case on purpose of the check: the lookup must still find ZV-4790-KIN, which
    // opens as o2.
    await page.getByLabel('Entrer le numéro de suivi').fill('zv-4790-kin');
    await visibleButton(page, 'Suivre ce colis').click();
    await expectPath(page, '/suivi/o2');
    await visibleButton(page, 'Annuler la commande').click();
    await expect(page.getByRole('dialog', { name: 'Annuler la commande ?' })).toBeVisible();
    // The page's button and the dialog's confirm button share one name, so `last()` picks the
    // later one in the document, which confirms.
    await visibleButton(page, 'Annuler la commande').last().click();
    await expect(page.getByRole('heading', { name: 'Commande annulée' })).toBeVisible();
    await visibleButton(page, 'Retour').click();
    await page.getByRole('tab', { name: 'Commandes' }).click();
    await expectPath(page, '/commandes');
    // The two are ZV-4790-KIN, cancelled just above, and one that was already cancelled. If the
    // reload below fell back to the earlier data, the count would be 1.
    await expect(visibleButton(page, 'Annulées, 2 commandes')).toBeVisible();

    await page.reload();
    await expectPath(page, '/commandes');
    // The total stays at 5 because cancelling moves an order to another filter and does not remove
    // it.
    await expect(visibleButton(page, 'Toutes, 5 commandes')).toBeVisible();
    await expect(visibleButton(page, 'Annulées, 2 commandes')).toBeVisible();
    await visibleButton(page, 'Annulées, 2 commandes').click();
    await expect(visibleButton(page, /^Commande ZV-4790-KIN, Annulée/)).toBeVisible();
    await snap(page, testInfo, '02-commandes-recharge');

    // A new tab starts from the seeded data, signed out.
    const other = await page.context().newPage();
    // Both tabs belong to one browser context and share its cookies and localStorage, so landing
    // on the welcome page shows that the session is tied to its tab.
    await other.goto('/commandes');
    await expectPath(other, '/bienvenue');
    await other.close();
  });

  test('a tracking path typed while signed out opens after the sign-in and the profile form', async ({
    page,
  }, testInfo) => {
    // The requested path has to survive the welcome page, the sign-in and the profile form before
    // it is finally opened.
    await page.goto('/suivi/o1');
    await expectPath(page, '/bienvenue');
    await page.getByRole('button', { name: 'Passer' }).click();
    await expectPath(page, '/connexion');
    await field(page, 'E-mail').fill('client@demo.zavoki.cd');
    await field(page, 'Mot de passe').fill('Mobikalu4719');
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await completeProfile(page);

    await expectPath(page, '/suivi/o1');
    await expect(page.getByRole('heading', { name: 'Arrivée dans 14 min' })).toBeVisible();
    await snap(page, testInfo, '03-lien-apres-connexion');
  });

  test('the browser’s back runs the wizard’s own back', async ({ page }, testInfo) => {
    await signInAsClient(page);
    await visibleButton(page, 'Envoyer un colis').click();
    await expectPath(page, '/envoyer');
    // Choosing an address makes the wizard non-empty. That is why going back from stage 1 asks for
    // confirmation later, while the untouched wizard further down closes at once.
    await page
      .getByRole('radio', { name: /^Maison\./ })
      .filter({ visible: true })
      .click();
    await visibleButton(page, 'Continuer').click();
    // Every stage reached here has a "Continuer" button of the same name, so the stage title is
    // the sign that the previous press took effect.
    await expect(stage(page, 'Étape 2 sur 6  ·  Destination')).toBeVisible();
    await page
      .getByRole('radio', { name: /^Nouvelle adresse\./ })
      .filter({ visible: true })
      .click();
    await visibleButton(page, /^Commune,/).click();
    await page.getByRole('radio', { name: 'Lingwala', exact: true }).click();
    await field(page, 'Quartier').fill('Saint-Jean');
    await field(page, 'Avenue et numéro').fill('Av. Kasa-Vubu 15');
    await visibleButton(page, 'Continuer').click();
    await expect(stage(page, 'Étape 3 sur 6  ·  Taille et poids')).toBeVisible();

    // The stage goes from 3 to 2 while the path stays /envoyer, so the stage title, not the URL,
    // shows that back worked.
    await page.goBack();
    await expect(stage(page, 'Étape 2 sur 6  ·  Destination')).toBeVisible();
    await expectPath(page, '/envoyer');
    // Going back must keep what was typed, not only show the right stage.
    await expect(field(page, 'Avenue et numéro')).toHaveValue('Av. Kasa-Vubu 15');
    await snapSettled(page, testInfo, '04-retour-navigateur-etape-2');

    await page.goBack();
    await expect(stage(page, 'Étape 1 sur 6  ·  Retrait')).toBeVisible();
    // With an address chosen, back from the first stage opens the dialog and the path must not
    // change until the user confirms.
    await page.goBack();
    await expect(page.getByText('Abandonner cet envoi ?').filter({ visible: true })).toBeVisible();
    await expectPath(page, '/envoyer');
    await snapSettled(page, testInfo, '05-retour-navigateur-abandon');
    // The exact name keeps this apart from the wizard's "Abandonner l’envoi" button.
    await visibleButton(page, 'Abandonner').click();
    await expectPath(page, '/accueil');

    // On an empty pickup stage the browser's back leaves at once, as the wizard's does.
    await visibleButton(page, 'Envoyer un colis').click();
    await expect(stage(page, 'Étape 1 sur 6  ·  Retrait')).toBeVisible();
    await page.goBack();
    await expectPath(page, '/accueil');
    // Checked after the path, when the wizard has been left, so a late dialog over the home page
    // would be caught.
    await expect(page.getByText('Abandonner cet envoi ?').filter({ visible: true })).toHaveCount(0);

    // Opened from a typed path, with no page of the app below: the browser's back stays too.
    await page.goto('/envoyer');
    await page
      .getByRole('radio', { name: /^Maison\./ })
      .filter({ visible: true })
      .click();
    await visibleButton(page, 'Continuer').click();
    await expect(stage(page, 'Étape 2 sur 6  ·  Destination')).toBeVisible();
    await page.goBack();
    await expect(stage(page, 'Étape 1 sur 6  ·  Retrait')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Abandonner cet envoi ?').filter({ visible: true })).toBeVisible();
    await expectPath(page, '/envoyer');
    await visibleButton(page, 'Abandonner').click();
    // Leaving must end on the home page even though this load of the app never showed it.
    await expectPath(page, '/accueil');
  });

  test('a notification tapped in the list opens above it, and back returns to the list', async ({
    page,
  }, testInfo) => {
    await signInAsClient(page);
    await visibleButton(page, /^Notifications/).click();
    await expectPath(page, '/notifications');
    // An unread entry's name starts with "Non lue." and a read one's does not. The check after the
    // return looks for the same entry without that prefix, which proves that opening it marked it
    // as read.
    await visibleButton(page, /^Non lue\. Votre colis est en route\./).click();
    await expectPath(page, '/suivi/o1');
    await visibleButton(page, 'Retour').click();
    await expectPath(page, '/notifications');
    await expect(visibleButton(page, /^Votre colis est en route\./)).toBeVisible();
    await snap(page, testInfo, '06-retour-notifications');

    await visibleButton(page, /^Colis livré\./).click();
    await expectPath(page, '/suivi/o3');
    // The browser's back must give the same result as the page's "Retour" button used just before.
    await page.goBack();
    await expectPath(page, '/notifications');
  });

  test('a new account sees none of the demo client’s orders and may use BIENVENUE20', async ({
    page,
  }, testInfo) => {
    await page.goto('/bienvenue');
    await page.getByRole('button', { name: 'Passer' }).click();
    await page.getByRole('button', { name: 'Créer un compte' }).click();
    await expectPath(page, '/inscription');
    await field(page, 'Nom complet').fill('Nadine Tshala');
    // The timestamp gives each run a new address, so a repeated run does not sign up with one
    // already used.
    await field(page, 'E-mail').fill(`nouvelle.${Date.now()}@exemple.cd`);
    await field(page, 'Mot de passe').fill('Kinshasa2026');
    await page.getByRole('button', { name: 'Créer mon compte' }).click();
    await expectPath(page, '/connexion/code');
    await field(page, 'Code à 6 chiffres').focus();
    // `insertText` enters all six digits in one input event without key presses, much like a
    // paste. No button follows, so the full code must submit itself.
    await page.keyboard.insertText('907315');
    await completeProfile(page);
    await expectPath(page, '/accueil');
    await expect(visibleButton(page, o1Card)).toHaveCount(0);

    await page.getByRole('tab', { name: 'Commandes' }).click();
    await expect(page.getByText('Aucune commande')).toBeVisible();
    await snap(page, testInfo, '07-nouveau-compte-commandes');

    await page.getByRole('tab', { name: 'Accueil' }).click();
    await visibleButton(page, 'Envoyer un colis').click();
    // Only the address of its own profile form: no "Travail".
    await expect(page.getByRole('radio', { name: /^Travail\./ })).toHaveCount(0);
    await page
      .getByRole('radio', { name: /^Maison\./ })
      .filter({ visible: true })
      .click();
    await visibleButton(page, 'Continuer').click();
    await page
      .getByRole('radio', { name: /^Nouvelle adresse\./ })
      .filter({ visible: true })
      .click();
    await visibleButton(page, /^Commune,/).click();
    await page.getByRole('radio', { name: 'Lingwala', exact: true }).click();
    await field(page, 'Quartier').fill('Saint-Jean');
    await field(page, 'Avenue et numéro').fill('Av. Kasa-Vubu 15');
    await visibleButton(page, 'Continuer').click();
    // This second press leaves the size and weight stage without choosing anything, so the stage
    // must accept its starting values.
    await visibleButton(page, 'Continuer').click();
    await field(page, 'Nom du destinataire').fill('Jean Mukendi');
    await field(page, 'Téléphone du destinataire').fill('99 000 0002');
    await visibleButton(page, 'Continuer').click();
    await expect(page.getByRole('heading', { name: 'Vérifiez votre envoi' })).toBeVisible();
    await field(page, 'Code promo  facultatif').fill('BIENVENUE20');
    await visibleButton(page, 'Appliquer le code').click();
    // The escapes stand for a true minus sign and a no-break space, which look like a hyphen and a
    // plain space in source but would not match them.
    await expect(page.getByText(/^BIENVENUE20 · \u221220\u00A0%/)).toBeVisible();
    await snapSettled(page, testInfo, '08-nouveau-compte-bienvenue20');
  });

  test('after a reload the courier finds the run picked up and the counters, and starts unavailable', async ({
    page,
  }, testInfo) => {
    await signInAsCourier(page);
    // The name is matched exactly, so the curly apostrophe counts: a straight one would find no
    // button.
    await visibleButton(page, 'J’ai récupéré le colis').click();
    await expect(visibleButton(page, 'Colis livré')).toBeVisible();
    const availability = page.getByRole('switch', { name: /^Disponible/ });
    // Switched on first so that "off" after the reload proves a reset, and not just a switch
    // nobody touched.
    await availability.click();
    await expect(availability).toBeChecked();

    await page.reload();
    await expectPath(page, '/livreur/courses');
    await expect(visibleButton(page, 'Colis livré')).toBeVisible();
    await expect(page.getByText('Retrait · fait')).toBeVisible();
    // The run in this test is picked up but never delivered, so the 1 comes from a delivery
    // counted before it.
    await expect(page.getByText('1 livrée aujourd’hui')).toBeVisible();
    await expect(page.getByRole('switch', { name: /^Disponible/ })).not.toBeChecked();
    await snap(page, testInfo, '09-livreur-recharge');
  });
});
