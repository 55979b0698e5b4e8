/*
 * Follows a newcomer from the splash through the onboarding to the sign-in, and checks what
 * surrounds that path: which code is loaded when, where early links and unknown paths end up, and
 * the page's title and language. Playwright gives each test a fresh browser context, so none
 * inherits an onboarding finished by another.
 */
import { expect, test } from '@playwright/test';

import { expectPath, snap } from './support';

test.describe('first visit', () => {
  test('the splash leads to the onboarding, and "Passer" to the sign-in', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    // The splash moves on by itself, so its text and screenshot come before the path check.
    await expect(page.getByText('Livraison de colis à Kinshasa')).toBeVisible();
    await snap(page, testInfo, '01-splash');
    await expectPath(page, '/bienvenue');
    await expect(page.getByRole('button', { name: 'Passer' })).toBeVisible();
    await snap(page, testInfo, '02-bienvenue');
    await page.getByRole('button', { name: 'Passer' }).click();
    await expectPath(page, '/connexion');
    await snap(page, testInfo, '03-connexion');
  });

  test('the onboarding loads none of the later pages’ code until the visitor goes on', async ({
    page,
  }) => {
    const pagesCode: string[] = [];
    const scripts: Promise<string>[] = [];
    // Both listeners are set before goto(), or the first scripts would be missed.
    page.on('request', (request) => {
      if (/\/screens-[0-9a-f]+\.js$/.test(new URL(request.url()).pathname)) {
        pagesCode.push(request.url());
      }
    });
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.text());
    });
    await page.goto('/');
    await expectPath(page, '/bienvenue');
    await expect(page.getByRole('button', { name: 'Passer' })).toBeVisible();
    // An empty list proves nothing while requests may still start, hence the wait for a quiet
    // network.
    await page.waitForLoadState('networkidle');
    expect(pagesCode).toEqual([]);
    // Nor the libraries only later pages use: drawing, queries, the French date names.
    const firstPage = (await Promise.all(scripts)).join('\n');
    // Text inside strings survives minifying, unlike variable names, so it can tell whether a
    // library is in the bundle.
    for (const marker of ['RNSVG', 'Missing queryFn', 'janvier']) {
      expect(firstPage.includes(marker), `the first page's code holds "${marker}"`).toBe(false);
    }

    // The sign-in comes with the first page; the rest follows once it is drawn.
    await page.getByRole('button', { name: 'Passer' }).click();
    await expectPath(page, '/connexion');
    await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
    // Polled because the request may come after the path has changed.
    await expect.poll(() => pagesCode.length).toBe(1);
  });

  test('the onboarding pages end with "Commencer"', async ({ page }) => {
    await page.goto('/bienvenue');
    // Two steps lead from the first page to the third and last, where "Passer" is gone.
    await page.getByRole('button', { name: 'Suivant' }).click();
    await page.getByRole('button', { name: 'Suivant' }).click();
    await expect(page.getByRole('button', { name: 'Passer' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Commencer' }).click();
    await expectPath(page, '/connexion');
  });

  test('a tracking link opened before the onboarding lands on it', async ({ page }) => {
    await page.goto('/suivi/o1');
    await expectPath(page, '/bienvenue');
    await expect(page.getByRole('button', { name: 'Passer' })).toBeVisible();
  });

  test('a path that matches no route shows the not-found page', async ({ page }, testInfo) => {
    await page.goto('/nulle-part');
    await expect(page.getByText('Page introuvable')).toBeVisible();
    await snap(page, testInfo, 'introuvable');
  });

  test('the page speaks French under the name Zavoki', async ({ page }) => {
    await page.goto('/bienvenue');
    await expect(page).toHaveTitle('Zavoki');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  });
});
