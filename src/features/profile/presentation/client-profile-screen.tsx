/*
 * Shows a client their profile page, built from three atoms: the session, the stored profile and
 * the orders. Session and profile are merged into one profile object that feeds the identity card,
 * the details list and the edit sheet, so all three show the same values. Orders feed only the
 * activity section, so a failed orders load leaves the rest of the page usable. Edit, language and
 * help open sheets through one shared guard, notifications and offers push routes, and sign-out
 * runs as an action whose failures appear as a transient message.
 */
import { useAtomValue, useStore } from 'jotai';
import { useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { invalidate } from '@/core/config/async-value';
import { push } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { sessionProvider } from '@/core/router/session-controller';
import { usePalette } from '@/core/theme/use-theme';
import { DrcPhone } from '@/core/utils/drc-phone';
import { Money } from '@/core/utils/money';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { AsyncView } from '@/core/widgets/async-view';
import { BrandHeader } from '@/core/widgets/brand-header';
import { InlineError } from '@/core/widgets/inline-error';
import { SectionTitle } from '@/core/widgets/section-title';
import { SettingsGroup } from '@/core/widgets/settings-group';
import { SettingsTile } from '@/core/widgets/settings-tile';
import { showSheet } from '@/core/widgets/show-sheet';
import { SkeletonBox } from '@/core/widgets/skeleton-box';
import { StatCard } from '@/core/widgets/stat-card';
import { StatRow } from '@/core/widgets/stat-row';
import { StatusBarScrim } from '@/core/widgets/status-bar-scrim';
import { TextButton } from '@/core/widgets/text-button';
import { useAction } from '@/core/widgets/use-action';
import { useTransientMessage } from '@/core/widgets/use-transient-message';
import { usePullRefresh } from '@/core/widgets/use-pull-refresh';
import { ordersProvider } from '@/features/orders/data/order-providers';
import { showLanguageSheet } from '@/shared/account/language-sheet';
import { confirmSignOut } from '@/shared/account/sign-out-confirmation';
import { useAccountSignOut } from '@/shared/account/use-account-sign-out';

import { GenderLabels } from '../domain/gender';
import { UserProfile } from '../domain/user-profile';
import { formatBirthDay } from './birth-date-rules';
import { clientActivityOf } from './client-activity';
import { EditProfileSheet } from './edit-profile-sheet';
import { showHelpSheet } from './help-sheet';
import { profileProvider } from './profile-controller';

/**
 * Handed to confirmSignOut by the leave action below. It is exported, so a change of wording also
 * reaches whatever imports it.
 */
export const signOutMessage =
  'Vos commandes en cours continuent. Reconnectez-vous avec votre adresse e-mail pour les suivre.';

/**
 * Masculine form, used for the name, e-mail and gender rows. The birth date row spells out "Non
 * renseignée" because "date" is feminine in French, so the two cannot be folded into one constant.
 */
const notGiven = 'Non renseigné';

/** "/profil": who the client is, what they sent and spent, and the account settings. */
export function ClientProfileScreen() {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // Needed as a handle for invalidate, which takes the store itself; the useAtomValue hooks only
  // read from it.
  const store = useStore();
  const session = useAtomValue(sessionProvider);
  const held = useAtomValue(profileProvider);
  // Kept as a whole async value, not unwrapped here: AsyncView further down picks the loading,
  // error or data branch from it.
  const orders = useAtomValue(ordersProvider);
  const showMessage = useTransientMessage();
  const signOut = useAccountSignOut();

  // A signed-in client always has a profile; until it arrives the Session's own details stand in.
  const known =
    held ??
    new UserProfile({
      fullName: session.name ?? '',
      phone: '',
      email: session.email,
      birthDate: null,
      gender: null,
      address: null,
    });
  // A null session e-mail becomes an empty string, so null and empty both leave the address
  // unlocked.
  const signInEmail = session.email ?? '';
  // Also decides whether the session address is filled in. With a session address and a profile
  // whose e-mail is null or empty, the profile is copied with that address; a profile that already
  // has an e-mail keeps its own, even if the two differ.
  const emailLocked = signInEmail.length > 0;
  // The form locks a verified sign-in address; a profile stored without one takes it, or the
  // locked field would stay empty for good.
  const profile = emailLocked && !known.email ? known.copyWith({ email: signInEmail }) : known;

  // The confirmation and the sign-out itself run inside one action, so an error from either step
  // ends in onFailure. leave.busy also disables the "Déconnexion" tile at the bottom, which
  // prevents a second run from there.
  const leave = useAction(() => confirmSignOut(signOutMessage, signOut), {
    failures: {
      ownSentence: [],
      fallback: 'Action impossible. Vérifiez votre connexion et réessayez.',
    },
    onFailure: (sentence) => showMessage(sentence),
  });

  // One sheet at a time: a second tap before the first sheet shows would stack another.
  const sheetOpen = useRef(false);
  // Wraps a sheet opener into a tap handler. The wrapper is rebuilt on each render, but the ref
  // behind it persists and is shared by edit, language and help, so a tap on help while the
  // language sheet is opening is ignored too. A state value would not do: two taps before the next
  // render would both read the old value.
  const once = (open: () => Promise<void>) => async () => {
    // A blocked tap is dropped, not queued: the handler resolves at once and nothing opens later.
    if (sheetOpen.current) return;
    // Set before the await, in the same synchronous run as the check, so no other tap can slip in
    // between.
    sheetOpen.current = true;
    try {
      await open();
    } finally {
      // Runs on failure as well. Without it, one rejected opener would leave the flag true and
      // block all three sheets until the screen is mounted again. The rejection itself still goes
      // on to the caller.
      sheetOpen.current = false;
    }
  };

  // The guard stays taken until the sheet's promise settles, not just until the sheet appears.
  const edit = once(async () => {
    // The sheet gets the merged profile, so a filled-in session address shows there too. The
    // callback closes over the profile of the render in which the tap happened. showOnPage lets
    // the sheet put a message on this page.
    const saved = await showSheet<boolean>(
      (close) => (
        <EditProfileSheet
          profile={profile}
          emailLocked={emailLocked}
          close={close}
          showOnPage={showMessage}
        />
      ),
      { scrollable: true, label: 'Modifier mes informations' },
    );
    // Confirms only a truthy result; a sheet that ends with false or with no value shows nothing.
    if (saved) showMessage('Vos informations sont enregistrées.');
  });
  const language = once(showLanguageSheet);
  // Needs the arrow function because once calls its opener without arguments, while the help sheet
  // takes the page's message function.
  const help = once(() => showHelpSheet(showMessage));

  // Shared by the retry button and pull-to-refresh. It must use the store this screen reads from,
  // or the orders shown here would not reload.
  const reloadOrders = () => invalidate(store, ordersProvider);
  // Pulling down reloads the orders alone; the profile and session are left as they are. The
  // callback returns a list, so another reload can be added beside this one.
  const pull = usePullRefresh(() => [reloadOrders()]);

  const phone = DrcPhone.digits(profile.phone).length > 0 ? DrcPhone.format(profile.phone) : null;
  // Rows appear in this order, and each label doubles as the React key, so labels must stay
  // unique. The || operator sends empty strings to the placeholder as well as null, which ?? would
  // not. The name is trimmed first: three spaces count as not given.
  const details: [string, string][] = [
    ['Nom complet', profile.fullName.trim() || notGiven],
    ['E-mail', profile.email || notGiven],
    ['Date de naissance', profile.birthDate ? formatBirthDay(profile.birthDate) : 'Non renseignée'],
    ['Genre', profile.gender ? GenderLabels[profile.gender] : notGiven],
  ];

  // The scrim passes its scroll props through a function, and they must be spread onto the
  // ScrollView for the scrim to follow scrolling. The avatar carries three hiding props because
  // iOS, Android and web each use their own; the name is readable beside it. In the details list a
  // divider precedes each row but the first, so four rows get three, and each row is read as one
  // phrase such as "Genre, Non renseigné".
  return (
    <StatusBarScrim threshold={120}>
      {(scroll) => (
        <ScrollView
          {...scroll}
          style={{ backgroundColor: palette.canvas }}
          contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
          refreshControl={
            <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />
          }
        >
          <BrandHeader title="Mon profil" />
          <View style={styles.body}>
            <View
              style={[
                styles.card,
                styles.identity,
                { backgroundColor: palette.surface, borderColor: palette.border },
              ]}
            >
              <View style={styles.identityLine}>
                <View
                  style={[styles.avatar, { backgroundColor: palette.accent }]}
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                  aria-hidden
                >
                  {profile.initials ? (
                    <AppText variant="button" colour="onAccent">
                      {profile.initials}
                    </AppText>
                  ) : (
                    <AppIcon name="account-outline" size={28} colour="onAccent" />
                  )}
                </View>
                <View style={styles.identityTexts}>
                  <AppText variant="titleSmall" numberOfLines={2}>
                    {profile.fullName.trim() || notGiven}
                  </AppText>
                  <AppText variant="small" colour="textSecondary">
                    {phone ?? 'Téléphone non renseigné'}
                  </AppText>
                </View>
              </View>
              <View style={[styles.divider, { backgroundColor: palette.border }]} />
              <View style={styles.editLine}>
                <TextButton
                  label="Modifier mes informations"
                  icon="pencil-outline"
                  onPress={() => void edit()}
                />
              </View>
            </View>

            <SectionTitle title="Mon activité" />
            <AsyncView
              value={orders}
              onRetry={() => void reloadOrders()}
              loading={() => <SkeletonBox height={168} radius={20} />}
              error={(_, retry) => (
                <InlineError message="Impossible de charger votre activité." onRetry={retry} />
              )}
            >
              {(list) => {
                // Runs only once the orders are there. Both the CDF total and its USD equivalent
                // come from the same spentCdf, so they cannot drift apart.
                const activity = clientActivityOf(list);
                return (
                  <StatCard
                    counts={[
                      { label: 'En cours', value: activity.ongoing },
                      { label: 'Livrées', value: activity.delivered, highlighted: true },
                    ]}
                  >
                    <StatRow
                      icon="wallet-outline"
                      title="Total dépensé"
                      value={Money.cdf(activity.spentCdf)}
                      detail={Money.usdEquivalent(activity.spentCdf)}
                    />
                  </StatCard>
                );
              }}
            </AsyncView>

            <SectionTitle title="Mes informations" />
            <View
              style={[
                styles.card,
                { backgroundColor: palette.surface, borderColor: palette.border },
              ]}
            >
              {details.map(([label, value], n) => (
                <View key={label}>
                  {n > 0 ? (
                    <View style={[styles.divider, { backgroundColor: palette.border }]} />
                  ) : null}
                  <View style={styles.detail} accessible accessibilityLabel={`${label}, ${value}`}>
                    <AppText variant="small" colour="textSecondary">
                      {label}
                    </AppText>
                    <AppText variant="bodyStrong">{value}</AppText>
                  </View>
                </View>
              ))}
            </View>

            <SectionTitle title="Paramètres" />
            <SettingsGroup>
              <SettingsTile
                icon="bell-outline"
                title="Notifications"
                subtitle="Suivi de vos colis et promos"
                onPress={() => push(Routes.notifications)}
              />
              <SettingsTile
                icon="tag-outline"
                title="Mes offres"
                subtitle="Codes promo disponibles"
                onPress={() => push(Routes.offers)}
              />
              <SettingsTile
                icon="translate"
                title="Langue"
                value="Français"
                onPress={() => void language()}
              />
              <SettingsTile
                icon="lifebuoy"
                title="Aide et support"
                subtitle="Questions fréquentes, appel, e-mail"
                onPress={() => void help()}
              />
              <SettingsTile
                icon="logout"
                title="Déconnexion"
                danger
                enabled={!leave.busy}
                onPress={() => void leave.run()}
              />
            </SettingsGroup>
          </View>
        </ScrollView>
      )}
    </StatusBarScrim>
  );
}

/**
 * The card sets only side padding, so each use adds its own vertical space: identity through its
 * style, the details through 12 points per row. The avatar is round because its radius, 28, is
 * half of 56. identityTexts takes the remaining width, so a long name wraps instead of overflowing
 * the row. The divider is two hairlines thick: on a 3x screen that is 2 × 1/3, about 0.67 points.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 4, gap: 12 },
  card: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 16 },
  identity: { paddingTop: 16, paddingBottom: 4, gap: 12 },
  editLine: { alignItems: 'flex-start', marginLeft: -8 },
  identityLine: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identityTexts: { flex: 1, gap: 2 },
  divider: { height: StyleSheet.hairlineWidth * 2 },
  detail: { paddingVertical: 12, gap: 2 },
});
