/*
 * Draws one long page that shows the shared widgets with sample data, and lets the reader switch
 * the whole page between light and dark. The outer component holds the forced brightness and sets
 * up the theme provider and the kit host; the page itself is rendered inside both, so its hooks
 * read from them. Each interactive sample keeps its value in local state and is redrawn from it.
 * Presses mostly answer with a short message, and the last section opens dialogs and sheets. No
 * sample loads or saves data.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Brightness } from '@/core/theme/app-theme';
import { ThemeProvider } from '@/core/theme/theme-provider';
import { useTheme } from '@/core/theme/use-theme';

import { AppDialog } from '../app-dialog';
import { AppText } from '../app-text';
import { AppTextField } from '../app-text-field';
import { BrandHeader } from '../brand-header';
import { ChoiceCard } from '../choice-card';
import { EmptyState } from '../empty-state';
import { Entrance } from '../entrance';
import { ErrorState } from '../error-state';
import { IconButton } from '../icon-button';
import { InlineError } from '../inline-error';
import { KitHost } from '../kit-host';
import { LabelCard } from '../label-card';
import { LottieAnimation } from '../lottie-animation';
import { PrimaryButton } from '../primary-button';
import { PromoCard } from '../promo-card';
import { QuickActionTile } from '../quick-action-tile';
import { SectionTitle } from '../section-title';
import { SegmentedFilter } from '../segmented-filter';
import { SettingsGroup } from '../settings-group';
import { SettingsTile } from '../settings-tile';
import { showConfirm } from '../show-confirm';
import { showDialog } from '../show-dialog';
import { showSheet } from '../show-sheet';
import { SkeletonBox } from '../skeleton-box';
import { SkeletonList } from '../skeleton-list';
import { SmoothSize } from '../smooth-size';
import { StatCard } from '../stat-card';
import { StatRow } from '../stat-row';
import { StatusBarScrim } from '../status-bar-scrim';
import { StatusTimeline } from '../status-timeline';
import { TextButton } from '../text-button';
import { useTransientMessage } from '../use-transient-message';
import { WeightStepper } from '../weight-stepper';

/**
 * Each path is written out as a literal because the bundler resolves require calls when it builds,
 * so a path put together at run time would not be found. The constant assertion keeps each entry a
 * pair of label and source for the destructuring below. The label serves both as the React key and
 * as the text for screen readers, so it must be unique.
 */
const badges = [
  ['M-Pesa', require('../../../../assets/paiement-logo/mpesa.png')],
  ['Orange Money', require('../../../../assets/paiement-logo/orange.png')],
  ['Airtel Money', require('../../../../assets/paiement-logo/airtel.png')],
  ['Afrimoney', require('../../../../assets/paiement-logo/afrimoney.png')],
  ['Visa', require('../../../../assets/paiement-logo/visa.png')],
  ['Mastercard', require('../../../../assets/paiement-logo/mastercard.png')],
] as const;
const wordmark = require('../../../../assets/brand/zavoki_wordmark.png');

/**
 * 'all' is a choice of the filter rather than a status of an order. A new member must get an entry
 * in both records below, which the compiler enforces, and must also be added by hand to the values
 * array given to SegmentedFilter, where an omission still compiles.
 */
type Filter = 'all' | 'ongoing' | 'delivered' | 'cancelled';
const filterLabels: Record<Filter, string> = {
  all: 'Toutes',
  ongoing: 'En cours',
  delivered: 'Livrées',
  cancelled: 'Annulées',
};
/**
 * Fixed sample numbers, with no list behind them. The total under 'all' is the sum of the other
 * three, 2 + 4 + 1 = 7, and nothing computes it, so a change to one count means changing the total
 * too.
 */
const filterCounts: Record<Filter, number> = { all: 7, ongoing: 2, delivered: 4, cancelled: 1 };
/**
 * The order matters: the "Raccourcis" section picks each tile's icon by the label's position in
 * this array. A fourth label needs a fourth icon there, since the non-null assertion would hide
 * the gap from the compiler, and a new divisor in tileWidth. The texts are also React keys, so
 * they must differ.
 */
const quickLabels = ['Envoyer un colis', 'Vérifier le prix', 'Suivre une commande'];

