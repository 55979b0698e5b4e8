// What the benchmarks share: the median of a run's samples and the demo client's sign-in.

/** The middle sample (the upper one of an even count). */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Signs the demo client in from the onboarding and passes the profile form every demo sign-in
 * meets, then waits for the home page. `origin` is empty when the page has a base URL.
 */
export async function signInDemoClient(page, origin = '') {
  const field = (label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  const waitPath = (path) => page.waitForURL((url) => url.pathname === path, { timeout: 30_000 });
  await page.goto(`${origin}/bienvenue`);
  await page.getByRole('button', { name: 'Passer' }).click();
  await waitPath('/connexion');
  await field('E-mail').fill('client@demo.zavoki.cd');
  await field('Mot de passe').fill('Mobikalu4719');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await waitPath('/inscription/profil');
  await field('Téléphone').fill('81 234 5678');
  await page.getByRole('button', { name: 'Commune, Choisir la commune' }).click();
  await page.getByRole('radio', { name: 'Gombe' }).click();
  await field('Quartier').fill('Haut-Commandement');
  await field('Avenue et numéro').fill('Av. du Port 12');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await waitPath('/accueil');
}

/** Runs `act` and answers the longest gap between two animation frames until `settle` ms later. */
export async function longestFrame(page, act, settle = 800) {
  await page.evaluate(() => {
    const state = { last: performance.now(), longest: 0, running: true };
    window.__frames = state;
    const tick = (now) => {
      state.longest = Math.max(state.longest, now - state.last);
      state.last = now;
      if (state.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await act();
  await page.waitForTimeout(settle);
  return page.evaluate(() => {
    window.__frames.running = false;
    return window.__frames.longest;
  });
}
