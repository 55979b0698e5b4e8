/*
 * Walks through sign-up, a rejected code, the courier's first sign-in and a password reset in the
 * browser, as a user would. Each test enters through the onboarding with openSignIn and then
 * follows the pages in order, waiting for a path or a heading before it touches the next form.
 * Sign-up and the courier's sign-in share completeProfile, which leaves the form filled but not
 * sent. Screenshots and accessibility checks sit between the steps, so they see the page as it
 * stands at that moment.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectPath, snap } from './support';

/**
 * Accepted both by the sign-up's code page and by the password reset.
 */
const demoCode = '907315';
const demoPassword = 'Mobikalu4719';
const courierEmail = 'livreur@demo.zavoki.cd';

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/bienvenue');
  await page.getByRole('button', { name: 'Passer' }).click();
  await expectPath(page, '/connexion');
  await expect(page.getByRole('heading', { name: 'Connexion' })).toBeVisible();
}

// Pages below the current one stay in the document, hidden: only the shown field counts.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const passwordField = (page: Page, label = 'Mot de passe') => field(page, label);

/**
 * Picking the commune renames its button from "Commune, Choisir la commune" to "Commune, Gombe",
 * which proves the choice was taken. The name is not filled here, and the caller presses
 * "Continuer" itself, so it can photograph the completed form first.
 */
async function completeProfile(page: Page, phone: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Votre profil' })).toBeVisible();
  await field(page, 'Téléphone').fill(phone);
  await page.getByRole('button', { name: 'Commune, Choisir la commune' }).click();
  await page.getByRole('radio', { name: 'Gombe' }).click();
  await expect(page.getByRole('button', { name: 'Commune, Gombe' })).toBeVisible();
  await field(page, 'Quartier').fill('Haut-Commandement');
  await field(page, 'Avenue et numéro').fill('Av. du Port 12');
}

