/*
 * Drives the demo client through order tracking in a real browser, checking what the screens say
 * by role, label and text. The journeys sign in through the shared helper, which ends on the home
 * page, except the onboarding one, which opens its page directly. From there they go by card,
 * tracking number or history tab to an order, act on it and check the wording that results.
 * Playwright gives each test its own browser context, so a cancelled or rated order is not carried
 * into another test through browser storage. Pictures are taken before the accessibility scan,
 * which switches the theme while it runs.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectPath, field, settled, signInAsClient, snap } from './support';

/**
 * A string must equal the whole accessible name, while a pattern may match part of it; Playwright
 * ignores `exact` for patterns. The visibility filter keeps a same-named button on a page hidden
 * underneath from making the locator ambiguous.
 */
const visibleButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Compared as a whole, so a change of status, district or estimated minutes in the card's label
 * fails the journeys that use it.
 */
const o1Card =
  'Commande ZV-7360-KIN, En route, de Gombe à Limete, Arrivée estimée dans 14 min, Voir le suivi';

test.describe('following orders', () => {
  test('home shows o1 under "En cours", and its map draws the dashed line on the plain background', async ({
    page,
  }, testInfo) => {
    await signInAsClient(page);
    await expect(page.getByRole('heading', { name: /^Bienvenue/ })).toBeVisible();
    await expect(page.getByText('En cours', { exact: true })).toBeVisible();
    await expect(visibleButton(page, o1Card)).toBeVisible();
    // `first()` is needed because several addresses may offer this button, and an assertion on one
    // element fails when the locator matches more.
    await expect(
      visibleButton(page, /Envoyer un colis depuis cette adresse$/).first(),
    ).toBeVisible();
    await snap(page, testInfo, '01-accueil');
    await expectAccessible(page);

    await visibleButton(page, o1Card).click();
    await expectPath(page, '/suivi/o1');
    await expect(page.getByRole('heading', { name: 'Arrivée dans 14 min' })).toBeVisible();
    const map = page.getByRole('img', {
      name: 'Carte : le livreur est en route entre Gombe et Limete.',
    });
    await expect(map).toBeVisible();
    // The demo asks for no route: the straight line, dashed, and no tile has loaded.
    const line = page.locator('.leaflet-overlay-pane path');
    // One path means the straight line alone; a road route would be drawn as two strokes.
    await expect(line).toHaveCount(1);
    await expect(line).toHaveAttribute('stroke-dasharray', /\d/);
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(3);
    await expect(page.getByText('© OpenStreetMap')).toBeVisible();
    await expect(page.getByLabel('Code 7 3 6 0')).toBeVisible();
    // Every tile asked of the unreachable tile server has failed by then, none has loaded.
    await page.waitForFunction(() => {
      // `complete` turns true for an image that failed as well as for one that loaded. The length
      // check matters because `every` is true for an empty list, which would end the wait before
      // the map had asked for a tile.
      const tiles = [...document.querySelectorAll<HTMLImageElement>('img.leaflet-tile')];
      return tiles.length > 0 && tiles.every((tile) => tile.complete);
    });
    // Meaningful only after the wait above: a count of zero would also pass while the requests
    // were still pending.
    await expect(page.locator('.leaflet-tile-loaded')).toHaveCount(0);
    await snap(page, testInfo, '02-suivi-o1');
    await expectAccessible(page);
  });

  test('the tracking field finds zv-4790-kin; cancelling o2 with a reason ends its timeline with "Annulée"; the history counts follow', async ({
    page,
  }, testInfo) => {
    await signInAsClient(page);
    const lookup = page.getByLabel('Entrer le numéro de suivi');
    // Typed in lower case on purpose: the order's card reads ZV-4790-KIN, so the lookup must
    // ignore case.
    await lookup.fill('zv-4790-kin');
    // The lookup button sits inside the field, on screen (a web input once pushed it out).
    const go = await visibleButton(page, 'Suivre ce colis').boundingBox();
    const pill = await lookup.boundingBox();
    // A missing box makes the expression null, which the matcher rejects, so an undrawn button
    // fails too. With the configured width of 390, a button at x 340 and 44 wide ends at 384 and
    // passes; at x 350 it ends at 394 and fails.
    expect(go && pill && go.x + go.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
    // The button must start at or after the input's right edge, so the two never overlap.
    expect(go && pill && go.x).toBeGreaterThanOrEqual((pill?.x ?? 0) + (pill?.width ?? 0));
    await visibleButton(page, 'Suivre ce colis').click();
    await expectPath(page, '/suivi/o2');
    await expect(page.getByRole('heading', { name: 'En attente d’un livreur' })).toBeVisible();
    await snap(page, testInfo, '01-suivi-o2');
    await expectAccessible(page);

    await visibleButton(page, 'Annuler la commande').click();
    await expect(page.getByText('Aucun livreur n’est encore en route.')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Annuler la commande ?' })).toBeVisible();
    await field(page, 'Motif').fill('Erreur d’adresse');
    await snap(page, testInfo, '02-annuler');
    await expectAccessible(page);
    // The dialog's confirmation has the same name as the page's button that opened it; `last()`
    // takes the later one in the document.
    await visibleButton(page, 'Annuler la commande').last().click();
    await expect(page.getByText('Commande annulée.').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Commande annulée' })).toBeVisible();
    // Matches a step in any of its three states, so the count of two also proves that no upcoming
    // step is left after the cancellation.
    const steps = page.getByLabel(/, terminé|, en cours|, à venir/);
    await expect(steps).toHaveCount(2);
    await expect(steps.last()).toHaveAccessibleName('Annulée, terminé, Commande annulée');
    await snap(page, testInfo, '03-annulee');

    await visibleButton(page, 'Retour').click();
    await expectPath(page, '/accueil');
    await page.getByRole('tab', { name: 'Commandes' }).click();
    await expectPath(page, '/commandes');
    // The three groups add up to the total, 1 + 2 + 2 = 5: the cancelled order stays in the
    // history and is counted under "Annulées".
    for (const name of [
      'Toutes, 5 commandes',
      'En cours, 1 commande',
      'Livrées, 2 commandes',
      'Annulées, 2 commandes',
    ]) {
      await expect(visibleButton(page, name)).toBeVisible();
    }
    await snap(page, testInfo, '04-commandes');
    await expectAccessible(page);
    await visibleButton(page, 'Annulées, 2 commandes').click();
    await expect(visibleButton(page, /^Commande ZV-4790-KIN, Annulée/)).toBeVisible();
    await expect(visibleButton(page, /^Commande ZV-7360-KIN/)).toHaveCount(0);
    await snap(page, testInfo, '05-annulees');
  });

  test('o3 can be rated and then shows "Votre note"', async ({ page }, testInfo) => {
    await signInAsClient(page);
    await page.getByRole('tab', { name: 'Commandes' }).click();
    await visibleButton(page, /^Commande ZV-4655-KIN, Livrée/).click();
    await expectPath(page, '/suivi/o3');
    await expect(page.getByRole('heading', { name: 'Colis livré' })).toBeVisible();
    await visibleButton(page, '4 étoiles sur 5').click();
    await field(page, 'Un mot sur la livraison').fill('Livreur ponctuel.');
    await snap(page, testInfo, '01-noter');
    await expectAccessible(page);
    await visibleButton(page, 'Envoyer mon avis').click();
    await expect(page.getByText('Merci pour votre avis.').first()).toBeVisible();
    await expect(page.getByLabel('Votre note : 4 sur 5')).toBeVisible();
    // The form is gone once the rating is sent, so the same order cannot be rated again from here.
    await expect(visibleButton(page, 'Envoyer mon avis')).toHaveCount(0);
    await snap(page, testInfo, '02-note');
  });

  test('a code that matches nothing says so', async ({ page }, testInfo) => {
    await signInAsClient(page);
    await page.getByLabel('Entrer le numéro de suivi').fill('ZV-0000-XXX');
    // Submits with the keyboard, where the earlier journey uses the button.
    await page.getByLabel('Entrer le numéro de suivi').press('Enter');
    await expect(
      page.getByText(
        'Aucune commande ne porte ce numéro. Vérifiez-le sur votre reçu ou votre SMS.',
      ),
    ).toBeVisible();
    await expectPath(page, '/accueil');
    await snap(page, testInfo, '01-introuvable');
    await expectAccessible(page);
  });

  test('the onboarding’s tracking page shows the decorative map', async ({ page }, testInfo) => {
    await page.goto('/bienvenue');
    await page.getByRole('button', { name: 'Suivant' }).click();
    await expect(
      page.getByRole('heading', { name: 'Suivez chaque course en direct' }),
    ).toBeVisible();
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(3);
    await snap(page, testInfo, '01-bienvenue-carte');
    await expectAccessible(page);
  });
});

test.describe('following orders in the dark theme', () => {
  // The accessibility scan reads this preference, checks dark first and then light, and restores
  // dark, so the later pictures are still in the dark theme.
  test.use({ colorScheme: 'dark' });

  test('home, tracking and history read well', async ({ page }, testInfo) => {
    await signInAsClient(page);
    await expect(visibleButton(page, o1Card)).toBeVisible();
    // Past the cross-fade from the skeleton to the card.
    await settled(page);
    await snap(page, testInfo, '01-accueil-sombre');
    await expectAccessible(page);
    await visibleButton(page, o1Card).click();
    await expect(page.getByRole('heading', { name: 'Arrivée dans 14 min' })).toBeVisible();
    await settled(page);
    await snap(page, testInfo, '02-suivi-sombre');
    await expectAccessible(page);
    await visibleButton(page, 'Retour').click();
    await page.getByRole('tab', { name: 'Commandes' }).click();
    await expect(visibleButton(page, 'Toutes, 5 commandes')).toBeVisible();
    await snap(page, testInfo, '03-commandes-sombre');
    await expectAccessible(page);
  });
});
