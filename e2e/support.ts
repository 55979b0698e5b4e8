import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

/** Keeps a screenshot of an important step as an artifact of the run. */
export async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Waits until the location's path is exactly `path`. */
export async function expectPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: 15_000 });
}

/** Every sheet and dialog has finished its opening or closing animation. */
export async function overlaysAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('[data-overlay="opening"], [data-overlay="closing"]') === null,
  );
}

const counted = new Set(['critical', 'serious', 'moderate']);

/** Waits for the frames that draw a change of the system's settings. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/**
 * No critical, serious or moderate accessibility finding on the page as it is now, in the light
 * and the dark theme (the page is left in the theme it had).
 */
export async function expectAccessible(page: Page): Promise<void> {
  await overlaysAtRest(page);
  const dark = await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches);
  const findings: string[] = [];
  // Reduced motion while scanning: the theme changes at once instead of over 200 ms.
  for (const colorScheme of dark ? (['dark', 'light'] as const) : (['light', 'dark'] as const)) {
    await page.emulateMedia({ colorScheme, reducedMotion: 'reduce' });
    await nextFrames(page);
    const results = await new AxeBuilder({ page }).analyze();
    for (const v of results.violations.filter((v) => counted.has(v.impact ?? ''))) {
      findings.push(
        `${colorScheme} ${v.impact} ${v.id}: ${v.nodes.map((n) => `${n.target} ${n.html.slice(0, 160)}`).join(' ')}`,
      );
    }
  }
  await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light', reducedMotion: null });
  await nextFrames(page);
  expect(findings).toEqual([]);
}

// Pages below the current one stay in the document, hidden: only the shown field counts.
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

const demoPassword = 'Mobikalu4719';

/**
 * Signs a demo account in from the onboarding and passes the profile form, which every demo
 * sign-in meets, then waits for the role's home. `origin` serves journeys with a build of their own.
 */
async function signInDemo(
  page: Page,
  account: { email: string; phone: string; home: string },
  origin = '',
): Promise<void> {
  await page.goto(`${origin}/bienvenue`);
  await page.getByRole('button', { name: 'Passer' }).click();
  await expectPath(page, '/connexion');
  await field(page, 'E-mail').fill(account.email);
  await field(page, 'Mot de passe').fill(demoPassword);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  // The profile's home is saved as "Maison" (Gombe, Av. du Port 12).
  await expectPath(page, '/inscription/profil');
  await field(page, 'Téléphone').fill(account.phone);
  await page.getByRole('button', { name: 'Commune, Choisir la commune' }).click();
  await page.getByRole('radio', { name: 'Gombe' }).click();
  await field(page, 'Quartier').fill('Haut-Commandement');
  await field(page, 'Avenue et numéro').fill('Av. du Port 12');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expectPath(page, account.home);
}

/** The demo client, signed in, on "/accueil". */
export function signInAsClient(page: Page, origin = ''): Promise<void> {
  return signInDemo(
    page,
    { email: 'client@demo.zavoki.cd', phone: '81 234 5678', home: '/accueil' },
    origin,
  );
}

/** The demo courier, signed in, on "/livreur/courses". */
export function signInAsCourier(page: Page): Promise<void> {
  return signInDemo(page, {
    email: 'livreur@demo.zavoki.cd',
    phone: '99 876 5432',
    home: '/livreur/courses',
  });
}

/** Waits for the page to draw `count` more frames: what is due on the page by then has run. */
export async function framesPass(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let left = frames;
        const frame = () => {
          if (--left <= 0) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    count,
  );
}

/**
 * Waits for the page to come to rest, for a picture: ten frames in a row without a change to the
 * document and without a finite animation running. What moves for as long as it is shown is left
 * out: placeholders while loading (aria-busy), the drawings of animations (inside an svg) and
 * endless CSS animations (spinners).
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const endless = (node: Node) =>
          (node instanceof Element ? node : node.parentElement)?.closest('[aria-busy="true"], svg');
        let quiet = 0;
        const observer = new MutationObserver((records) => {
          if (records.some((record) => !endless(record.target))) quiet = -1;
        });
        observer.observe(document.documentElement, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const moving = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getTiming().iterations !== Infinity,
            );
        const frame = () => {
          quiet = quiet < 0 || moving() ? 0 : quiet + 1;
          if (quiet < 10) {
            requestAnimationFrame(frame);
          } else {
            observer.disconnect();
            resolve();
          }
        };
        requestAnimationFrame(frame);
      }),
  );
}
