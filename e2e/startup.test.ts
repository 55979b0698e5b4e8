import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { expectPath, snap } from './support';

test.describe('start-up', () => {
  test('a reload on the home path shows the splash, then the onboarding', async ({
    page,
  }, testInfo) => {
    await page.goto('/accueil');
    await expect(page.getByText('Livraison de colis à Kinshasa')).toBeVisible();
    // The path stays while the splash restores the account.
    expect(new URL(page.url()).pathname).toBe('/accueil');
    await snap(page, testInfo, '01-splash-accueil');
    const axe = await new AxeBuilder({ page }).analyze();
    expect(axe.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? ''))).toEqual(
      [],
    );

    await page.reload();
    await expect(page.getByText('Livraison de colis à Kinshasa')).toBeVisible();
    await expectPath(page, '/bienvenue');
    await expect(page.getByRole('button', { name: 'Passer' })).toBeVisible();
    await snap(page, testInfo, '02-bienvenue');
  });
});
