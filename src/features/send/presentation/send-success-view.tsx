/*
 * Shows the placed order's tracking number with a copy button, the sum to hand over when paying
 * cash, and the ways onward: share, follow the order or go home. Everything comes from the order
 * and method passed in; the only local state is whether a copy is running. The actions block
 * reports its layout to the message clearance hook, so the result of a copy appears above the
 * buttons.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { go } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { usePalette } from '@/core/theme/use-theme';
import { Money } from '@/core/utils/money';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { copyText } from '@/core/widgets/clipboard';
import { Entrance } from '@/core/widgets/entrance';
import { IconButton } from '@/core/widgets/icon-button';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { useMessageClearance } from '@/core/widgets/use-message-clearance';
import { useTransientMessage } from '@/core/widgets/use-transient-message';
import { PaymentMethod } from '@/features/offers/domain/payment-method';
import type { Order } from '@/features/orders/domain/order';
import { ShareTrackingButton } from '@/shared/share-tracking/share-tracking-button';
import { isUnderWay } from '@/shared/tracking-map/map-scene';

/**
 * The method may be null; like any method other than cash, that simply leaves out the line about
 * paying the courier.
 */
type Props = { order: Order; method: PaymentMethod | null };

/** The wizard once the order is placed: its tracking code and the way to follow it. */
export function SendSuccessView({ order, method }: Props) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const showMessage = useTransientMessage();
  // Passed as onLayout to the actions block, so the clearance follows its real height, which
  // varies with the share button and the bottom inset.
  const keepMessagesAbove = useMessageClearance();
  const [copying, setCopying] = useState(false);

  const copy = async () => {
    // Shows the copy button as busy until copyText() answers; the flag is cleared before the
    // message is shown.
    setCopying(true);
    const copied = await copyText(order.code);
    setCopying(false);
    // When the copy fails, the message spells out the number itself, so the user can still write
    // it down. The number on the card is selectable as well.
    showMessage(
      copied ? 'Numéro de suivi copié.' : `Copie impossible. Notez le numéro ${order.code}.`,
    );
  };

  // The page scrolls, so the actions stay reachable on a short screen. The top padding adds 48 to
  // the inset: an inset of 44 gives 92. The cash line prints the order's own price, not a quote,
  // and appears only for that method. The share button depends on the order's status, while
  // following the order and going home are offered whatever the status.
  return (
    <ScrollView
      style={{ backgroundColor: palette.canvas }}
      contentContainerStyle={[styles.page, { paddingTop: insets.top + 48 }]}
    >
      <Entrance>
        <View style={styles.top}>
          <View style={[styles.disc, { backgroundColor: palette.successSoft }]}>
            <AppIcon name="check-circle" size={48} colour="success" />
          </View>
          <AppText
            variant="headline"
            role="heading"
            level={1}
            accessibilityRole="header"
            style={styles.centre}
          >
            Commande confirmée
          </AppText>
          <AppText variant="body" colour="textSecondary" style={styles.centre}>
            Zavoki attribue un livreur à votre colis. Suivez chaque étape depuis l’app.
          </AppText>
        </View>
      </Entrance>
      <Entrance index={1}>
        <View
          style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
        >
          <View style={styles.codeTexts}>
            <AppText variant="caption" colour="textSecondary">
              Numéro de suivi
            </AppText>
            <AppText variant="numericHeadline" selectable>
              {order.code}
            </AppText>
          </View>
          <IconButton
            icon="content-copy"
            accessibilityLabel="Copier le numéro de suivi"
            busy={copying}
            onPress={() => void copy()}
            fill="muted"
          />
        </View>
        {method === PaymentMethod.cash ? (
          <AppText variant="bodyStrong" style={styles.cash}>
            {`À payer au livreur : ${Money.cdf(order.priceCdf)}`}
          </AppText>
        ) : null}
      </Entrance>
      {/* The actions end the page: messages ("Message copié.") show above them, not over them. */}
      <View
        onLayout={keepMessagesAbove}
        testID="actions-confirmation"
        style={[styles.actions, { paddingBottom: insets.bottom + 24 }]}
      >
        {isUnderWay(order.status) ? <ShareTrackingButton order={order} /> : null}
        <PrimaryButton
          label="Suivre ma commande"
          expand
          trailingIcon="arrow-right"
          onPress={() => go(Routes.tracking(order.id))}
        />
        <PrimaryButton
          label="Retour à l’accueil"
          expand
          variant="outline"
          onPress={() => go(Routes.home)}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Two styles work together here: flexGrow lets the content fill the screen when it is short, and
 * the automatic top margin on the actions then takes up the spare height and pushes them to the
 * bottom. Without flexGrow there would be no spare height, and the buttons would sit right under
 * the card. When the content is taller than the screen, the margin shrinks to nothing and the 28
 * gap still separates the blocks. The disc's radius of 48 is half its width of 96, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 24, gap: 28 },
  top: { alignItems: 'center', gap: 12 },
  disc: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    padding: 16,
    gap: 12,
  },
  codeTexts: { flex: 1, gap: 4 },
  cash: { marginTop: 12, textAlign: 'center' },
  actions: { gap: 12, marginTop: 'auto' },
});
