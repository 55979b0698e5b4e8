import { useEffect, useSyncExternalStore } from 'react';

const APP = 'Zavoki';

/** "Accueil · Zavoki": a page's name, then the app's. */
export const pageTitle = (name: string): string => `${name} · ${APP}`;

// The name of each route file's page in the browser's title; the splash carries the app's alone.
const names: Readonly<Record<string, string | null>> = {
  '/': null,
  '/bienvenue': 'Bienvenue',
  '/connexion': 'Connexion',
  '/connexion/code': 'Vérifiez votre e-mail',
  '/connexion/mot-de-passe': 'Mot de passe oublié',
  '/inscription': 'Créer un compte',
  '/inscription/role': 'Votre rôle',
  '/inscription/profil': 'Votre profil',
  '/accueil': 'Accueil',
  '/commandes': 'Mes commandes',
  '/offres': 'Mes offres',
  '/profil': 'Mon profil',
  '/envoyer': 'Envoyer un colis',
  '/tarifs': 'Vérifier le prix',
  '/notifications': 'Notifications',
  '/suivi/[id]': 'Suivi',
  '/livreur/courses': 'Mes courses',
  '/livreur/historique': 'Historique des courses',
  '/livreur/profil': 'Mon profil',
  '/galerie': 'Galerie du kit',
};

/** The title of the page a route file shows (null: the path matched none). */
export function pageTitleFor(routeFile: string | null): string {
  if (routeFile === null || !(routeFile in names)) return pageTitle('Page introuvable');
  const name = names[routeFile];
  return name ? pageTitle(name) : APP;
}

// Pages whose title depends on what they show ("Suivi ZV-7360-KIN"), by route file; the page
// mounted last wins.
const overrides: (TitleOverride & { token: object })[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

let snapshot: readonly TitleOverride[] = [];

type TitleOverride = { file: string; title: string };

/** The title the page of `routeFile` shows now: what it said of itself, else its usual one. */
export function currentPageTitle(
  routeFile: string | null,
  given: readonly TitleOverride[],
): string {
  for (let n = given.length - 1; n >= 0; n--) {
    const entry = given[n];
    if (entry && entry.file === routeFile) return entry.title;
  }
  return pageTitleFor(routeFile);
}

/** The title `routeFile`'s page shows at this moment (for tests and one-off reads). */
export const pageTitleShown = (routeFile: string | null): string =>
  currentPageTitle(routeFile, snapshot);

/** Follows the titles pages give themselves. */
export function usePageTitleOverrides(): readonly TitleOverride[] {
  return useSyncExternalStore(
    subscribe,
    () => snapshot,
    () => snapshot,
  );
}

/**
 * For a page whose title depends on its content: while mounted, the browser's title of
 * `routeFile` is `title` (already ending " · Zavoki", see `pageTitle`).
 */
export function usePageTitle(routeFile: string, title: string): void {
  useEffect(() => {
    const entry = { file: routeFile, title, token: {} };
    overrides.push(entry);
    snapshot = overrides.map(({ file, title: t }) => ({ file, title: t }));
    emit();
    return () => {
      const at = overrides.indexOf(entry);
      if (at >= 0) overrides.splice(at, 1);
      snapshot = overrides.map(({ file, title: t }) => ({ file, title: t }));
      emit();
    };
  }, [routeFile, title]);
}
