/*
 * Drives the courier's side of the app through Playwright, in one long journey and one check on a
 * narrow screen. The journey is a single test whose steps build on each other: deliveries, a
 * report and the availability switch change the counters, cards and lists that later steps read,
 * so moving or dropping a step changes the expected numbers. Local wrappers make screenshots and
 * accessibility scans wait for sheets and dialogs to come to rest before calling the shared
 * helpers.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import {
  expectAccessible as expectNoSeriousViolations,
  expectPath,
  field,
  settled,
  overlaysAtRest,
  signInAsCourier,
  snap as keep,
} from './support';

// Sheets and dialogs at rest: none opening or closing.
const overlaysSettled = overlaysAtRest;

/** Closes the sheet or dialog on display as the back key would. */
async function dismissOverlay(page: Page): Promise<void> {
  // Escape goes out only once the overlay is at rest, so the key does not land in the middle of
  // its opening.
  await overlaysSettled(page);
  await page.keyboard.press('Escape');
  // Waits until the modal has left the document, not just faded. It also passes when none was
  // open, so callers first check the content of the sheet they mean to close.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
}

/** A screenshot once sheets, entrances and fades have come to rest. */
async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await overlaysSettled(page);
  await settled(page);
  await keep(page, testInfo, name);
}

/**
 * Scans only once overlays are at rest, since a half-faded sheet could be judged on colours that
 * do not last.
 */
async function expectAccessible(page: Page): Promise<void> {
  await overlaysSettled(page);
  await expectNoSeriousViolations(page);
}

/**
 * Takes the first match because Playwright's strict mode fails a check whose locator finds several
 * elements.
 */
const message = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
/**
 * Can still match two buttons, as when a dialog repeats the card's label; callers then narrow it
 * with last().
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Opens the code dialog from the card, types the code and submits it, without checking the
 * outcome, so it serves for wrong and right codes alike. The dialog must be closed on entry: with
 * it open, the first click would find two buttons and fail.
 */
async function deliver(page: Page, code: string): Promise<void> {
  await visibleButton(page, 'Colis livré').click();
  await expect(page.getByText(/le code à 4 chiffres reçu de l’expéditeur\.$/)).toBeVisible();
  await field(page, 'Code').fill(code);
  // The dialog's button comes after the card's in the document.
  await visibleButton(page, 'Colis livré').last().click();
}

