/*
 * Checks that the onboarding's dots give assistive technology the page position, as an image whose
 * name follows each step, and that the page passes the accessibility scan afterwards.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, snap } from './support';

test.describe('onboarding page dots', () => {
  test('name the page position on an element whose role allows a name', async ({
    page,
  }, testInfo) => {
    await page.goto('/bienvenue');
    await expect(page.getByRole('img', { name: 'Page 1 sur 3' })).toBeVisible();
    await page.getByRole('button', { name: 'Suivant' }).click();
    await expect(page.getByRole('img', { name: 'Page 2 sur 3' })).toBeVisible();
    await snap(page, testInfo, 'bienvenue-page-2');

    await expectAccessible(page);
  });
});
