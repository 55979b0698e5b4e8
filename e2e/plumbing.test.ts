import { expect, test, type Page } from '@playwright/test';

import { expectPath, snap } from './support';

const animations = ['empty_box', 'moto', 'route', 'parachute'];

/** What the player has drawn into an animation's frame (its SVG markup). */
const drawing = (page: Page, name: string) =>
  page.getByTestId(`animation-${name}`).locator('svg').first().innerHTML();

async function openAnimations(page: Page) {
  await page.goto('/galerie');
  const row = page.getByTestId('animation-empty_box');
  await row.scrollIntoViewIfNeeded();
  for (const name of animations) {
    await expect(page.getByTestId(`animation-${name}`).locator('svg path').first()).toBeAttached();
  }
}

test.describe('animations on the web', () => {
  test('the four animations play', async ({ page }, testInfo) => {
    await openAnimations(page);
    const before = await Promise.all(animations.map((name) => drawing(page, name)));
    await snap(page, testInfo, 'animations-playing-1');
    await page.waitForTimeout(400);
    const after = await Promise.all(animations.map((name) => drawing(page, name)));
    await snap(page, testInfo, 'animations-playing-2');

    animations.forEach((name, n) => expect(after[n], name).not.toBe(before[n]));
  });

  test.describe('under reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('each shows a still frame', async ({ page }, testInfo) => {
      await openAnimations(page);
      const first = await Promise.all(animations.map((name) => drawing(page, name)));
      await page.waitForTimeout(400);
      const later = await Promise.all(animations.map((name) => drawing(page, name)));
      await snap(page, testInfo, 'animations-still');

      animations.forEach((name, n) => {
        expect(later[n], name).toBe(first[n]);
        expect(first[n]!.length, name).toBeGreaterThan(100);
      });
    });
  });
});

test('a password field is described by its helper line', async ({ page }, testInfo) => {
  await page.goto('/');
  await expectPath(page, '/bienvenue');
  await page.getByRole('button', { name: 'Passer' }).click();
  await page.getByRole('button', { name: 'Créer un compte' }).click();
  await expectPath(page, '/inscription');

  const password = page.getByRole('textbox', { name: 'Mot de passe' });
  await expect(password).toHaveAccessibleDescription(
    'Au moins 8 caractères, avec des lettres et un chiffre.',
  );
  await password.fill('court');
  await page.getByRole('button', { name: 'Créer mon compte' }).click();
  // The error replaces the helper, also for screen readers.
  await expect(password).toHaveAccessibleDescription('Au moins 8 caractères.');
  await snap(page, testInfo, 'inscription-password-described');
});

test.describe('paths without a route file', () => {
  for (const path of ['/nulle-part', '/_sitemap']) {
    test(`${path} shows the not-found page`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText('Page introuvable')).toBeVisible();
    });
  }
});
