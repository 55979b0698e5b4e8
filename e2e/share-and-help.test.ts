/*
 * Checks what the app hands to the system (shared texts, SMS, mail and phone links, the clipboard)
 * and the wording of help, vouchers, prices and the courier's form. captureOutside replaces the
 * browser's ways out with recorders that write to an object on window, and captured reads that
 * object back. The recorders must be installed before signing in, so that they are in place when
 * the app loads. Moves inside a test avoid reloads, which would end the session and also empty the
 * record.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectPath, field, signInAsClient, snap } from './support';

/**
 * Hidden elements are dropped because earlier pages can stay in the document. A string must match
 * the whole name, while a regular expression sets its own limits.
 */
const visible = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

/** Opens a path inside the running app, as a link would (a reload would sign out). */
async function openInApp(page: Page, path: string): Promise<void> {
  // The address changes first and the event follows, since pushState alone tells the app nothing.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expectPath(page, path);
}

/**
 * Both lists grow in the order of the calls, so a test can check the sequence as well as the
 * content.
 */
type Captured = { shared: string[]; opened: string[] };

/**
 * Records what the page hands to the system: texts given to the share sheet (when `share` is
 * true; otherwise the browser has none) and the outside links it opens (`window.open` for
 * `sms:` and `mailto:`, a navigation for `tel:`), which go nowhere.
 */
async function captureOutside(page: Page, share: boolean): Promise<void> {
  // An init script runs at each document load, before the page's own scripts, so the app never
  // meets the real functions. Each load also starts again with empty lists.
  await page.addInitScript((withShare) => {
    const captured: Captured = { shared: [], opened: [] };
    Object.assign(window, { captured });
    // Without a share sheet the property is still there but holds undefined: a test of its value
    // finds nothing, while 'share' in navigator would still be true.
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: withShare
        ? async (data: { text?: string }) => {
            captured.shared.push(data.text ?? '');
          }
        : undefined,
    });
    // null is also what a browser returns for a blocked window, so the caller gets a legitimate
    // answer and nothing opens.
    window.open = (url?: string | URL) => {
      captured.opened.push(String(url));
      return null;
    };
    // The cast is for type definitions that lack the Navigation API. In a browser without it, the
    // optional call below adds no listener and links followed by navigation are not recorded.
    const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
    navigation?.addEventListener('navigate', (event) => {
      const navigate = event as Event & { destination: { url: string } };
      // The app's own moves raise this event too, even those made with pushState. Letting http and
      // https through keeps them working and out of the record.
      if (/^https?:/.test(navigate.destination.url)) return;
      captured.opened.push(navigate.destination.url);
      // Cancelling keeps the browser from passing the link to another program; the address has
      // been recorded just before.
      navigate.preventDefault();
    });
  }, share);
}

/**
 * evaluate returns a copy of the lists as they are now. Waiting for a new entry therefore means
 * calling this again, which expect.poll does.
 */
const captured = (page: Page) =>
  page.evaluate(() => (window as unknown as { captured: Captured }).captured);

/**
 * Expected word for word in the share sheet, the text message and the clipboard, so one constant
 * shows that the three ways out carry the same message.
 */
const o1Message =
  'Zavoki vous livre le colis ZV-7360-KIN. Code de remise : 7360. Le livreur vous le demandera à la remise.';