test.describe('courier journeys', () => {
  test('a courier works two runs, reads the history and the profile', async ({
    page,
  }, testInfo) => {
    // The limit covers the whole journey, sign-in, seventeen screenshots and all the scans
    // included.
    test.setTimeout(120_000);
    await signInAsCourier(page);

    // The runs of the day.
    await expect(page.getByRole('heading', { name: 'Courses' })).toBeVisible();
    // The day starts with one delivered run, so this counter reads 2 after the first delivery
    // below and 3 after the second.
    await expect(page.getByText('1 livrée aujourd’hui')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'À faire maintenant' })).toBeVisible();
    await expect(page.getByText('ZV-5170-KIN', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ensuite (1)' })).toBeVisible();
    // While it waits, this run's code is followed by more text on the same line. The code standing
    // alone, checked after the first delivery, shows that the run has moved up to the current
    // card.
    await expect(page.getByText(/^ZV-5184-KIN · Moyen/)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Livrées aujourd’hui' })).toBeVisible();
    await snap(page, testInfo, '01-courses');
    await expectAccessible(page);

    // Pickup: the card turns to its delivery phase.
    await visibleButton(page, 'J’ai récupéré le colis').click();
    await expect(message(page, 'Colis récupéré. En route vers la livraison.')).toBeVisible();
    await expect(visibleButton(page, 'Colis livré')).toBeVisible();
    await expect(page.getByText('Retrait · fait')).toBeVisible();
    await expect(page.getByText('Vers la livraison', { exact: true })).toBeVisible();
    await snap(page, testInfo, '02-vers-la-livraison');
    await expectAccessible(page);

    // A wrong code, then the right one.
    await deliver(page, '1234');
    await expect(
      page.getByText('Code incorrect. Demandez-le à nouveau au destinataire.'),
    ).toBeVisible();
    await snap(page, testInfo, '03-code-incorrect');
    await expectAccessible(page);
    // A refused code leaves the dialog open, so the field is filled again in place rather than
    // through deliver(). fill() replaces the old value: 7360 is sent, not 12347360.
    await field(page, 'Code').fill('7360');
    await visibleButton(page, 'Colis livré').last().click();
    await expect(message(page, 'Course livrée. Merci !')).toBeVisible();
    await expect(page.getByText('2 livrées aujourd’hui')).toBeVisible();
    await expect(page.getByText('ZV-5184-KIN', { exact: true })).toBeVisible();
    await snap(page, testInfo, '04-livree');

    // A problem on r-302.
    await visibleButton(page, 'Signaler un problème').click();
    await expect(page.getByRole('heading', { name: 'Signaler un problème' })).toBeVisible();
    // The six reasons and the note scroll; the button stays on screen under them.
    await expect(visibleButton(page, 'Envoyer à Zavoki')).toBeInViewport({ ratio: 1 });
    await page.getByRole('radio', { name: 'Client injoignable' }).click();
    await field(page, 'Précisions  facultatif').fill('  Ne répond pas  ');
    await snap(page, testInfo, '05-signalement');
    await expectAccessible(page);
    await visibleButton(page, 'Envoyer à Zavoki').click();
    await expect(
      message(page, 'Signalement envoyé. Zavoki vous rappelle si besoin.'),
    ).toBeVisible();
    // The report marks the run but does not end it: the same run is picked up and delivered
    // further down.
    await expect(page.getByText('Problème signalé : Zavoki s’en occupe.')).toBeVisible();
    await snap(page, testInfo, '06-probleme-signale');
    await expectAccessible(page);

    // The history: r-301 first, delivered just now, then r-288 of this morning.
    await page.getByRole('tab', { name: 'Historique' }).click();
    await expectPath(page, '/livreur/historique');
    // Five earlier deliveries plus the one just made; the second delivery brings it to 7.
    await expect(page.getByText('6 livrées au total')).toBeVisible();
    const tiles = page.getByRole('button', { name: /^Course ZV-/ });
    // Latest finish first: r-301 was delivered just now, r-288 at 09:40 today.
    const afterDemoDelivery = await page.evaluate(() => {
      const now = new Date();
      return now.getHours() * 60 + now.getMinutes() >= 9 * 60 + 40;
    });
    // The finish time depends on when the test runs, so only its shape is checked, while the
    // seeded run has a fixed 09:40.
    const justDelivered =
      /^Course ZV-5170-KIN, Livrée, de Gombe à Ngaliema, \d\d:\d\d\. Voir le détail$/;
    const thisMorning = /^Course ZV-5092-KIN, Livrée, de Limete à Kalamu, 09:40\. Voir le détail$/;
    // The hour is read in the page, so it follows the browser's clock and time zone. At 09:15, 555
    // minutes is below 580 and the seeded run leads; at 14:05, 845 is above it and the new
    // delivery leads.
    const [first, second] = afterDemoDelivery
      ? [justDelivered, thisMorning]
      : [thisMorning, justDelivered];
    await expect(tiles.nth(0)).toHaveAccessibleName(first);
    await expect(tiles.nth(1)).toHaveAccessibleName(second);
    await expect(tiles.nth(2)).toHaveAccessibleName(/^Course ZV-4975-KIN, Livrée/);
    await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toBeVisible();
    await snap(page, testInfo, '07-historique');
    await expectAccessible(page);
    await page.getByRole('button', { name: /^Annulées, 3 courses$/ }).click();
    // Locators search again at each use, so the same tiles now stand for the filtered list.
    await expect(tiles.first()).toHaveAccessibleName(/^Course ZV-4962-KIN, Annulée/);
    await page.getByRole('button', { name: /^Course ZV-4904-KIN/ }).click();
    await expect(page.getByText('Annulée par l’expéditeur avant le retrait.')).toBeVisible();
    await snap(page, testInfo, '08-detail-annulee');
    await expectAccessible(page);
    await dismissOverlay(page);
    await expect(page.getByText('Annulée par l’expéditeur avant le retrait.')).toBeHidden();

    // r-302 delivered too: with "Disponible" off, the waiting card says so.
    await page.getByRole('tab', { name: 'Courses' }).click();
    await visibleButton(page, 'J’ai récupéré le colis').click();
    await expect(visibleButton(page, 'Colis livré')).toBeVisible();
    await deliver(page, '7360');
    await expect(message(page, 'Course livrée. Merci !')).toBeVisible();
    await expect(page.getByText('3 livrées aujourd’hui')).toBeVisible();
    const availability = page.getByRole('switch', { name: /^Disponible/ });
    // The switch is off at this point: the first click turns it on and the second turns it off
    // again. With no run left, each state has its own text. It stays off from here, which the
    // profile's "Hors ligne" and the last dark screenshot rely on.
    await availability.click();
    await expect(availability).toBeChecked();
    await expect(page.getByText('Aucune course pour le moment')).toBeVisible();
    await availability.click();
    await expect(availability).not.toBeChecked();
    await expect(page.getByText('Vous êtes hors service')).toBeVisible();
    await snap(page, testInfo, '09-hors-service');
    await expectAccessible(page);

    // Back in the history: the filter started again, and r-302 is there, delivered.
    await page.getByRole('tab', { name: 'Historique' }).click();
    await expect(page.getByText('7 livrées au total')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Course ZV-5184-KIN, Livrée/ })).toBeVisible();

    // The profile: counters, vehicle and the sheets.
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expectPath(page, '/livreur/profil');
    await expect(page.getByRole('heading', { name: 'Patrick Ilunga' })).toBeVisible();
    await expect(page.getByText('Hors ligne')).toBeVisible();
    // The seeded counters plus the two runs delivered above.
    await expect(page.getByLabel('40 ce mois')).toBeVisible();
    // Both counters rise by the two deliveries: 38 to 40 for the month, 214 to 216 overall.
    await expect(page.getByLabel('216 au total')).toBeVisible();
    await expect(page.getByText('XXXX AA 00')).toBeVisible();
    await expect(page.getByText('Moto · Moto démo')).toBeVisible();
    await snap(page, testInfo, '10-profil');
    await expectAccessible(page);

    await page.getByRole('button', { name: /^Questions fréquentes/ }).click();
    await page.getByRole('button', { name: 'Et ma paie ?' }).click();
    await expect(page.getByText(/^Vous êtes payé chaque fin de mois par Zavoki\./)).toBeVisible();
    await snap(page, testInfo, '11-questions');
    await expectAccessible(page);
    await dismissOverlay(page);

    await page.getByRole('button', { name: /^Contacter Zavoki/ }).click();
    // The call and mail buttons are only looked at, here and in the emergency sheet; pressing them
    // would hand over to another application.
    await expect(visibleButton(page, 'Appeler +243 84 620 6463')).toBeVisible();
    await expect(visibleButton(page, 'Écrire à support@zavoki.cd')).toBeVisible();
    await snap(page, testInfo, '12-contact');
    await expectAccessible(page);
    await dismissOverlay(page);

    await page.getByRole('button', { name: /^Urgence/ }).click();
    await expect(visibleButton(page, 'Appeler la ligne d’urgence')).toBeVisible();
    await snap(page, testInfo, '13-urgence');
    await expectAccessible(page);
    await dismissOverlay(page);

    await page.getByRole('button', { name: /^Permissions/ }).click();
    await expect(
      page.getByText('Vous pouvez les modifier à tout moment dans les réglages du téléphone.'),
    ).toBeVisible();
    await snap(page, testInfo, '14-permissions');
    await expectAccessible(page);
    await dismissOverlay(page);

    await page.getByRole('button', { name: /^Langue/ }).click();
    await expect(
      page.getByText('L’application est disponible en français pour le moment.'),
    ).toBeVisible();
    await expectAccessible(page);
    // This sheet is closed with its own button, not Escape. No wait is needed after it, as
    // Playwright holds the next click until nothing covers its target.
    await visibleButton(page, 'Fermer').click();

    await page.getByRole('button', { name: 'Déconnexion' }).click();
    await expect(
      page.getByText('Vous ne recevrez plus de courses jusqu’à votre prochaine connexion.'),
    ).toBeVisible();
    await snap(page, testInfo, '15-deconnexion');
    await expectAccessible(page);
    // Cancelling has to keep the session, because the dark screenshots below still need the
    // signed-in pages.
    await visibleButton(page, 'Annuler').click();
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    await expect(page).toHaveURL(/\/livreur\/profil$/);

    // The scheme changes without a reload, so the page on display has to follow it live.
    await page.emulateMedia({ colorScheme: 'dark' });
    await snap(page, testInfo, '16-profil-sombre');
    await expectAccessible(page);
    await page.getByRole('tab', { name: 'Courses' }).click();
    await expect(page.getByText('Vous êtes hors service')).toBeVisible();
    await snap(page, testInfo, '17-courses-sombre');
    await expectAccessible(page);
  });
  test('on a narrow phone the stop actions and the problem sheet fit the screen', async ({
    page,
  }, testInfo) => {
    // Set before the sign-in, so the pages are laid out at this width from the start.
    await page.setViewportSize({ width: 320, height: 568 });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAsCourier(page);
    // Climbs two levels from the code's text to the box around it. This is tied to the markup: one
    // more wrapper in between and a smaller box would be measured.
    const card = page.getByText('ZV-5170-KIN', { exact: true }).locator('xpath=../..');
    const cardBox = await card.boundingBox();
    const directions = await page
      .getByRole('button', { name: /^Itinéraire vers / })
      .filter({ visible: true })
      .boundingBox();
    // boundingBox() gives null for an element that is not visible. This line makes that a failure;
    // the condition below then only narrows the types.
    expect(cardBox && directions).toBeTruthy();
    if (cardBox && directions) {
      // Compares right edges: a card at x 16 and 288 wide ends at 304, so a button starting at 200
      // may be at most 104 wide.
      expect(directions.x + directions.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
    }
    await visibleButton(page, 'Signaler un problème').click();
    await expect(page.getByRole('heading', { name: 'Signaler un problème' })).toBeVisible();
    await expect(visibleButton(page, 'Envoyer à Zavoki')).toBeInViewport({ ratio: 1 });
    await snap(page, testInfo, '20-signalement-etroit');
    await expectAccessible(page);
    await dismissOverlay(page);
  });
});
