/*
 * Builds the courier's profile tab from independent blocks under one header. Each block reads its
 * own atoms from the jotai store, so the counters can fail or reload while the vehicle and the
 * settings stay usable. Retries and the pull to refresh both go through invalidate, and the new
 * values come back to the blocks through those same atoms. Calls, e-mails and sign-out start from
 * a sheet or a confirmation, and a contact attempt that fails ends in a transient message.
 */
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { invalidate } from '@/core/config/async-value';
import { useController } from '@/core/config/use-controller';
import { usePalette } from '@/core/theme/use-theme';
import { Contact } from '@/core/utils/contact';
import { DrcPhone } from '@/core/utils/drc-phone';
import { AppText } from '@/core/widgets/app-text';
import { AsyncView } from '@/core/widgets/async-view';
import { CrossFade } from '@/core/widgets/cross-fade';
import { Entrance } from '@/core/widgets/entrance';
import { InlineError } from '@/core/widgets/inline-error';
import { SectionTitle } from '@/core/widgets/section-title';
import { SettingsGroup } from '@/core/widgets/settings-group';
import { InfoTile } from '@/core/widgets/info-tile';
import { SettingsTile } from '@/core/widgets/settings-tile';
import { SkeletonBox } from '@/core/widgets/skeleton-box';
import { StatCard } from '@/core/widgets/stat-card';
import { StatRow } from '@/core/widgets/stat-row';
import { useTransientMessage } from '@/core/widgets/use-transient-message';
import { VehicleKind } from '@/features/orders/domain/vehicle-kind';
import { profileProvider } from '@/features/profile/data/profile-provider';
import { showLanguageSheet } from '@/shared/account/language-sheet';
import { confirmSignOut } from '@/shared/account/sign-out-confirmation';
import { useAccountSignOut } from '@/shared/account/use-account-sign-out';

import { courierAccountProvider, courierStatsProvider } from '../data/courier-providers';
import type { FleetVehicle } from '../domain/courier-account';
import { showActionSheet } from './action-sheet';
import { AvailabilityCard } from './availability-card';
import { CourierAlertsController, courierAlertsProvider } from './courier-alerts-controller';
import { courierAvailableProvider } from './courier-available-controller';
import { CourierPage } from './courier-page';
import { showPermissionsSheet } from './permissions-sheet';
import { showQuestionsSheet } from './questions-sheet';
import { usePullRefresh } from '@/core/widgets/use-pull-refresh';

/**
 * The first two are shown after a contact attempt has failed; signOut is the warning shown before
 * the courier confirms.
 */
export const ProfileMessages = {
  noPhone: 'Impossible d’ouvrir le téléphone sur cet appareil.',
  noEmail: 'Aucune application e-mail trouvée.',
  signOut: 'Vous ne recevrez plus de courses jusqu’à votre prochaine connexion.',
} as const;

/** "Moto · Moto démo", or the kind alone without a label. */
export function vehicleSubtitle(vehicle: FleetVehicle): string {
  // An empty label counts as none, so no separator is left hanging: "Voiture" with an empty label
  // gives "Voiture".
  return vehicle.label ? `${vehicle.kind.label} · ${vehicle.label}` : vehicle.kind.label;
}

function StatusPill({ available }: { available: boolean }) {
  const palette = usePalette();
  // The key has just two values, so a re-render for another reason, such as the profile arriving,
  // keeps the same key while availability stands.
  return (
    <CrossFade contentKey={available ? 'on' : 'off'} duration={200}>
      <View
        style={[styles.pill, { backgroundColor: palette.surface, borderColor: palette.border }]}
      >
        <View
          style={[styles.dot, { backgroundColor: available ? palette.success : palette.faint }]}
        />
        <AppText variant="caption">{available ? 'Disponible' : 'Hors ligne'}</AppText>
      </View>
    </CrossFade>
  );
}

/**
 * Works with no profile at all: the initials become empty, the phone line is left out and the name
 * reads "Livreur". The name uses || and not ??, so an empty full name gets the fallback too. The
 * avatar is hidden from screen readers by one property for iOS and one for Android, leaving the
 * name beside it to be read.
 */
