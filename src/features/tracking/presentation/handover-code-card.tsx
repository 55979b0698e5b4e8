/*
 * Displays the code that confirms the delivery, and passes it on in two ways: to the clipboard, or
 * in a text message addressed to the recipient. Both handlers wait for a yes or no from the
 * platform helper. Copying reports either outcome, while sending speaks up just on failure,
 * because success leaves the app for the messages.
 */
import { StyleSheet, View } from 'react-native';

import { AppTextStyles } from '@/core/theme/app-text-styles';
import { useTheme } from '@/core/theme/use-theme';
import { Contact } from '@/core/utils/contact';
import { AppText } from '@/core/widgets/app-text';
import { copyText } from '@/core/widgets/clipboard';
import { IconButton } from '@/core/widgets/icon-button';
import { TextButton } from '@/core/widgets/text-button';
import { useTransientMessage } from '@/core/widgets/use-transient-message';
import type { Order } from '@/features/orders/domain/order';
import { trackingShareMessage } from '@/features/orders/domain/tracking-share';

/**
 * Two different codes meet here: the code prop is the one handed to the courier, while order.code
 * is the tracking code of the order.
 */
type Props = { code: string; order: Pick<Order, 'code' | 'recipientPhone'> };

/**
 * The four digits the recipient gives the courier, with a copy button and a text message to the
 * recipient's phone.
 */
export function HandoverCodeCard({ code, order }: Props) {
  const { palette, text } = useTheme();
  const show = useTransientMessage();
  // "7360" becomes "7 3 6 0", for the eye and for screen readers, which then read digits instead
  // of one number. Copying and sending use the unspaced code.
  const spaced = [...code].join(' ');
  const copy = async () => {
    // The failure message repeats the code so that it can be written down by hand.
    show((await copyText(code)) ? 'Code copié.' : `Copie impossible. Notez le code ${spaced}.`);
  };
  const send = async () => {
    // The message carries both codes, so the two must not be swapped: code is the tracking code
    // and deliveryCode the handover one.
    if (
      !(await Contact.sms(
        order.recipientPhone,
        trackingShareMessage({ code: order.code, deliveryCode: code }),
      ))
    ) {
      show('Impossible d’ouvrir les messages sur cet appareil.');
    }
  };
  return (
    <View style={[styles.card, { backgroundColor: palette.accentSoft }]}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <AppText variant="caption" colour="accentText">
            Code de remise
          </AppText>
          <AppText
            accessibilityLabel={`Code ${spaced}`}
            style={[AppTextStyles.withWeight(text.numericHeadline, 'extraBold'), styles.code]}
          >
            {spaced}
          </AppText>
        </View>
        <IconButton
          icon="content-copy"
          accessibilityLabel="Copier le code"
          onPress={() => void copy()}
        />
      </View>
      <AppText variant="small" colour="text">
        Donnez-le au destinataire : le livreur le lui demandera pour confirmer la remise.
      </AppText>
      <View style={styles.send}>
        <TextButton
          label="Envoyer le code au destinataire"
          icon="message-text-outline"
          onPress={() => void send()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  code: { letterSpacing: 4 },
  send: { alignItems: 'flex-start', marginLeft: -8 },
});
