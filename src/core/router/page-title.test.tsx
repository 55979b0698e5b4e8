/*
 * Checks the fixed title of each route file, then how a mounted page overrides its own. `Tracking`
 * registers an override and `Reader` exposes the current list, which the test passes to
 * `currentPageTitle`.
 */
import { act, render } from '@testing-library/react-native';

import { currentPageTitle, pageTitleFor, usePageTitle, usePageTitleOverrides } from './page-title';

describe('pageTitleFor', () => {
  it.each([
    ['/', 'Zavoki'],
    ['/accueil', 'Accueil · Zavoki'],
    ['/commandes', 'Mes commandes · Zavoki'],
    ['/envoyer', 'Envoyer un colis · Zavoki'],
    ['/suivi/[id]', 'Suivi · Zavoki'],
    ['/livreur/courses', 'Mes courses · Zavoki'],
    ['/livreur/profil', 'Mon profil · Zavoki'],
    [null, 'Page introuvable · Zavoki'],
    ['/nulle-part', 'Page introuvable · Zavoki'],
  ])('%s → %s', (file, title) => {
    expect(pageTitleFor(file)).toBe(title);
  });
});

describe('usePageTitle', () => {
  function Tracking({ title }: { title: string }) {
    usePageTitle('/suivi/[id]', title);
    return null;
  }
  // Holds the list from `Reader`'s latest render. `Reader` is drawn before `Tracking`, so it sees
  // the override only if registering one redraws it.
  let seen: readonly { file: string; title: string }[] = [];
  function Reader() {
    seen = usePageTitleOverrides();
    return null;
  }

  it('gives its page the title it says while mounted, the last one mounted first', () => {
    const view = render(
      <>
        <Reader />
        <Tracking title="Suivi ZV-7360-KIN · Zavoki" />
      </>,
    );
    expect(currentPageTitle('/suivi/[id]', seen)).toBe('Suivi ZV-7360-KIN · Zavoki');
    // Another page keeps its own title.
    expect(currentPageTitle('/accueil', seen)).toBe('Accueil · Zavoki');

    // `Tracking` stays mounted here and only its prop changes, so the new title must replace the
    // old one.
    view.rerender(
      <>
        <Reader />
        <Tracking title="Commande introuvable · Zavoki" />
      </>,
    );
    expect(currentPageTitle('/suivi/[id]', seen)).toBe('Commande introuvable · Zavoki');

    // Unmounting `Tracking` withdraws its override, and the fixed title returns.
    act(() => view.rerender(<Reader />));
    expect(currentPageTitle('/suivi/[id]', seen)).toBe('Suivi · Zavoki');
  });
});