/** Every shared control in its states, for the demo build's screenshots and accessibility scan. */
export function KitGalleryScreen() {
  // Read above the ThemeProvider rendered below, so this is the brightness of the surrounding app
  // and is not affected by the one forced here.
  const { brightness } = useTheme();
  // Null means that nothing is forced and the page follows the surrounding theme. The switch
  // stores 'dark' or 'light' and never null again, so after its first use the page keeps its own
  // brightness, even if the app's changes, until the screen is mounted anew.
  const [forced, setForced] = useState<Brightness | null>(null);
  // The null of the state becomes undefined, which leaves the provider's scheme unset. The switch
  // position uses the same order of choice: with a dark app and nothing forced, dark is true;
  // turning the switch off stores 'light', which wins over the app's 'dark', and dark becomes
  // false. KitHost sits inside the provider so that it, too, is under the forced theme.
  return (
    <ThemeProvider scheme={forced ?? undefined}>
      <KitHost>
        <Gallery
          dark={(forced ?? brightness) === 'dark'}
          onDark={(dark) => setForced(dark ? 'dark' : 'light')}
        />
      </KitHost>
    </ThemeProvider>
  );
}

/**
 * Puts a heading above a group of samples. The children are placed directly in the same view as
 * the title, so the 12-pixel gap of the section style separates every one of them without margins
 * of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <SectionTitle title={title} />
      {children}
    </View>
  );
}

/**
 * The brightness comes in as props because the provider that applies it is an ancestor: state held
 * here could not reach it. The other values are independent of each other and live here, so moving
 * one control redraws the page but leaves the rest of the samples as they were.
 */
