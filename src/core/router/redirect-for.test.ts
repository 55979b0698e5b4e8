/*
 * Checks the guard's rules as one table: each row pairs a Session with a location and gives the
 * redirect expected, null meaning to stay. The Sessions stand for the stages a user passes
 * through, and the rows follow the order in which redirectFor tests its conditions. A last block
 * checks how tracking paths are built.
 */
import { redirectFor } from './redirect-for';
import { Routes } from './routes';
import { Session, type UserRole } from './session';

/**
 * The onboarding is not yet seen, so rule 2 decides for this Session everywhere but on the splash.
 */
const fresh = Session.initial;
const signedOut = Session.signedOut;
/**
 * Only role and profileComplete vary; the names and the email are fixed because the guard does not
 * read them.
 */
const signedIn = (role: UserRole | null, profileComplete: boolean) =>
  new Session({
    onboardingSeen: true,
    email: 'a@b.cd',
    name: 'Ana',
    signedIn: true,
    role,
    profileComplete,
    firstName: 'Ana',
  });
const client = signedIn('client', true);
const courier = signedIn('livreur', true);
/**
 * With a null role the profile flag is never reached, which is why '/inscription/profil' leads
 * back to the role page.
 */
const noRole = signedIn(null, false);
/**
 * The role is chosen but the profile is open: besides the splash, only '/inscription/profil' lets
 * this Session stay.
 */
const incomplete = signedIn('client', false);

describe('redirectFor', () => {
  it.each([
    // rule 1: the splash is never redirected
    ['fresh', fresh, '/', null],
    ['signed out', signedOut, '/', null],
    ['courier', courier, '/', null],
    // rule 2: before the onboarding
    ['fresh', fresh, '/bienvenue', null],
    ['fresh', fresh, '/connexion', '/bienvenue'],
    ['fresh', fresh, '/suivi/o1', '/bienvenue'],
    ['fresh', fresh, '/livreur/courses', '/bienvenue'],
    // rule 3: signed out reaches only the sign-in paths
    ['signed out', signedOut, '/connexion', null],
    ['signed out', signedOut, '/connexion/code', null],
    ['signed out', signedOut, '/inscription', null],
    ['signed out', signedOut, '/connexion/mot-de-passe', null],
    ['signed out', signedOut, '/inscription/role', '/connexion'],
    ['signed out', signedOut, '/bienvenue', '/connexion'],
    ['signed out', signedOut, '/suivi/o1', '/connexion'],
    ['signed out', signedOut, '/accueil', '/connexion'],
    // rule 4: the role comes before the profile
    ['no role', noRole, '/inscription/role', null],
    ['no role', noRole, '/inscription/profil', '/inscription/role'],
    ['no role', noRole, '/accueil', '/inscription/role'],
    // rule 5
    ['incomplete', incomplete, '/inscription/profil', null],
    ['incomplete', incomplete, '/inscription/role', '/inscription/profil'],
    ['incomplete', incomplete, '/envoyer', '/inscription/profil'],
    // rule 6: public paths lead home
    ['client', client, '/connexion', '/accueil'],
    ['client', client, '/inscription/role', '/accueil'],
    ['client', client, '/bienvenue', '/accueil'],
    ['courier', courier, '/connexion', '/livreur/courses'],
    ['courier', courier, '/inscription/profil', '/livreur/courses'],
    // rules 7 and 8: each role stays in its own area
    ['courier', courier, '/envoyer', '/livreur/courses'],
    ['courier', courier, '/accueil', '/livreur/courses'],
    ['courier', courier, '/livreur/profil', null],
    ['courier', courier, '/livreur/historique', null],
    ['client', client, '/livreur/profil', '/accueil'],
    // rule 9
    ['client', client, '/envoyer', null],
    ['client', client, '/tarifs', null],
    ['client', client, '/notifications', null],
    ['client', client, '/suivi/o1', null],
    ['client', client, '/profil', null],
  ])('%s on %s → %s', (_label, session, location, expected) => {
    // toBe tells null from a path, so a row that expects to stay fails on any redirect.
    expect(redirectFor(session, location)).toBe(expected);
  });
});

describe('Routes.tracking', () => {
  it('appends the identifier unescaped', () => {
    expect(Routes.tracking('ZV-4512-LUB')).toBe('/suivi/ZV-4512-LUB');
    // The space stays a space and does not become %20.
    expect(Routes.tracking('a b')).toBe('/suivi/a b');
  });
});
