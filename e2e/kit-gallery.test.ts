/*
 * Opens the control gallery once per colour theme, waits for it to settle, takes pictures and then
 * runs the accessibility scan. The scan comes last, so a failing one still leaves both pictures
 * for comparison.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, settled, snap } from './support';

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`kit gallery, ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('shows every control and passes an accessibility scan', async ({ page }, testInfo) => {
      await page.goto('/galerie');
      await expect(page.getByRole('heading').first()).toBeVisible();
      await settled(page);
      await snap(page, testInfo, `galerie-${colorScheme}`);
      const full = testInfo.outputPath(`galerie-${colorScheme}-full.png`);
      await page.screenshot({ path: full, fullPage: true });
      await expectAccessible(page);
    });
  });
}