test.describe('sign-in journeys', () => {
  test('a new user signs up, confirms the code, completes the profile and lands home', async ({
    page,
  }, testInfo) => {
    // The timestamp gives each run a new address, so sign-up does not meet an account made by an
    // earlier one.
    const email = `nouvelle.${Date.now()}@exemple.cd`;
    await openSignIn(page);
    await snap(page, testInfo, '01-connexion');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Créer un compte' }).click();
    await expectPath(page, '/inscription');
    await field(page, 'Nom complet').fill('Nadine Tshala');
    await field(page, 'E-mail').fill(email);
    await passwordField(page).fill('Kinshasa2026');
    await snap(page, testInfo, '02-inscription');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Créer mon compte' }).click();

    await expectPath(page, '/connexion/code');
    await expect(page.getByText(email)).toBeVisible();
    // The pattern stops after "0:" because the seconds keep counting down.
    await expect(page.getByText(/Renvoyer le code dans 0:/)).toBeVisible();
    await snap(page, testInfo, '03-code');
    await expectAccessible(page);
    // Pasted as it appears in the e-mail: only the digits count, and it verifies at once.
    await field(page, 'Code à 6 chiffres').focus();
    // insertText goes to whatever has the focus, hence the focus call before it. The field
    // receives "Code : 907 315" in one piece; no button is pressed afterwards, so the next path
    // check also proves that the code submits itself.
    await page.keyboard.insertText(`Code : ${demoCode.slice(0, 3)} ${demoCode.slice(3)}`);

    await expectPath(page, '/inscription/profil');
    // The name typed at sign-up must arrive here already filled in.
    await expect(field(page, 'Nom complet')).toHaveValue('Nadine Tshala');
    await expect(page.getByText('Adresse vérifiée')).toBeVisible();
    await snap(page, testInfo, '04-profil');
    await expectAccessible(page);
    await completeProfile(page, '81 234 5678');
    await snap(page, testInfo, '05-profil-rempli');
    await page.getByRole('button', { name: 'Continuer' }).click();

    await expectPath(page, '/accueil');
    await expect(page.getByRole('heading', { name: 'Bienvenue, Nadine' })).toBeVisible();
    await snap(page, testInfo, '06-accueil');
  });

  test('a wrong code shows the sentence and clears the boxes', async ({ page }, testInfo) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Créer un compte' }).click();
    await field(page, 'Nom complet').fill('Jean Mukendi');
    await field(page, 'E-mail').fill(`jean.${Date.now()}@exemple.cd`);
    await passwordField(page).fill('Kinshasa2026');
    await page.getByRole('button', { name: 'Créer mon compte' }).click();
    await expectPath(page, '/connexion/code');

    // Six digits that differ from demoCode. Filling them is enough to trigger the check, as no
    // button follows.
    await field(page, 'Code à 6 chiffres').fill('123456');

    await expect(
      page.getByText('Ce code ne correspond pas. Vérifiez l’e-mail et réessayez.'),
    ).toBeVisible();
    // The boxes must be empty again for another try, and the page must not have moved on.
    await expect(field(page, 'Code à 6 chiffres')).toHaveValue('');
    await expect(page).toHaveURL(/\/connexion\/code$/);
    await snap(page, testInfo, 'code-faux');
    await expectAccessible(page);
  });

  test('the courier demo account signs in, completes its profile and lands on its runs', async ({
    page,
  }, testInfo) => {
    await openSignIn(page);
    await field(page, 'E-mail').fill(courierEmail);
    await passwordField(page).fill(demoPassword);
    await snap(page, testInfo, '01-connexion-livreur');
    await page.getByRole('button', { name: 'Se connecter' }).click();

    await expectPath(page, '/inscription/profil');
    await expect(
      page.getByText(
        'Ces informations permettent aux clients de vous reconnaître et à Zavoki de vous payer.',
      ),
    ).toBeVisible();
    // The demo account brings its own name, so completeProfile adds just the phone and the
    // address.
    await expect(field(page, 'Nom complet')).toHaveValue('Patrick Ilunga');
    await snap(page, testInfo, '02-profil-livreur');
    await completeProfile(page, '99 876 5432');
    await page.getByRole('button', { name: 'Continuer' }).click();

    await expectPath(page, '/livreur/courses');
    await expect(page.getByRole('heading', { name: 'Courses' })).toBeVisible();
    await snap(page, testInfo, '03-courses');
  });

  // This changes the courier's password while the test above signs in with demoPassword, so the
  // two hold in any order only if the change does not outlive this test's page.
  test('"Mot de passe oublié ?" resets the password, and the new one signs in', async ({
    page,
  }, testInfo) => {
    await openSignIn(page);
    // Typed with outer spaces and in capitals on purpose, to see what the reset makes of such an
    // address.
    await field(page, 'E-mail').fill(`  ${courierEmail.toUpperCase()} `);
    await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();

    await expectPath(page, '/connexion/mot-de-passe');
    // The address is carried over from the sign-in page, trimmed but still in capitals.
    await expect(field(page, 'E-mail')).toHaveValue(courierEmail.toUpperCase());
    await snap(page, testInfo, '01-oubli');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Recevoir un code' }).click();

    await expect(page.getByRole('heading', { name: 'Nouveau mot de passe' })).toBeVisible();
    // Text matching ignores case by default, so this passes whichever case the page shows.
    await expect(page.getByText(courierEmail)).toBeVisible();
    await field(page, 'Code à 6 chiffres').fill(demoCode);
    await passwordField(page, 'Nouveau mot de passe').fill('Nouveau2026');
    await snap(page, testInfo, '02-nouveau');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Enregistrer' }).click();

    await expectPath(page, '/connexion');
    await snap(page, testInfo, '03-retour-connexion');

    await field(page, 'E-mail').fill(courierEmail);
    // The old password goes first: its refusal shows that the reset replaced it rather than adding
    // a second one.
    await passwordField(page).fill(demoPassword);
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await expect(page.getByText('E-mail ou mot de passe incorrect.')).toBeVisible();

    // Only the password is retyped; the address is still there from the refused attempt.
    await passwordField(page).fill('Nouveau2026');
    await page.getByRole('button', { name: 'Se connecter' }).click();
    // The profile was never completed in this test, so a successful sign-in stops at its form.
    await expectPath(page, '/inscription/profil');
    await snap(page, testInfo, '04-connecte');
  });
});
