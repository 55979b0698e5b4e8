/*
 * Checks behaviour that is easy to break unseen: when animations draw, which pages the keyboard
 * can reach, how fields are described, unknown paths and doubled requests. The animation tests
 * compare the SVG markup at two moments: different markup means it plays, equal markup means it
 * holds. Each "holds" check first lets some frames pass so the player can stop, and most are
 * paired with a check that it moves again, so a player that never started would not pass.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectPath, framesPass, signInAsClient, snap } from './support';

/**
 * These are the endings of the test ids, as in `animation-moto`. Results are paired with names by
 * position, so the order must stay the same within a test.
 */
const animations = ['empty_box', 'moto', 'route', 'parachute'];

/** What the player has drawn into an animation's frame (its SVG markup). */
const drawing = (page: Page, name: string) =>
  page.getByTestId(`animation-${name}`).locator('svg').first().innerHTML();

async function openAnimations(page: Page) {
  await page.goto('/galerie');
  const row = page.getByTestId('animation-empty_box');
  await row.scrollIntoViewIfNeeded();
  for (const name of animations) {
    // Waits for a path inside each SVG, because markup read before the player has drawn would make
    // any later comparison meaningless.
    await expect(page.getByTestId(`animation-${name}`).locator('svg path').first()).toBeAttached();
  }
}

test.describe('animations on the web', () => {
  test('the four animations play', async ({ page }, testInfo) => {
    await openAnimations(page);
    // `Promise.all` keeps the order of its input, so `before[n]` belongs to `animations[n]` in the
    // loop below.
    const before = await Promise.all(animations.map((name) => drawing(page, name)));
    await snap(page, testInfo, 'animations-playing-1');
    // Each drawing changes as the animation plays on.
    for (const [n, name] of animations.entries()) {
      // Polling reads the markup again until it differs, so no fixed delay is needed, and the
      // message tells which animation stood still.
      await expect.poll(() => drawing(page, name), { message: name }).not.toBe(before[n]);
    }
    await snap(page, testInfo, 'animations-playing-2');
  });

  test('an animation out of sight holds its frame and plays on once back in view', async ({
    page,
  }) => {
    await openAnimations(page);
    const row = page.getByTestId('animation-moto');
    // Back to the top of the gallery, far above the row.
    await row.evaluate((element) => {
      let scroller = element.parentElement;
      // Climbs to the nearest ancestor whose vertical overflow is auto or scroll. If there is
      // none, `scroller` ends as null and the assignment below throws, which fails the test.
      while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      scroller!.scrollTop = 0;
    });
    await expect(row).not.toBeInViewport();
    // These five frames let the player notice that it is out of view; the reference is taken only
    // afterwards, then compared 30 frames later.
    await framesPass(page, 5);
    const hidden = await drawing(page, 'moto');
    await framesPass(page, 30);
    expect(await drawing(page, 'moto')).toBe(hidden);

    await row.scrollIntoViewIfNeeded();
    await expect.poll(() => drawing(page, 'moto')).not.toBe(hidden);
  });

  test('an animation holds its drawing while keys are typed and plays on after', async ({
    page,
  }) => {
    await openAnimations(page);
    const row = page.getByTestId('animation-moto');
    // An animation out of view holds its frame as well, so without this check the test could pass
    // for the wrong reason.
    await expect(row).toBeInViewport();
    // A key on every frame for 30 frames, then the markup the player drew meanwhile.
    const drawnWhileTyping = await row
      .locator('svg')
      .first()
      .evaluate(
        (svg) =>
          new Promise<string[]>((resolve) => {
            const seen: string[] = [];
            let left = 30;
            const frame = () => {
              // The event is sent straight to the document and does not bubble, so it reaches
              // listeners there without typing into any field.
              document.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
              // `left` runs from 30 down to 1. The first six frames (30 to 25) are skipped to let
              // the player react, and the frames from 24 to 1 give 24 samples.
              if (left < 25) seen.push(svg.innerHTML);
              if (--left <= 0) resolve(seen);
              else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          }),
      );
    // A set drops duplicates, so a size of 1 means that all 24 samples were identical.
    expect(new Set(drawnWhileTyping).size).toBe(1);
    await expect.poll(() => drawing(page, 'moto')).not.toBe(drawnWhileTyping[0]);
  });

  test.describe('under reduced motion', () => {
    // Emulates the reduced-motion setting for this block only; the other tests keep their
    // animations playing.
    test.use({ reducedMotion: 'reduce' });

    test('each shows a still frame', async ({ page }, testInfo) => {
      await openAnimations(page);
      const first = await Promise.all(animations.map((name) => drawing(page, name)));
      // Long enough for a playing animation to have moved many times over.
      await framesPass(page, 30);
      const later = await Promise.all(animations.map((name) => drawing(page, name)));
      await snap(page, testInfo, 'animations-still');

      animations.forEach((name, n) => {
        expect(later[n], name).toBe(first[n]);
        // An empty frame would also stay unchanged, so the length check makes sure that something
        // is drawn.
        expect(first[n]!.length, name).toBeGreaterThan(100);
      });
    });
  });
});

test('a tab left behind is neither drawn nor reached by the keyboard', async ({
  page,
}, testInfo) => {
  await signInAsClient(page);
  // By its label in the document: a tab left behind is out of the accessibility tree.
  const promo = page.locator('[aria-label^="Livraison rapide, partenaire de confiance"]');
  const promoDrawing = () => promo.locator('svg').first().innerHTML();
  await expect(promo.locator('svg path').first()).toBeAttached();
  // On the home page its animation plays.
  const playing = await promoDrawing();
  // Movement is proved first; otherwise the unchanged drawing after the tab switch would say
  // nothing.
  await expect.poll(promoDrawing).not.toBe(playing);

  await page.getByRole('tab', { name: 'Commandes' }).click();
  await expectPath(page, '/commandes');
  await expect(page.getByRole('button', { name: /^Toutes, / })).toBeVisible();
  // Hidden but still attached: the reads of its drawing below need the element to remain in the
  // document.
  await expect(promo).toBeHidden();
  await framesPass(page, 5);
  const held = await promoDrawing();
  await framesPass(page, 30);
  expect(await promoDrawing()).toBe(held);

  // The keyboard goes round the history and the tab bar, never into the home page underneath.
  const reached: string[] = [];
  for (let i = 0; i < 24; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''),
    );
  }
  // Finding both a history filter and a tab shows that the focus really travelled, so the missing
  // home labels are not due to a focus that got stuck.
  expect(reached).toContain('Toutes, 5 commandes');
  expect(reached).toContain('Accueil');
  for (const homeOnly of ['Entrer le numéro de suivi', 'Envoyer un colis', 'Mon profil']) {
    // `toContain` on an array compares whole entries, so these must be the complete labels used on
    // the home page.
    expect(reached).not.toContain(homeOnly);
  }
  await snap(page, testInfo, 'history-over-home');

  // Back on the home page, it plays again.
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await expect(promo).toBeVisible();
  await expect.poll(promoDrawing).not.toBe(held);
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
  // Five letters and no digit, so the length rule of 8 is broken and its message is the one
  // expected below.
  await password.fill('court');
  await page.getByRole('button', { name: 'Créer mon compte' }).click();
  // The error replaces the helper, also for screen readers.
  await expect(password).toHaveAccessibleDescription('Au moins 8 caractères.');
  await snap(page, testInfo, 'inscription-password-described');
});

