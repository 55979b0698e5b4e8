/*
 * Checks what a visitor sees first: the splash while the app starts, the onboarding that follows,
 * and the same splash with scripts off, in the light and dark themes. Tests with scripts off see
 * the pre-rendered page alone; the others also cover the app taking over from it.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, expectPath, snap } from './support';

test.describe('start-up', () => {
  test('a reload on the home path shows the splash, then the onboarding', async ({
    page,
  }, testInfo) => {
    await page.goto('/accueil');
    await expect(page.getByText('Livraison de colis à Kinshasa')).toBeVisible();
    // The path stays while the splash restores the account.
    expect(new URL(page.url()).pathname).toBe('/accueil');
    await snap(page, testInfo, '01-splash-accueil');
    await expectAccessible(page);

    // The second load starts from the same path; with no session to restore, it must end on the
    // onboarding.
    await page.reload();
    await expect(page.getByText('Livraison de colis à Kinshasa')).toBeVisible();
    await expectPath(page, '/bienvenue');
    await expect(page.getByRole('button', { name: 'Passer' })).toBeVisible();
    await snap(page, testInfo, '02-bienvenue');
  });

  test.describe('before any script has run', () => {
    test.use({ javaScriptEnabled: false });

    test('the pre-rendered splash already shows its symbol and its line', async ({
      page,
    }, testInfo) => {
      await page.goto('/accueil');
      await expect(page.getByText('Livraison de colis à Kinshasa')).toBeVisible();
      const symbol = page.getByRole('img', { name: 'Zavoki' });
      await expect(symbol).toBeVisible();
      // An image that fails to load can still take up space and count as visible. Its natural
      // width stays 0 until real picture data arrives.
      await expect
        .poll(() => symbol.evaluate((img) => (img as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      await snap(page, testInfo, '00-splash-sans-script');
    });

    test.describe('in the dark theme', () => {
      // Scripts stay off here too, inherited from the enclosing group, so the dark colours can
      // only come from the page's own styles.
      test.use({ colorScheme: 'dark' });

      test('the pre-rendered splash is already dark', async ({ page }, testInfo) => {
        await page.goto('/');
        const line = page.getByText('Livraison de colis à Kinshasa');
        await expect(line).toBeVisible();
        await expect(line).toHaveCSS('color', 'rgb(180, 184, 192)');
        await expect(page.locator('#zv-splash')).toHaveCSS('background-color', 'rgb(17, 18, 21)');
        await snap(page, testInfo, '00-splash-sombre-sans-script');
      });
    });
  });

  test.describe('in the dark theme', () => {
    test.use({ colorScheme: 'dark' });

    test('the pre-rendered splash takes the dark canvas', async ({ page }, testInfo) => {
      await page.goto('/');
      const line = page.getByText('Livraison de colis à Kinshasa');
      await expect(line).toBeVisible();
      // The page is pre-rendered light with a dark rule for the splash; the app keeps it dark.
      await expect
        .poll(() =>
          line.evaluate((el) => {
            // Climbs from the text to the nearest ancestor that paints a background, skipping
            // transparent ones. This finds the colour seen behind the line without naming an
            // element, and polling repeats it while the app starts.
            let node: Element | null = el;
            while (node) {
              const bg = getComputedStyle(node).backgroundColor;
              if (bg !== 'rgba(0, 0, 0, 0)') return bg;
              node = node.parentElement;
            }
            return '';
          }),
        )
        .toBe('rgb(17, 18, 21)');
      await snap(page, testInfo, '03-splash-sombre');
    });
  });
});
