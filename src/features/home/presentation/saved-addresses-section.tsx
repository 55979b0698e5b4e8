/*
 * Maps the asynchronous list of saved addresses to one of four views: empty, list, error or
 * skeleton. The section picks a view and a matching key from the state, then hands both to the
 * cross-fade. Each tile passes its address to the send route, so the form can be opened from it,
 * and the retry button invalidates the same provider the section reads.
 */
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { invalidate } from '@/core/config/async-value';
import { push } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { usePalette } from '@/core/theme/use-theme';
import { AppIcon, type IconName } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { CrossFade } from '@/core/widgets/cross-fade';
import { InlineError } from '@/core/widgets/inline-error';
import { LottieAnimation } from '@/core/widgets/lottie-animation';
import { PressableCard } from '@/core/widgets/pressable-card';
import { SectionTitle } from '@/core/widgets/section-title';
import { SkeletonList } from '@/core/widgets/skeleton-list';
import { savedAddressesProvider } from '@/features/orders/data/order-providers';
import type { Address } from '@/features/orders/domain/address';

/**
 * Compares the label exactly; another label, or none, gets the map pin.
 */
export function addressIcon(address: Address): IconName {
  if (address.label === 'Maison') return 'home-outline';
  if (address.label === 'Travail') return 'briefcase-outline';
  return 'map-marker-outline';
}

/**
 * With no label the commune stands in as the title and is then read twice: "Gombe, Av. du Port 12,
 * Gombe. Envoyer un colis depuis cette adresse".
 */
export function addressTileLabel(address: Address): string {
  const title = address.label ?? address.commune;
  return `${title}, ${address.avenue}, ${address.commune}. Envoyer un colis depuis cette adresse`;
}

/** The client's saved addresses, each a shortcut to send a parcel from it. */
export function SavedAddressesSection() {
  const store = useStore();
  const value = useAtomValue(savedAddressesProvider);
  // Names the view, not the data in it, so the key stays "data" when the list merely gains an
  // address.
  let key: string;
  let content;
  // Data that is being reloaded does not count as settled, so during a refresh the skeleton
  // replaces the old list.
  const settled = value.status === 'data' && !value.reloading && value.error === undefined;
  // Tested before the list view, which would otherwise render nothing for an empty array.
  if (settled && value.data.length === 0) {
    key = 'empty';
    content = <NoAddress />;
  } else if (settled) {
    key = 'data';
    // The index in each tile's key keeps two addresses with the same label apart.
    content = (
      <View style={styles.list}>
        {value.data.map((address, n) => (
          <AddressTile key={`${n}-${address.label ?? address.avenue}`} address={address} />
        ))}
      </View>
    );
  } else if (value.status === 'error' && !value.reloading) {
    // Reached when no reload is running; an error being reloaded goes to the skeleton below.
    key = 'error';
    content = (
      <InlineError
        message="Impossible de charger vos adresses."
        onRetry={() => void invalidate(store, savedAddressesProvider)}
      />
    );
  } else {
    // Covers the first load and reloads.
    key = 'loading';
    content = <SkeletonList rows={2} rowHeight={72} announcement="Chargement de vos adresses" />;
  }
  return (
    <View style={styles.section}>
      <SectionTitle title="Adresses enregistrées" />
      <CrossFade contentKey={key}>{content}</CrossFade>
    </View>
  );
}

/**
 * Shown for a settled empty list, so a client never reads "no address" while the list is still
 * loading.
 */
function NoAddress() {
  const palette = usePalette();
  return (
    <View style={[styles.empty, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <LottieAnimation name="empty_box" size={72} />
      <AppText variant="bodyStrong">Aucune adresse enregistrée</AppText>
      <AppText variant="small" colour="textSecondary" style={styles.centre}>
        Vos adresses apparaîtront ici après votre premier envoi.
      </AppText>
    </View>
  );
}

/**
 * The whole card is one button with a single spoken name. Its visible title falls back to the
 * commune just as that name does, so the two must change together.
 */
export function AddressTile({ address }: { address: Address }) {
  const palette = usePalette();
  return (
    <PressableCard
      accessibilityLabel={addressTileLabel(address)}
      onPress={() => push(Routes.send, address)}
    >
      <View style={styles.tile}>
        <View style={[styles.disc, { backgroundColor: palette.accentSoft }]}>
          <AppIcon name={addressIcon(address)} size={22} colour="accentText" />
        </View>
        <View style={styles.texts}>
          <AppText variant="bodyStrong" numberOfLines={1}>
            {address.label ?? address.commune}
          </AppText>
          <AppText variant="small" colour="textSecondary" numberOfLines={2}>
            {`${address.avenue}, ${address.commune}`}
          </AppText>
        </View>
        <AppIcon name="chevron-right" size={22} colour="textSecondary" />
      </View>
    </PressableCard>
  );
}

/**
 * The disc's radius is half its side, which makes it a circle. The texts take the remaining width,
 * which holds the chevron at the right edge and lets long addresses wrap or be cut.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, gap: 4 },
  list: { gap: 12 },
  empty: { borderRadius: 20, borderWidth: 1, padding: 20, alignItems: 'center', gap: 6 },
  centre: { textAlign: 'center' },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