test.describe('paths without a route file', () => {
  for (const path of ['/nulle-part', '/_sitemap']) {
    // One test is registered per path, so a failure on one does not hide the result of the other.
    test(`${path} shows the not-found page`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText('Page introuvable')).toBeVisible();
    });
  }
});

test.describe('one request at a time, fields read with their lines', () => {
  const demoCode = '907315';
  const field = (page: Page, label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  /** Two clicks inside one task: the second comes before the page has drawn the first one's busy state. */
  const clickTwiceAtOnce = (page: Page, name: string) =>
    page
      .getByRole('button', { name, exact: true })
      .filter({ visible: true })
      .evaluate((button: HTMLElement) => {
        // Both clicks run inside the page without a pause. Two Playwright clicks would leave time
        // between them for the busy state to appear and would not test the same thing.
        button.click();
        button.click();
      });
  /** The text of the element the field names as its description. */
  const description = (page: Page, label: string) =>
    field(page, label).evaluate((input) => {
      const id = input.getAttribute('aria-describedby');
      // Gives null when the field names no description or the element does not exist. The
      // attribute is used as a single id, so a list of several would also give null.
      return id ? (document.getElementById(id)?.textContent ?? null) : null;
    });

  test('a sign-up clicked twice at once opens one code page, whose field reads its line', async ({
    page,
  }, testInfo) => {
    await page.goto('/bienvenue');
    await page.getByRole('button', { name: 'Passer' }).click();
    await page.getByRole('button', { name: 'Créer un compte' }).click();
    await expectPath(page, '/inscription');
    await field(page, 'Nom complet').fill('Nadine Tshala');
    await field(page, 'E-mail').fill(`nadine.${Date.now()}@exemple.cd`);
    await field(page, 'Mot de passe').fill('Kinshasa2026');

    await clickTwiceAtOnce(page, 'Créer mon compte');
    await expectPath(page, '/connexion/code');
    // Both clicks started their sign-up in the same task: a second one answers right after the
    // first, so a few frames later its page would be open too.
    await framesPass(page, 10);
    await expect(
      page.getByRole('heading', { name: 'Vérifiez votre e-mail', includeHidden: true }),
    ).toHaveCount(1);
    expect(await description(page, 'Code à 6 chiffres')).toBe(
      'Rien reçu ? Regardez dans les courriers indésirables.',
    );

    await field(page, 'Code à 6 chiffres').focus();
    // Six wrong digits are enough to trigger the check, with no button pressed.
    await page.keyboard.insertText('111111');
    await expect(page.getByText('Ce code ne correspond pas.', { exact: false })).toBeVisible();
    expect(await description(page, 'Code à 6 chiffres')).toMatch(/^Ce code ne correspond pas\./);
    await snap(page, testInfo, 'code-described-by-error');

    await field(page, 'Code à 6 chiffres').focus();
    // The test does not clear the field after the wrong code, so the field itself must make room
    // for six new digits.
    await page.keyboard.insertText(demoCode);
    await expectPath(page, '/inscription/profil');
    // Sent with the form still empty, to make the required fields report their errors.
    await page.getByRole('button', { name: 'Continuer' }).click();
    const commune = page.getByRole('button', { name: 'Commune, Choisir la commune' });
    await expect(commune).toHaveAttribute('aria-invalid', 'true');
    // Any non-empty description passes, so the error text can be reworded without touching this
    // test.
    await expect(commune).toHaveAccessibleDescription(/.+/);
    await snap(page, testInfo, 'profile-errors-described');
  });
});