function Gallery({ dark, onDark }: { dark: boolean; onDark: (dark: boolean) => void }) {
  // Taken from the provider inside KitGalleryScreen, so the canvas colour behind the page changes
  // along with the widgets when the switch is used.
  const { palette } = useTheme();
  // Stands in for the real effect of most buttons: a press shows a text that tells which control
  // answered. "Code copié." for example appears without anything being written to the clipboard.
  const show = useTransientMessage();
  // The hook renders the page again when the window is resized or rotated or the system font size
  // changes, which keeps the tile width and the label scale below up to date.
  const { width, fontScale } = useWindowDimensions();
  // The validator trims before it counts, so a single letter surrounded by spaces has length 1 and
  // still gives the message, while two letters pass. The map in the "Animations" section has a
  // parameter of the same name, which hides this state inside its callback.
  const [name, setName] = useState('');
  const [reason, setReason] = useState('');
  // Starts filled so that the obscured field has characters to mask at once. The error below it is
  // a constant, so it is passed on whatever is typed.
  const [password, setPassword] = useState('secret');
  // Selecting a segment changes this value and nothing else on the page, as there is no list to
  // narrow down.
  const [filter, setFilter] = useState<Filter>('all');
  // Drives both the switch and the subtitle of the same tile, so the sentence under "Disponible"
  // changes in the same render as the switch.
  const [available, setAvailable] = useState(true);
  // Each card compares its own role with this single value, so at most one is selected. The type
  // allows null, which would leave both unselected, but the presses only ever store one of the two
  // roles: pressing the selected card again keeps it selected.
  const [role, setRole] = useState<'client' | 'livreur' | null>('client');
  // Starts halfway to the 5 kg maximum given to the stepper, which leaves room to step in either
  // direction. Whatever the stepper reports is stored as it comes; this page does not check it
  // against the limit.
  const [weight, setWeight] = useState(2.5);
  // Adds or removes the text inside SmoothSize, which itself stays mounted. That is what lets it
  // see its content change size; rendering the wrapper conditionally would take it away together
  // with the text.
  const [expanded, setExpanded] = useState(false);
  const [busy, setBusy] = useState(false);
  // The width of one of three equal tiles, which must agree with the styles at the end: 640 is the
  // body's maximum width, 40 its two side paddings of 20, and 24 the two gaps of 12 between tiles.
  // A 390-wide window gives (390 − 64) / 3, about 108.7, and any window of 640 or more gives 192.
  const tileWidth = (Math.min(width, 640) - 40 - 24) / 3;
  // Computed once from all three labels and handed to each tile, so that they share one text
  // scale. Letting each tile work out its own could give neighbours different text sizes.
  const scale = QuickActionTile.wholeWordScaler(quickLabels, tileWidth, fontScale);

  // The scrim takes a function as its child and hands it props for the scroll view, which must be
  // spread there for the scrim to be connected to the scrolling. They come first, so the style and
  // contentContainerStyle written after them would win over entries of the same name.
  return (
    <StatusBarScrim threshold={120}>
      {(scroll) => (
        <ScrollView
          {...scroll}
          style={{ backgroundColor: palette.canvas }}
          contentContainerStyle={styles.page}
        >
          <BrandHeader
            title="Galerie du kit"
            subtitle="Chaque contrôle partagé, dans ses états."
            trailing={
              <IconButton
                icon="bell"
                accessibilityLabel="Notifications, 3 non lues"
                badge="3"
                onPress={() => show('Notifications')}
              />
            }
          />
          <View style={styles.body}>
            <SettingsGroup>
              <SettingsTile
                icon="theme-light-dark"
                title="Thème sombre"
                switchValue={dark}
                onSwitchChange={onDark}
              />
            </SettingsGroup>

            <Section title="Boutons">
              <PrimaryButton
                label="Envoyer un colis"
                onPress={() => show('Bouton principal.')}
                trailingIcon="arrow-right"
                expand
              />
              <PrimaryButton
                label="Suivre ma commande"
                variant="secondary"
                onPress={() => show('Bouton sombre.')}
                expand
              />
              <PrimaryButton
                label="Retour à l’accueil"
                variant="outline"
                onPress={() => show('Bouton contour.')}
                expand
              />
              <PrimaryButton
                label="Continuer avec Google"
                variant="soft"
                leadingIcon="google"
                onPress={() => show('Bouton doux.')}
                expand
              />
              <PrimaryButton
                label="Se connecter"
                busy={busy}
                onPress={() => {
                  // Imitates a request so that the busy look can be seen: the flag goes up at once
                  // and the timer on the next line lowers it after two seconds. No work is awaited
                  // in between.
                  setBusy(true);
                  setTimeout(() => setBusy(false), 2000);
                }}
                expand
              />
              <PrimaryButton label="Continuer" expand />
              <View style={styles.row}>
                <TextButton label="Mot de passe oublié ?" onPress={() => show('Bouton texte.')} />
                <IconButton
                  icon="content-copy"
                  accessibilityLabel="Copier le code"
                  onPress={() => show('Code copié.')}
                />
                <IconButton
                  icon="phone"
                  accessibilityLabel="Appeler Patrick"
                  fill="accent"
                  colour="onAccent"
                  size={52}
                  onPress={() => show('Appel.')}
                />
              </View>
            </Section>

            <Section title="Champs">
              <AppTextField
                label="Nom complet"
                hint="Prénom et nom"
                value={name}
                onChangeText={setName}
                validator={(t) => (t.trim().length < 2 ? 'Entrez votre nom.' : null)}
                helper="Tel qu’il figure sur votre pièce d’identité."
              />
              <AppTextField
                label="Motif"
                hint="Ex. erreur d’adresse"
                value={reason}
                onChangeText={setReason}
                optional
              />
              <AppTextField
                label="Mot de passe"
                value={password}
                onChangeText={setPassword}
                obscured
                error="Mot de passe incorrect."
              />
              <AppTextField label="Code" value="1234" readOnly enabled={false} />
            </Section>

            <Section title="Filtre">
              <SegmentedFilter<Filter>
                values={['all', 'ongoing', 'delivered', 'cancelled']}
                labelOf={(f) => filterLabels[f]}
                noun="commande"
                selected={filter}
                countOf={(f) => filterCounts[f]}
                onSelect={setFilter}
              />
            </Section>

            <Section title="Réglages">
              <SettingsGroup>
                <SettingsTile
                  icon="motorbike"
                  title="Disponible"
                  subtitle={
                    available
                      ? 'Zavoki peut vous attribuer des courses.'
                      : 'Activez quand vous êtes prêt à rouler.'
                  }
                  switchValue={available}
                  onSwitchChange={setAvailable}
                />
                <SettingsTile
                  icon="translate"
                  title="Langue"
                  value="Français"
                  onPress={() => show('Langue')}
                />
                <SettingsTile
                  icon="shield-check-outline"
                  title="Permissions"
                  subtitle="Position et notifications"
                  onPress={() => show('Permissions')}
                />
                <SettingsTile
                  icon="logout"
                  title="Se déconnecter"
                  danger
                  onPress={() =>
                    void showConfirm({
                      title: 'Se déconnecter ?',
                      confirmLabel: 'Se déconnecter',
                      cancelLabel: 'Rester connecté',
                      danger: true,
                    })
                  }
                />
              </SettingsGroup>
            </Section>

            <Section title="Choix">
              <ChoiceCard
                icon="package-variant"
                title="Envoyer des colis"
                subtitle="Je fais livrer des colis dans Kinshasa ou en province."
                selected={role === 'client'}
                emphasis
                onPress={() => setRole('client')}
              />
              <ChoiceCard
                icon="moped"
                title="Livrer des colis"
                subtitle="Je suis livreur et je veux recevoir des courses."
                selected={role === 'livreur'}
                emphasis
                onPress={() => setRole('livreur')}
              />
            </Section>

            <Section title="Compteurs">
              <StatCard
                counts={[
                  { label: 'Aujourd’hui', value: 3 },
                  { label: 'Ce mois', value: 42, highlighted: true },
                  { label: 'Au total', value: 318 },
                ]}
              >
                <StatRow
                  icon="clipboard-list-outline"
                  title="Courses attribuées"
                  value={2}
                  detail="À faire dans l’onglet Courses"
                />
              </StatCard>
            </Section>

            <Section title="Suivi">
              <StatusTimeline
                steps={[
                  {
                    label: 'Commande passée',
                    state: 'done',
                    detail: 'Demande enregistrée',
                    time: '14:05',
                  },
                  {
                    label: 'Récupérée',
                    state: 'done',
                    detail: 'Colis récupéré à Gombe',
                    time: '14:32',
                  },
                  { label: 'En route', state: 'current', detail: 'Vers Grâce, Limete' },
                  { label: 'Livrée', state: 'upcoming' },
                ]}
              />
            </Section>

            <Section title="Poids">
              <WeightStepper weightKg={weight} maxKg={5} onChange={setWeight} />
            </Section>

            <Section title="Raccourcis">
              <View style={styles.tiles}>
                {quickLabels.map((label, n) => (
                  <View key={label} style={styles.tile}>
                    <Entrance index={n}>
                      <QuickActionTile
                        icon={
                          (
                            [
                              'package-variant-closed',
                              'calculator-variant-outline',
                              'map-marker-path',
                            ] as const
                          )[n]!
                        }
                        label={label}
                        textScale={scale}
                        onPress={() => show(label)}
                      />
                    </Entrance>
                  </View>
                ))}
              </View>
            </Section>

            <Section title="Promotions">
              <PromoCard
                title="Livraison rapide, partenaire de confiance"
                body="Vos colis livrés le jour même dans Kinshasa."
                actionLabel="Envoyer un colis"
                animation="moto"
                tone="dark"
                onPress={() => show('Promotion 1')}
              />
              <PromoCard
                title="−20 % sur votre première course"
                body="Code BIENVENUE20, valable 30 jours."
                actionLabel="Voir les offres"
                animation="parachute"
                tone="accent"
                onPress={() => show('Promotion 2')}
              />
            </Section>

            <Section title="Étiquette">
              <LabelCard
                stub={
                  <View style={styles.row}>
                    <AppText variant="label" colour="textSecondary" style={styles.grow}>
                      En attente d’un livreur
                    </AppText>
                    <AppText variant="bodyStrong" style={styles.underline}>
                      Suivre
                    </AppText>
                  </View>
                }
              >
                <AppText variant="numericStrong">ZV-7360-KIN</AppText>
                <AppText variant="body" colour="textSecondary">
                  De Gombe à Limete
                </AppText>
              </LabelCard>
            </Section>

            <Section title="États">
              <SkeletonList rows={2} rowHeight={72} />
              <SkeletonBox height={120} announcement="Chargement de votre activité" />
              <InlineError
                message="Impossible de charger vos adresses."
                onRetry={() => show('Nouvel essai.')}
              />
              <ErrorState
                title="Impossible de charger le suivi"
                onRetry={() => show('Nouvel essai.')}
              />
              <EmptyState
                embedded
                title="Aucune commande"
                message="Vos envois apparaîtront ici, avec leur suivi."
                actionLabel="Envoyer un colis"
                onAction={() => show('Envoyer un colis')}
              />
              <TextButton
                label={expanded ? 'Replier' : 'Déplier'}
                onPress={() => setExpanded((v) => !v)}
              />
              <SmoothSize>
                {expanded ? (
                  <AppText variant="body" colour="danger">
                    Aucune commande ne porte ce numéro. Vérifiez-le sur votre reçu ou votre SMS.
                  </AppText>
                ) : null}
              </SmoothSize>
            </Section>

            <Section title="Animations">
              <View style={styles.row}>
                {(['empty_box', 'moto', 'route', 'parachute'] as const).map((name) => (
                  <LottieAnimation key={name} name={name} size={72} testID={`animation-${name}`} />
                ))}
              </View>
            </Section>

            <Section title="Paiement et marque">
              <View style={styles.badges}>
                {badges.map(([label, source]) => (
                  <Image
                    key={label}
                    source={source}
                    accessibilityLabel={label}
                    style={styles.badge}
                  />
                ))}
              </View>
              <Image
                source={wordmark}
                accessibilityLabel="Zavoki"
                style={styles.wordmark}
                resizeMode="contain"
              />
            </Section>

            <Section title="Fenêtres">
              <PrimaryButton
                label="Message"
                variant="outline"
                onPress={() => show('Numéro de suivi copié.')}
                expand
              />
              <PrimaryButton
                label="Dialogue"
                variant="outline"
                expand
                onPress={() =>
                  void showDialog<boolean>(
                    (close) => (
                      <AppDialog
                        title="Annuler la commande ?"
                        message="Aucun livreur n’est encore en route."
                        actions={[
                          {
                            label: 'Annuler la commande',
                            variant: 'secondary',
                            // The value given to close is typed by showDialog<boolean>, so a
                            // string here would not compile. The page discards the outcome with
                            // void, so both answers have the same effect: no order is touched.
                            onPress: () => close(true),
                          },
                          {
                            label: 'Garder la commande',
                            variant: 'soft',
                            // False is the explicit refusal. The sheet below differs: its "Fermer"
                            // button calls close with no value, while "Appeler" passes a string.
                            onPress: () => close(false),
                          },
                        ]}
                      />
                    ),
                    { label: 'Annuler la commande ?' },
                  )
                }
              />
              <PrimaryButton
                label="Feuille"
                variant="outline"
                expand
                onPress={() =>
                  void showSheet<string>(
                    (close) => (
                      <>
                        <AppText variant="title" role="heading">
                          Contacter Zavoki
                        </AppText>
                        <AppText variant="body" colour="textSecondary">
                          L’équipe livreurs répond tous les jours, de 7 h à 21 h.
                        </AppText>
                        <PrimaryButton label="Appeler" expand onPress={() => close('appel')} />
                        <PrimaryButton
                          label="Fermer"
                          variant="soft"
                          expand
                          onPress={() => close()}
                        />
                      </>
                    ),
                    { label: 'Contacter Zavoki' },
                  )
                }
              />
              <PrimaryButton
                label="Feuille déplaçable"
                variant="outline"
                expand
                onPress={() =>
                  void showSheet(
                    () => (
                      <AppText variant="title" role="heading">
                        Questions fréquentes
                      </AppText>
                    ),
                    {
                      label: 'Questions fréquentes',
                      detents: [0.25, 0.7, 0.92],
                      initialDetent: 1,
                      closeAtMinimum: true,
                    },
                  )
                }
              />
            </Section>
          </View>
        </ScrollView>
      )}
    </StatusBarScrim>
  );
}

/**
 * The body's padding and maximum width and the gap in tiles are repeated as plain numbers in
 * tileWidth, so a change here must be made there as well, or the labels are scaled for a width the
 * tiles do not have. The flex of 1 on tile is what makes the three widths equal. In the body,
 * width 100% with the maximum and the centring fills a phone and keeps a 640-wide column in the
 * middle of a larger window.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 48 },
  body: { paddingHorizontal: 20, gap: 28, maxWidth: 640, width: '100%', alignSelf: 'center' },
  section: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  grow: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  badge: { width: 96, height: 60, borderRadius: 10 },
  wordmark: { width: 210, height: 60 },
});
