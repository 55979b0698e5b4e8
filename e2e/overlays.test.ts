/*
 * Checks how sheets and dialogs behave for screen readers, the keyboard and quick double taps,
 * then walks the main pages to check their browser titles. The overlay tests open a layer, wait
 * for it to come to rest, and only then measure, scan or press keys, because positions and the
 * accessibility tree change during the movement. Raw mouse and touch input is used where a second
 * tap must land whatever is under it.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  expectAccessible,
  expectPath,
  overlaysAtRest,
  signInAsClient,
  signInAsCourier,
  snap,
} from './support';

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * This counts matching elements whether displayed or not, so a count of 0 means that closed sheets
 * have left the document too.
 */
const openOverlays = (page: Page) => page.locator('[data-overlay]');

test.describe('sheets and dialogs', () => {
  test('over "Modifier mes informations", the birth-date sheet alone is read; Escape gives the focus back to its field', async ({
    page,
  }, testInfo) => {
    await signInAsClient(page);
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expectPath(page, '/profil');
    await visibleButton(page, 'Modifier mes informations').click();
    await expect(page.getByRole('dialog', { name: 'Modifier mes informations' })).toBeVisible();
    await overlaysAtRest(page);
    // Only the start of the name is fixed, as the part after the comma is left open. The locator
    // is kept to check later that the focus comes back to this field.
    const dateField = page.getByRole('button', { name: /^Date de naissance, / });
    await dateField.click();
    await expect(page.getByRole('dialog', { name: 'Date de naissance' })).toBeVisible();
    await overlaysAtRest(page);

    // The tree a screen reader walks: the top sheet only, neither the form under it nor the page.
    const tree = await page.locator('body').ariaSnapshot();
    // Attached before the assertions, so a failing run still carries the tree that explains it.
    await testInfo.attach('arbre-deux-feuilles', { body: tree, contentType: 'text/plain' });
    expect(tree).toContain('dialog "Date de naissance"');
    // The snapshot leaves out what is hidden from assistive technology, so being merely covered by
    // the top sheet would not be enough to pass.
    expect(tree).not.toContain('Modifier mes informations');
    expect(tree).not.toContain('Mon profil');
    // A CSS locator also counts hidden elements, so the form underneath must not keep its own
    // `aria-modal` while the date sheet is open.
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
    await expect(page.locator('[aria-modal="true"]')).toHaveAttribute(
      'aria-label',
      'Date de naissance',
    );
    // Keyboard focus stays out of the form and the page under the top sheet.
    const focusUnder = () =>
      page.evaluate(() => {
        const at = document.activeElement;
        const form = document.querySelector('[aria-label="Modifier mes informations"]');
        // Gives true when the focus is inside the form or inside the page's main or nav element.
        // Focus in the top sheet or on the body gives false, which relies on the sheet being
        // rendered outside all of those.
        return !!at && (!!form?.contains(at) || !!at.closest('main, nav'));
      });
    // Going backwards twice tries the edge where focus could slip from the start of the sheet into
    // the layer below; one step forward then tries the other direction.
    for (const key of ['Shift+Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      expect(await focusUnder()).toBe(false);
    }
    await snap(page, testInfo, '01-deux-feuilles');
    await expectAccessible(page);

    // One press must close the top sheet only: the form below stays open and becomes readable
    // again for the second scan.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Date de naissance' })).toHaveCount(0);
    await expect(dateField).toBeFocused();
    await overlaysAtRest(page);
    await expect(page.getByRole('dialog', { name: 'Modifier mes informations' })).toBeVisible();
    await expectAccessible(page);
  });

  test('two taps on "Signaler un problème" open one sheet; a double tap on its bottom button sends once and lands on nothing under it', async ({
    page,
  }, testInfo) => {
    await signInAsCourier(page);
    await visibleButton(page, 'J’ai récupéré le colis').click();
    await expect(visibleButton(page, 'Colis livré')).toBeVisible();
    // The pickup's message leaves the tab bar uncovered (the live region keeps its copy).
    await expect(
      page.getByText('Colis récupéré. En route vers la livraison.', { exact: true }),
    ).toHaveCount(1);

    const report = visibleButton(page, 'Signaler un problème');
    // Mouse coordinates are relative to the viewport, so the button has to be scrolled into view
    // before its box is measured.
    await report.scrollIntoViewIfNeeded();
    const box = await report.boundingBox();
    if (!box) throw new Error('no "Signaler un problème" button');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Raw clicks do not wait for the button to be reachable, unlike a locator's click, so the
    // second one lands wherever the first has left that point. The centre of a box at x 20 and 300
    // wide, for example, is 170.
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
    await expect(page.getByRole('heading', { name: 'Signaler un problème' })).toBeVisible();
    await overlaysAtRest(page);
    await expect(openOverlays(page)).toHaveCount(1);

    await page.getByRole('radio', { name: 'Client injoignable' }).click();
    // Measured before the first tap, since the sheet starts to move away once the report is sent.
    const send = await visibleButton(page, 'Envoyer à Zavoki').boundingBox();
    if (!send) throw new Error('no "Envoyer à Zavoki" button');
    // Two taps in a row: the second meets the sheet while it closes, not the tab bar under it.
    const at = { x: send.x + send.width / 2, y: send.y + send.height / 2 };
    // Playwright rejects `touchscreen.tap` unless the browser context has touch enabled, so the
    // project running this test needs `hasTouch`.
    await page.touchscreen.tap(at.x, at.y);
    // Five frames later (about 80 ms), as a finger's second tap: the page under is live again,
    // the sheet still on its way out.
    await page.evaluate(async () => {
      for (let n = 0; n < 5; n++) await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    await page.touchscreen.tap(at.x, at.y);
    await expect(
      page
        .getByText('Signalement envoyé. Zavoki vous rappelle si besoin.', { exact: true })
        .first(),
    ).toBeVisible();
    await expect(page.getByText('Problème signalé : Zavoki s’en occupe.')).toBeVisible();
    await overlaysAtRest(page);
    // An unchanged path shows that the second tap did not reach a tab under the closing sheet.
    await expectPath(page, '/livreur/courses');
    await expect(openOverlays(page)).toHaveCount(0);
    await snap(page, testInfo, '02-signalement-envoye');
  });
});

test('in the send wizard, the commune sheet and the "Abandonner cet envoi ?" dialog are named by their titles and scan clean', async ({
  page,
}, testInfo) => {
  await signInAsClient(page);
  await visibleButton(page, 'Envoyer un colis').first().click();
  await expectPath(page, '/envoyer');
  await page
    .getByRole('radio', { name: /^Maison\./ })
    .filter({ visible: true })
    .click();
  await visibleButton(page, 'Continuer').click();
  await expect(page.getByText('Étape 2 sur 6  ·  Destination')).toBeVisible();
  await page
    .getByRole('radio', { name: /^Nouvelle adresse\./ })
    .filter({ visible: true })
    .click();

  await page
    .getByRole('button', { name: /^Commune,/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByRole('dialog', { name: 'Choisir la commune' })).toBeVisible();
  // A scan sees only what is open at that moment, so the sheet and the dialog each need their own.
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await visibleButton(page, 'Abandonner l’envoi').click();
  await expect(page.getByRole('dialog', { name: 'Abandonner cet envoi ?' })).toBeVisible();
  await expectAccessible(page);
  await snap(page, testInfo, '03-abandonner');
  // The exact name separates this from the wizard's "Continuer". The stage check that follows
  // shows that declining keeps the user where they were.
  await visibleButton(page, 'Continuer l’envoi').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Étape 2 sur 6  ·  Destination')).toBeVisible();
});

test.describe('page titles', () => {
  test('each page names itself in the browser, ending " · Zavoki"', async ({ page }) => {
    const titles: string[] = [];
    const expectTitle = async (title: string) => {
      await expect(page).toHaveTitle(title);
      // Reached only when the title matched, so the list holds confirmed titles in the order
      // visited.
      titles.push(title);
    };

    await page.goto('/nulle-part');
    await expectTitle('Page introuvable · Zavoki');
    await page.goto('/bienvenue');
    await expectTitle('Bienvenue · Zavoki');

    await signInAsClient(page);
    await expectTitle('Accueil · Zavoki');
    await page.getByRole('tab', { name: 'Commandes' }).click();
    await expectTitle('Mes commandes · Zavoki');
    await page.getByRole('tab', { name: 'Offres' }).click();
    await expectTitle('Mes offres · Zavoki');
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expectTitle('Mon profil · Zavoki');
    await visibleButton(page, 'Notifications, Suivi de vos colis et promos').click();
    await expectTitle('Notifications · Zavoki');
    await visibleButton(page, 'Retour').click();
    await page.getByRole('tab', { name: 'Accueil' }).click();
    // Repeated on purpose after other pages: the title must follow a page that is returned to, not
    // only one opened for the first time.
    await expectTitle('Accueil · Zavoki');

    const lookup = page.getByLabel('Entrer le numéro de suivi');
    await lookup.fill('ZV-7360-KIN');
    await visibleButton(page, 'Suivre ce colis').click();
    await expectPath(page, '/suivi/o1');
    await expectTitle('Suivi ZV-7360-KIN · Zavoki');
    await visibleButton(page, 'Retour').click();
    await expectTitle('Accueil · Zavoki');
    await visibleButton(page, 'Envoyer un colis').first().click();
    await expectTitle('Envoyer un colis · Zavoki');

    // Puts the visited titles in the test report as a single line.
    test.info().annotations.push({ type: 'titres', description: titles.join(' | ') });
  });
});
