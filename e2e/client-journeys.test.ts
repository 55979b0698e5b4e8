/*
 * Drives a signed-in client through the profile, notifications, tracking and offers pages, once
 * with edits and a sign-out and once in the dark theme. Both tests start from signInAsClient and
 * move by the tab bar or by rows inside a page, confirming the path or a landmark text before
 * going on. The counts they expect, such as three unread notifications and three promos out of
 * five, come from the demo data, so a change there must be followed here.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectPath, field, signInAsClient, snap } from './support';

/** No serious or critical accessibility violation on the page as it is now. */

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
/**
 * Limited to what is visible, like button, so that a hidden page's copy of a tab cannot make the
 * match ambiguous.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

test.describe('client journeys', () => {
  // Screenshots show settled pages: no cross-fade caught halfway.
  test.use({ reducedMotion: 'reduce' });

  test('the client reads a notification, copies a code, edits the profile and signs out', async ({
    page,
    context,
  }, testInfo) => {
    // The page's own readText call further down needs this permission to see what was copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAsClient(page);

    await tab(page, 'Profil').click();
    await expectPath(page, '/profil');
    await expect(page.getByLabel('2 en cours', { exact: true })).toBeVisible();
    await expect(page.getByText('Total dépensé')).toBeVisible();
    await expect(page.getByLabel('Nom complet, Grâce Mbuyi', { exact: true })).toBeVisible();
    await expect(
      page.getByLabel('Date de naissance, Non renseignée', { exact: true }),
    ).toBeVisible();
    await snap(page, testInfo, '01-profil');
    await expectAccessible(page);

    // The notifications, from the profile's settings row.
    await button(page, 'Notifications, Suivi de vos colis et promos').click();
    await expectPath(page, '/notifications');
    await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toBeVisible();
    const unreadRows = page.getByRole('button', { name: /^Non lue\. / }).filter({ visible: true });
    await expect(unreadRows).toHaveCount(3);
    // The button's name carries the unread count, so it must agree with the three rows counted
    // just above.
    await expect(button(page, 'Marquer les 3 notifications non lues comme lues')).toBeVisible();
    await snap(page, testInfo, '02-notifications');
    await expectAccessible(page);

    // The pattern fixes just the start of the row's name, leaving the rest of its text free.
    await button(page, /^Non lue\. Votre colis est en route\./).click();
    await expectPath(page, '/suivi/o1');
    // The tracking page is another screen's: it opens, with a heading of its own.
    await expect(page.getByRole('heading').filter({ visible: true }).first()).toBeVisible();
    // A count of zero passes at once on a page still loading, so it comes after the heading is
    // seen. A not-found page could have a heading too, and this rules it out.
    await expect(page.getByText('Page introuvable')).toHaveCount(0);
    await snap(page, testInfo, '03-suivi-o1');

    // Back below the tracking page: the list it was opened from, then the profile tab.
    await page.goBack();
    await expectPath(page, '/notifications');
    // The history holds profile, notifications, tracking, so the second step back lands on the
    // profile.
    await page.goBack();
    await expectPath(page, '/profil');

    await tab(page, 'Offres').click();
    await expectPath(page, '/offres');
    await expect(button(page, 'Promos disponibles (3)')).toBeVisible();
    await expect(page.getByText('Livraison en ville')).toBeVisible();
    await snap(page, testInfo, '04-offres');
    await expectAccessible(page);
    await button(page, 'Copier le code KIN2000').click();
    // The message may be in the document more than once, and first() keeps the strict match from
    // failing.
    await expect(page.getByText('Code KIN2000 copié.').first()).toBeVisible();
    // This reads the clipboard once, without retrying, so the confirmation has to be awaited
    // first.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KIN2000');
    await snap(page, testInfo, '05-code-copie');
    // Switches from the three available promos to all five, where a used one is expected as well.
    await button(page, 'Toutes (5)').click();
    await page.getByText('Déjà utilisé').scrollIntoViewIfNeeded();
    await expect(page.getByText('Déjà utilisé')).toBeVisible();
    await snap(page, testInfo, '06-offres-toutes');
    await expectAccessible(page);

    await tab(page, 'Profil').click();
    await expectPath(page, '/profil');
    await button(page, 'Modifier mes informations').click();
    await expect(
      page.getByText('Pour changer de numéro, contactez Zavoki depuis « Aide et support ».'),
    ).toBeVisible();
    // The number appears in international form; the sentence above sends the client to support to
    // change it, so only the name is edited.
    await expect(field(page, 'Téléphone')).toHaveValue('+243 81 234 5678');
    await field(page, 'Nom complet').fill('Grâce Mbuyi Kabila');
    await snap(page, testInfo, '07-modifier');
    await expectAccessible(page);
    await button(page, 'Enregistrer').click();
    await expect(page.getByText('Vos informations sont enregistrées.').first()).toBeVisible();
    // The row's label joins its title and value, so the exact match proves that the profile shows
    // the saved name.
    await expect(page.getByLabel('Nom complet, Grâce Mbuyi Kabila', { exact: true })).toBeVisible();
    await snap(page, testInfo, '08-profil-modifie');

    // Brings the bottom of the settings into view for the screenshot; the click would scroll by
    // itself.
    await button(page, 'Déconnexion').scrollIntoViewIfNeeded();
    await snap(page, testInfo, '08-profil-parametres');
    // This only opens the confirmation; the sign-out comes with "Se déconnecter" below, after its
    // text has been checked.
    await button(page, 'Déconnexion').click();
    await expect(page.getByRole('heading', { name: 'Se déconnecter ?' })).toBeVisible();
    await expect(
      page.getByText(
        'Vos commandes en cours continuent. Reconnectez-vous avec votre adresse e-mail pour les suivre.',
      ),
    ).toBeVisible();
    await snap(page, testInfo, '09-deconnexion');
    await expectAccessible(page);
    await button(page, 'Se déconnecter').click();
    await expectPath(page, '/connexion');
    await snap(page, testInfo, '10-connexion');
  });

  test.describe('in the dark theme', () => {
    // Emulates the system's dark preference for this group alone.
    test.use({ colorScheme: 'dark' });

    test('the three pages read well', async ({ page }, testInfo) => {
      await signInAsClient(page);
      await tab(page, 'Profil').click();
      await expect(page.getByLabel('2 livrées', { exact: true })).toBeVisible();
      await snap(page, testInfo, 'sombre-profil');
      await expectAccessible(page);

      // "Mes offres" leads to the offers tab.
      await button(page, 'Mes offres, Codes promo disponibles').click();
      await expectPath(page, '/offres');
      await expect(button(page, 'Promos disponibles (3)')).toBeVisible();
      await snap(page, testInfo, 'sombre-offres');
      await expectAccessible(page);

      // Notifications are opened from a row of the profile, so the test leaves the offers tab
      // first.
      await tab(page, 'Profil').click();
      await button(page, 'Notifications, Suivi de vos colis et promos').click();
      await expect(page.getByRole('heading', { name: 'Cette semaine' })).toBeVisible();
      await snap(page, testInfo, 'sombre-notifications');
      await expectAccessible(page);

      // "Tout lire" clears every mark.
      await button(page, 'Marquer les 3 notifications non lues comme lues').click();
      await expect(
        page.getByRole('button', { name: /^Non lue\. / }).filter({ visible: true }),
      ).toHaveCount(0);
      // The name is matched without its number, so a button left with any other count would fail
      // this too.
      await expect(button(page, /^Marquer les/)).toHaveCount(0);
      await snap(page, testInfo, 'sombre-notifications-lues');
    });
  });
});
