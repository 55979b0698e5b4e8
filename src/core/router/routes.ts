import type { Href } from 'expo-router';

/** A path of a route file, checked against `src/app` by the generated route types. */
export type RoutePath = Extract<Href, string>;

/** Every screen path of the application. */
export const Routes = {
  splash: '/',
  onboarding: '/bienvenue',
  login: '/connexion',
  otp: '/connexion/code',
  signup: '/inscription',
  forgotPassword: '/connexion/mot-de-passe',
  role: '/inscription/role',
  completeProfile: '/inscription/profil',
  home: '/accueil',
  orders: '/commandes',
  offers: '/offres',
  profile: '/profil',
  courierRuns: '/livreur/courses',
  courierHistory: '/livreur/historique',
  courierProfile: '/livreur/profil',
  send: '/envoyer',
  pricing: '/tarifs',
  notifications: '/notifications',
  /** "/suivi/" followed by the order identifier, unescaped. */
  tracking: (id: string): RoutePath => `/suivi/${id}`,
} as const;

export const publicPaths: readonly string[] = [
  Routes.splash,
  Routes.onboarding,
  Routes.login,
  Routes.otp,
  Routes.signup,
  Routes.forgotPassword,
  Routes.role,
  Routes.completeProfile,
];

export const signInPaths: readonly string[] = [
  Routes.login,
  Routes.otp,
  Routes.signup,
  Routes.forgotPassword,
];

/** The first page of each tab of the two shells. */
export const tabRootPaths: readonly string[] = [
  Routes.home,
  Routes.orders,
  Routes.offers,
  Routes.profile,
  Routes.courierRuns,
  Routes.courierHistory,
  Routes.courierProfile,
];