function ProfileHeader() {
  const palette = usePalette();
  const profile = useAtomValue(profileProvider);
  // Availability comes from this provider and not from the account, the same source that the
  // location reporter and the runs screen read, so the pill agrees with them.
  const available = useAtomValue(courierAvailableProvider);
  return (
    <View style={styles.header}>
      <View
        style={[styles.avatar, { backgroundColor: palette.accent }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <AppText variant="headline" colour="onAccent">
          {profile?.initials ?? ''}
        </AppText>
      </View>
      <View style={styles.headerTexts}>
        <AppText variant="headline" role="heading" accessibilityRole="header" level={1}>
          {profile?.fullName || 'Livreur'}
        </AppText>
        {profile?.phone ? (
          <AppText variant="numeric" colour="textSecondary">
            {DrcPhone.format(profile.phone)}
          </AppText>
        ) : null}
        <StatusPill available={available} />
      </View>
    </View>
  );
}

/**
 * Loads the delivery counts by themselves: a failure shows an inline error in this section, and
 * its retry invalidates the stats alone. The month's count is highlighted from 1 upwards, so 0
 * stays plain and 1 or 38 stands out. The detail under the assigned runs points to the other tab
 * for any count but 0.
 */
function Counters() {
  const store = useStore();
  const stats = useAtomValue(courierStatsProvider);
  return (
    <View style={styles.section}>
      <SectionTitle title="Mes courses" />
      <AsyncView
        value={stats}
        onRetry={() => void invalidate(store, courierStatsProvider)}
        error={(_, retry) => (
          <InlineError message="Impossible de charger votre activité." onRetry={retry} />
        )}
        loading={() => <SkeletonBox height={150} announcement="Chargement de votre activité" />}
      >
        {(data) => (
          <StatCard
            counts={[
              { label: 'Aujourd’hui', value: data.deliveredToday },
              {
                label: 'Ce mois',
                value: data.deliveredThisMonth,
                highlighted: data.deliveredThisMonth >= 1,
              },
              { label: 'Au total', value: data.deliveredTotal },
            ]}
          >
            <StatRow
              icon="clipboard-list-outline"
              title="Courses attribuées"
              value={data.assigned}
              detail={
                data.assigned !== 0
                  ? 'À faire dans l’onglet Courses'
                  : 'Rien en attente pour le moment'
              }
            />
          </StatCard>
        )}
      </AsyncView>
    </View>
  );
}

/**
 * Keeps "no vehicle" apart from "not loaded": a loaded account with a null vehicle gets its own
 * tile, while a failed load gets the inline error with a retry. Only the car kind has its own
 * icon, so any other kind is drawn as a motorbike.
 */
function Vehicle() {
  const store = useStore();
  const account = useAtomValue(courierAccountProvider);
  return (
    <View style={styles.section}>
      <SectionTitle title="Véhicule confié" />
      <AsyncView
        value={account}
        onRetry={() => void invalidate(store, courierAccountProvider)}
        error={(_, retry) => (
          <InlineError message="Impossible de charger votre véhicule." onRetry={retry} />
        )}
        loading={() => <SkeletonBox height={64} />}
      >
        {({ vehicle }) => (
          <SettingsGroup>
            {vehicle ? (
              <InfoTile
                icon={vehicle.kind === VehicleKind.car ? 'car' : 'motorbike'}
                title={vehicle.plate}
                subtitle={vehicleSubtitle(vehicle)}
              />
            ) : (
              <InfoTile
                icon="moped-outline"
                title="Aucun véhicule"
                subtitle="Zavoki vous remettra les clés d’une moto ou d’une voiture."
              />
            )}
          </SettingsGroup>
        )}
      </AsyncView>
    </View>
  );
}

/**
 * Offers the questions, the contact sheet and the emergency sheet. Both action sheets start their
 * work through the helpers below, which own the failure messages, so the actions themselves need
 * no error handling.
 */
function Support() {
  const show = useTransientMessage();
  // The helper waits for the result and speaks only when it is false; on success the phone app
  // takes over and nothing is shown here.
  const callSupport = async () => {
    if (!(await Contact.callSupport())) show(ProfileMessages.noPhone);
  };
  const writeSupport = async () => {
    if (!(await Contact.email(Contact.courierHelpSubject))) show(ProfileMessages.noEmail);
  };
  // The labels are built from the Contact constants, so the number and the address shown here have
  // no second copy to keep in step.
  const contact = () =>
    void showActionSheet({
      title: 'Contacter Zavoki',
      message:
        'L’équipe livreurs répond tous les jours, de 7 h à 21 h. Gardez le code de la course sous la main.',
      actions: [
        {
          label: `Appeler ${DrcPhone.format(Contact.supportPhone)}`,
          // The sheet has closed by the time this runs, so a failure message lands on the profile
          // page. The promise is dropped with void because nobody waits for it.
          run: () => void callSupport(),
        },
        { label: `Écrire à ${Contact.supportEmail}`, run: () => void writeSupport() },
      ],
    });
  const emergency = () =>
    void showActionSheet({
      title: 'Urgence',
      emphasised: true,
      message:
        'Mettez-vous d’abord en sécurité. La ligne d’urgence Zavoki répond jour et nuit et prévient les secours si besoin.',
      actions: [{ label: 'Appeler la ligne d’urgence', run: () => void callSupport() }],
    });
  return (
    <View style={styles.section}>
      <SectionTitle title="Aide et support" />
      <SettingsGroup>
        <SettingsTile
          icon="help-circle-outline"
          title="Questions fréquentes"
          subtitle="Courses, espèces, véhicule"
          onPress={() => void showQuestionsSheet()}
        />
        <SettingsTile
          icon="headset"
          title="Contacter Zavoki"
          subtitle="Tous les jours, de 7 h à 21 h"
          onPress={contact}
        />
        <SettingsTile
          icon="lifebuoy"
          title="Urgence"
          subtitle="Accident, agression, colis suspect"
          onPress={emergency}
        />
      </SettingsGroup>
    </View>
  );
}

/**
 * The notification switch shows the atom's value and sends changes to the controller, so it holds
 * no state of its own and moves only once the store has changed. Sign-out sits in a separate
 * group, away from the harmless settings.
 */
function Settings() {
  const alerts = useAtomValue(courierAlertsProvider);
  const alertsController = useController(CourierAlertsController);
  const accountSignOut = useAccountSignOut();
  // The sign-out function is handed over uncalled, so that it can wait for the courier's
  // confirmation; calling it here would end the session at the first tap.
  const signOut = () => void confirmSignOut(ProfileMessages.signOut, accountSignOut);
  return (
    <View style={styles.section}>
      <SectionTitle title="Réglages" />
      <SettingsGroup>
        <SettingsTile
          icon="bell-outline"
          title="Notifications"
          subtitle="Nouvelles courses attribuées"
          switchValue={alerts}
          onSwitchChange={(value) => alertsController.set(value)}
        />
        <SettingsTile
          icon="translate"
          title="Langue"
          value="Français"
          onPress={() => void showLanguageSheet()}
        />
        <SettingsTile
          icon="shield-account-outline"
          title="Permissions"
          subtitle="Position et notifications"
          onPress={() => void showPermissionsSheet()}
        />
      </SettingsGroup>
      <SettingsGroup>
        <SettingsTile icon="logout" title="Déconnexion" danger onPress={signOut} />
      </SettingsGroup>
    </View>
  );
}

/** "Profil": who the courier is, availability, counters, vehicle, support and settings. */
export function CourierProfileScreen() {
  const store = useStore();
  // The list is built inside a function, so the reloads start at the pull and not at each render.
  // Stats and account are reloaded together; the profile in the header is not part of it.
  const refresh = usePullRefresh(() => [
    invalidate(store, courierStatsProvider),
    invalidate(store, courierAccountProvider),
  ]);
  // An array instead of plain children, so that the map below can give each block its position,
  // from 0 for availability to 4 for the settings. The keys are reused on the wrappers and must
  // stay unique.
  const blocks = [
    <AvailabilityCard key="availability" />,
    <Counters key="counters" />,
    <Vehicle key="vehicle" />,
    <Support key="support" />,
    <Settings key="settings" />,
  ];
  return (
    <CourierPage
      header={<ProfileHeader />}
      refreshing={refresh.refreshing}
      onRefresh={refresh.onRefresh}
    >
      {blocks.map((block, index) => (
        <Entrance key={block.key} index={index}>
          {block}
        </Entrance>
      ))}
    </CourierPage>
  );
}

/**
 * The avatar and the dot are circles because each radius is half the side, 36 of 72 and 4 of 8.
 * The pill's 999 exceeds any height it can reach, so its ends stay round with larger text. In
 * headerTexts, flex lets a long name wrap beside the avatar, and flex-start keeps the pill as
 * narrow as its content.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  section: { gap: 8 },
});