test.describe('sharing and help', () => {
  // Asks the app for less motion, and the pictures here are taken without a separate wait for the
  // screen to settle.
  test.use({ reducedMotion: 'reduce' });

  test('the tracking page shares the codes and texts them to the recipient', async ({
    page,
  }, testInfo) => {
    await captureOutside(page, true);
    await signInAsClient(page);
    await openInApp(page, '/suivi/o1');

    await visible(page, 'button', 'Partager le suivi').click();
    // The click can return before the share is recorded, hence the polling. Comparing the whole
    // list also fails if the text is shared twice.
    await expect.poll(async () => (await captured(page)).shared).toEqual([o1Message]);
    await snap(page, testInfo, '01-suivi-partage');

    // The recipient's number, as the details show it.
    const details = await page
      .getByLabel(/^Destinataire, /)
      .filter({ visible: true })
      .first()
      .getAttribute('aria-label');
    // Takes the number apart and joins it without spaces: "+243 99 000 0002" gives 99, 000 and
    // 0002, then 990000002. slice(1) drops the full match. A label with no such number stops the
    // test here.
    const digits = /\+243 (\d\d) (\d\d\d) (\d\d\d\d)$/
      .exec(details ?? '')!
      .slice(1)
      .join('');

    await visible(page, 'button', 'Envoyer le code au destinataire').click();
    // The body must be percent-encoded, as the message has spaces and accents: "à" becomes %C3%A0.
    // The earlier share is not in this list, so the link is its only entry.
    await expect
      .poll(async () => (await captured(page)).opened)
      .toEqual([`sms:+243${digits}?body=${encodeURIComponent(o1Message)}`]);
    await snap(page, testInfo, '02-suivi-code');
    await expectAccessible(page);
  });

  test('without a share sheet the message is copied, on the confirmation too', async ({
    page,
    context,
  }, testInfo) => {
    // The test reads the clipboard itself, and a browser may refuse that without the permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await captureOutside(page, false);
    await signInAsClient(page);
    await openInApp(page, '/suivi/o1');

    await visible(page, 'button', 'Partager le suivi').click();
    // The notice may be in the document more than once, and a strict check would then fail, hence
    // first(). Waiting for it also lets the copy finish before the clipboard is read.
    await expect(page.getByText('Message copié.').first()).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(o1Message);
    await snap(page, testInfo, '03-suivi-copie');

    // A cash order from "Maison" to Limete, then the confirmation's share.
    await openInApp(page, '/envoyer');
    await visible(page, 'radio', /^Maison\./).click();
    await visible(page, 'button', 'Continuer').click();
    await expect(page.getByText('Étape 2 sur 6  ·  Destination')).toBeVisible();
    await visible(page, 'radio', /^Nouvelle adresse\./).click();
    await visible(page, 'button', /^Commune,/).click();
    await page.getByRole('radio', { name: 'Limete', exact: true }).click();
    await field(page, 'Quartier').fill('Mososo');
    await field(page, 'Avenue et numéro').fill('Av. de la Foire 3');
    await visible(page, 'button', 'Continuer').click();
    await expect(page.getByText('Étape 3 sur 6  ·  Taille et poids')).toBeVisible();
    await visible(page, 'button', 'Continuer').click();
    await field(page, 'Nom du destinataire').fill('Jean Mukendi');
    await field(page, 'Téléphone du destinataire').fill('99 000 0002');
    await visible(page, 'button', 'Continuer').click();
    // No wait is written for the summary: the click itself waits until this button exists and can
    // be pressed.
    await visible(page, 'button', 'Choisir le paiement').click();
    await visible(page, 'radio', /^Espèces\./).click();
    await visible(page, 'button', 'Confirmer la commande').click();
    await expect(visible(page, 'heading', 'Commande confirmée')).toBeVisible();
    // The code is new with each order, so it is read from the page and put into the expected
    // message below.
    const code = await page.getByText(/^ZV-\d{4}-KIN$/).textContent();

    await visible(page, 'button', 'Partager le suivi').click();
    await expect(page.getByText('Message copié.').first()).toBeVisible();
    // Until this copy the clipboard held the message of the first order, so finding the new code
    // in it proves that a second copy took place.
    const message = await page.evaluate(() => navigator.clipboard.readText());
    // The tracking code has only letters, digits and hyphens, so it can go into the pattern
    // unescaped. The handover code is checked for its four digits only.
    expect(message).toMatch(
      new RegExp(
        `^Zavoki vous livre le colis ${code}\\. Code de remise : \\d{4}\\. Le livreur vous le demandera à la remise\\.$`,
      ),
    );
    await snap(page, testInfo, '04-confirmation-copie');
    await expectAccessible(page);
  });

  test('the client’s help sheet, its questions and its contact links', async ({
    page,
  }, testInfo) => {
    await captureOutside(page, false);
    await signInAsClient(page);
    await visible(page, 'tab', 'Profil').click();
    await expectPath(page, '/profil');

    await visible(page, 'button', 'Aide et support, Questions fréquentes, appel, e-mail').click();
    // Searching inside the dialog avoids the profile page behind it, whose button carries the same
    // title.
    const sheet = page.getByRole('dialog', { name: 'Aide et support' });
    await expect(sheet.getByRole('heading', { name: 'Aide et support' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Appeler +243 84 620 6463' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Écrire à support@zavoki.cd' })).toBeVisible();
    const questions = [
      'Comment sont calculés les prix ?',
      'Quand suis-je débité ?',
      'À quoi sert le code de remise ?',
      'Puis-je annuler une commande ?',
      'Comment changer de numéro de téléphone ?',
    ];
    // All the questions must start closed, so that the answers seen later come from the clicks.
    for (const question of questions) {
      await expect(sheet.getByRole('button', { name: question })).toHaveAttribute(
        'aria-expanded',
        'false',
      );
    }
    await sheet.getByRole('button', { name: 'Quand suis-je débité ?' }).click();
    const charged =
      'Par mobile money ou par carte, au moment où vous touchez « Payer ». En espèces, vous payez le livreur au retrait du colis.';
    await expect(sheet.getByText(charged)).toBeVisible();
    await sheet.getByRole('button', { name: 'Comment changer de numéro de téléphone ?' }).click();
    await expect(
      sheet.getByText(
        'Écrivez-nous ou appelez-nous : nous vérifierons votre identité avant de le changer.',
      ),
    ).toBeVisible();
    // Opening one question closes the other. A count of zero asks for the first answer to leave
    // the document, not merely to be hidden.
    await expect(sheet.getByText(charged)).toHaveCount(0);
    await snap(page, testInfo, '05-aide');
    await expectAccessible(page);

    await sheet.getByRole('button', { name: 'Écrire à support@zavoki.cd' }).click();
    // Using a contact link closes the sheet, which is why it is opened again for the phone call.
    await expect(sheet).toHaveCount(0);
    await visible(page, 'button', 'Aide et support, Questions fréquentes, appel, e-mail').click();
    await page
      .getByRole('dialog', { name: 'Aide et support' })
      .getByRole('button', { name: 'Appeler +243 84 620 6463' })
      .click();
    // The mail link comes through window.open and the phone link through the navigation listener,
    // yet both land in one list in click order. In the subject, %3A is the colon and %E2%80%99 the
    // curly apostrophe.
    await expect
      .poll(async () => (await captured(page)).opened)
      .toEqual([
        'mailto:support@zavoki.cd?subject=Client%20%3A%20demande%20d%E2%80%99aide',
        'tel:+243846206463',
      ]);
  });

  test('dead vouchers show their state, and the profile’s texts are true', async ({
    page,
  }, testInfo) => {
    await signInAsClient(page);
    await visible(page, 'tab', 'Offres').click();
    await expectPath(page, '/offres');
    await visible(page, 'button', 'Toutes (5)').click();
    await page.getByText('Utilisé', { exact: true }).scrollIntoViewIfNeeded();
    await expect(page.getByText('Utilisé', { exact: true })).toBeVisible();
    await expect(page.getByText('Expiré', { exact: true })).toBeVisible();
    // Of the five vouchers, the used one and the expired one offer no copy button, which leaves
    // three. The next two checks name the codes that must lack it.
    await expect(visible(page, 'button', /^Copier le code /)).toHaveCount(3);
    await expect(visible(page, 'button', 'Copier le code WEEKEND10')).toHaveCount(0);
    await expect(visible(page, 'button', 'Copier le code MERCI3000')).toHaveCount(0);
    await snap(page, testInfo, '06-offres-mortes');
    await expectAccessible(page);

    await visible(page, 'tab', 'Profil').click();
    await visible(page, 'button', 'Modifier mes informations').click();
    await expect(
      page.getByText('Pour changer de numéro, contactez Zavoki depuis « Aide et support ».'),
    ).toBeVisible();
    await snap(page, testInfo, '07-modifier-telephone');
  });

  test('out of town the first price line is the parcel’s own tariff', async ({
    page,
  }, testInfo) => {
    await signInAsClient(page);
    await openInApp(page, '/envoyer');
    await visible(page, 'radio', /^Maison\./).click();
    await visible(page, 'button', 'Continuer').click();
    await expect(page.getByText('Étape 2 sur 6  ·  Destination')).toBeVisible();
    // This choice comes before the address because it decides which place the form asks for: a
    // city ("Ville") instead of a commune.
    await visible(page, 'radio', /^Hors Kinshasa\./).click();
    await visible(page, 'radio', /^Nouvelle adresse\./).click();
    await visible(page, 'button', /^Ville,/).click();
    await page.getByRole('radio', { name: 'Lubumbashi', exact: true }).click();
    await field(page, 'Quartier').fill('Centre-ville');
    await field(page, 'Avenue et numéro').fill('Av. Lumumba 8');
    await visible(page, 'button', 'Continuer').click();
    await expect(page.getByText('Étape 3 sur 6  ·  Taille et poids')).toBeVisible();
    await visible(page, 'button', 'Continuer').click();
    await field(page, 'Nom du destinataire').fill('Jean Mukendi');
    await field(page, 'Téléphone du destinataire').fill('99 000 0002');
    await visible(page, 'button', 'Continuer').click();
    await expect(visible(page, 'heading', 'Vérifiez votre envoi')).toBeVisible();
    await page.getByText('Tarif de l’envoi', { exact: true }).scrollIntoViewIfNeeded();
    await expect(page.getByText('Tarif de l’envoi', { exact: true })).toBeVisible();
    // The summary is known to be drawn by now, so a count of zero means that the other label is
    // absent, not late.
    await expect(page.getByText('Tarif de la zone', { exact: true })).toHaveCount(0);
    await snap(page, testInfo, '08-recapitulatif-province');
  });

  test('a courier’s profile form speaks to the courier', async ({ page }, testInfo) => {
    // Signs in through the form instead of the shared client helper, because the test needs a
    // courier's account.
    await page.goto('/bienvenue');
    await visible(page, 'button', 'Passer').click();
    await expectPath(page, '/connexion');
    await field(page, 'E-mail').fill('livreur@demo.zavoki.cd');
    await field(page, 'Mot de passe').fill('Mobikalu4719');
    await visible(page, 'button', 'Se connecter').click();
    // This account is sent to the profile form instead of a home page, and that form is what the
    // test reads.
    await expectPath(page, '/inscription/profil');
    await expect(
      page.getByText('Pour que Zavoki et vos clients puissent vous joindre.'),
    ).toBeVisible();
    await page.getByText('Un repère qui aide à trouver votre adresse.').scrollIntoViewIfNeeded();
    await expect(page.getByText('Un repère qui aide à trouver votre adresse.')).toBeVisible();
    // The client's wording must be gone. These counts come after the courier's texts are visible,
    // as they would also pass on a page still loading.
    await expect(page.getByText('Pour que le livreur puisse vous appeler.')).toHaveCount(0);
    await expect(page.getByText('Ce que le livreur voit en arrivant.')).toHaveCount(0);
    await snap(page, testInfo, '09-profil-livreur');
  });
});
