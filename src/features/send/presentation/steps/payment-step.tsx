/*
 * Takes the payment method and its details, then pays and places the order from commit. The chosen
 * method and any payment already collected live in shared atoms fed by the controller, while the
 * phone and card entries stay in this component's state. Commit checks the method, then the
 * visible fields, then the quote, and hands over to the placing action, whose failures come back
 * as a message in the step and a transient one. Once a payment is collected the inputs are locked,
 * so a retry goes out with the same method and payer.
 */
import { useAtomValue } from 'jotai';
import { memo, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AsyncValue } from '@/core/config/async-value';
import { useController } from '@/core/config/use-controller';
import { usePalette } from '@/core/theme/use-theme';
import { CardExpiryFormatter, CardNumberFormatter } from '@/core/utils/card-formatters';
import { DrcPhone } from '@/core/utils/drc-phone';
import { CardDetails, PaymentCard } from '@/core/utils/payment-card';
import type { PriceQuote } from '@/core/utils/price-quote';
import { AppText } from '@/core/widgets/app-text';
import { AppTextField, type AppTextFieldHandle } from '@/core/widgets/app-text-field';
import { ChoiceCard } from '@/core/widgets/choice-card';
import { DrcPhoneField } from '@/core/widgets/drc-phone-field';
import type { IconName } from '@/core/widgets/app-icon';
import { InputFormatters, type InputFormatter } from '@/core/widgets/input-formatters';
import { useAction } from '@/core/widgets/use-action';
import { useTransientMessage } from '@/core/widgets/use-transient-message';
import { PaymentMethod } from '@/features/offers/domain/payment-method';
import { PaymentFailed } from '@/features/offers/domain/payment-repository';

import {
  SendDraftController,
  collectedPaymentProvider,
  sendMethodProvider,
} from '../send-draft-controller';
import { paymentLogo } from '../payment-logos';
import type { StepHandle, StepProps } from '../step-handle';
import { StepMessage, StepPage } from './step-page';

/**
 * Commit goes ahead when the quote's status is 'data'; a null, loading or failed quote is refused.
 */
type Props = StepProps & {
  quote: AsyncValue<PriceQuote> | null;
};

/**
 * The sentence under failed serves twice: as the fallback for a failed placing and as the refusal
 * when no quote is ready. The one under received replaces either kind of failure once money has
 * been taken.
 */
export const PaymentMessages = {
  noMethod: 'Choisissez un moyen de paiement.',
  failed: 'La commande n’a pas pu être envoyée. Vérifiez votre connexion, puis réessayez.',
  received:
    'Paiement reçu. La commande n’a pas pu être envoyée : réessayez, vous ne paierez pas une seconde fois.',
  phone: 'Entrez les 9 chiffres après +243.',
  cardNumber: 'Numéro de carte invalide.',
  expiry: 'Date d’expiration invalide.',
  cvc: 'Entrez les 3 chiffres au dos de la carte.',
} as const;

/**
 * Keyed by the method's name; a method without an entry gets the 'cash' icon where the cards are
 * built.
 */
const icons: Record<string, IconName> = {
  mobileMoney: 'cellphone',
  card: 'credit-card-outline',
  cash: 'cash',
};

/**
 * The arguments are swapped on purpose: a field formatter receives the next text first, the card
 * formatters take the previous one first.
 */
const numberFormat: InputFormatter = (next, previous) => CardNumberFormatter.format(previous, next);
const expiryFormat: InputFormatter = (next, previous) => CardExpiryFormatter.format(previous, next);
const cvcFormat = [InputFormatters.digitsOnly, InputFormatters.maxLength(3)];

/**
 * These rules return null for valid text and a sentence otherwise. fieldsValid relies on this: it
 * counts a non-null result as a problem.
 */
const phoneRule = (text: string) => (DrcPhone.isValid(text) ? null : PaymentMessages.phone);
const numberRule = (text: string) =>
  PaymentCard.isValidNumber(text) ? null : PaymentMessages.cardNumber;
const expiryRule = (text: string) =>
  PaymentCard.isValidExpiry(text) ? null : PaymentMessages.expiry;
const cvcRule = (text: string) => (PaymentCard.isValidCvc(text) ? null : PaymentMessages.cvc);

/** How the client pays: mobile money, a bank card or cash to the courier; then the order is placed. */
export const PaymentStep = memo(function PaymentStep({ ref, enabled, quote }: Props) {
  const controller = useController(SendDraftController);
  const showMessage = useTransientMessage();
  const method = useAtomValue(sendMethodProvider);
  const collected = useAtomValue(collectedPaymentProvider);
  const [message, setMessage] = useState<string | null>(null);
  // The entries outlive a change of method, since they are held here and not in the fields: going
  // from card to cash and back finds the number still typed.
  const [phone, setPhone] = useState('');
  const [cardNumber, setCardNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const phoneField = useRef<AppTextFieldHandle>(null);
  const numberField = useRef<AppTextFieldHandle>(null);
  const expiryField = useRef<AppTextFieldHandle>(null);
  const cvcField = useRef<AppTextFieldHandle>(null);

  // Only the details of the chosen method are passed, so a phone number typed before switching to
  // cash is left out. The expiry and the security code are checked by their fields but stay here:
  // CardDetails is built from the number alone.
  const placing = useAction(
    (chosen: PaymentMethod, q: PriceQuote) =>
      controller.place(
        chosen,
        q,
        chosen === PaymentMethod.mobileMoney ? phone : null,
        chosen === PaymentMethod.card ? new CardDetails(cardNumber) : null,
      ),
    {
      failures: { ownSentence: [PaymentFailed], fallback: PaymentMessages.failed },
      onFailure: (sentence) => {
        // Reads the flow from the controller when the failure arrives, because the payment may
        // have been collected during this very attempt, after the rendered value was captured. A
        // client who has paid must be told that a retry costs nothing more.
        const shown = controller.flow.collected ? PaymentMessages.received : sentence;
        setMessage(shown);
        showMessage(shown);
      },
    },
  );

  // The message may concern the previous method, so it goes away with the change.
  const choose = (next: PaymentMethod) => {
    controller.chooseMethod(next);
    setMessage(null);
  };

  // Validates the fields of the chosen method and focuses the first that fails. For a card with a
  // good number but a bad expiry and code, problems is [null, sentence, sentence], first is 1, the
  // expiry gets the focus and the result is false. Cash has no fields: findIndex gives -1 and the
  // result is true.
  const fieldsValid = (): boolean => {
    const fields =
      method === PaymentMethod.mobileMoney
        ? [phoneField]
        : method === PaymentMethod.card
          ? [numberField, expiryField, cvcField]
          : [];
    // Runs through the whole list before looking for the first problem, so that each wrong field
    // shows its message in one go. A field that is not mounted counts as having no problem.
    const problems = fields.map((field) => field.current?.validate() ?? null);
    const first = problems.findIndex((problem) => problem !== null);
    if (first >= 0) fields[first]?.current?.focus();
    return first < 0;
  };

  // Rebuilt after each render for lack of a dependency list, which keeps method, quote and the
  // typed values current inside commit.
  useImperativeHandle(
    ref,
    (): StepHandle => ({
      commit: async () => {
        // Comes before the field check, which would find no fields to test without a method and
        // let it through.
        if (!method) {
          setMessage(PaymentMessages.noMethod);
          return false;
        }
        if (!fieldsValid()) return false;
        // Placing needs the quoted price as an argument, so nothing is charged while it is
        // missing.
        if (quote?.status !== 'data') {
          setMessage(PaymentMessages.failed);
          return false;
        }
        // Clears the message of an earlier attempt before the new one starts.
        setMessage(null);
        // Awaited, so commit does not resolve while the action is still running.
        await placing.run(method, quote.data);
        return true;
      },
    }),
  );

  // Recomputed from the typed text at each render; the operator's badge appears when a wallet is
  // found and goes when the number no longer matches one. The card's brand works the same way.
  const wallet = DrcPhone.walletFor(phone);
  const brand = PaymentCard.brandOf(cardNumber);
  // The method and the payer of a payment already received cannot change.
  const on = enabled && !placing.busy && collected === null;

  return (
    <StepPage
      title="Comment payez-vous ?"
      subtitle="Le paiement est demandé avant l’envoi de la commande."
    >
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel="Moyen de paiement"
        style={styles.list}
      >
        {PaymentMethod.values.map((m) => (
          <ChoiceCard
            key={m.name}
            icon={icons[m.name] ?? 'cash'}
            title={m.label}
            subtitle={m.description}
            selected={method === m}
            emphasis
            onPress={on ? () => choose(m) : undefined}
          />
        ))}
      </View>
      {method === PaymentMethod.mobileMoney ? (
        <View style={styles.list}>
          <DrcPhoneField
            ref={phoneField}
            label="Numéro mobile money"
            value={phone}
            onChangeText={(text) => {
              setPhone(text);
              // A message about the earlier number would no longer apply to the one being typed.
              setMessage(null);
            }}
            validator={phoneRule}
            enabled={on}
          />
          {wallet ? (
            <Badge
              logo={wallet.logo}
              text={`${wallet.label} · ${wallet.operatorName}`}
              label={`Opérateur reconnu : ${wallet.label}, ${wallet.operatorName}`}
            />
          ) : null}
        </View>
      ) : null}
      {method === PaymentMethod.card ? (
        <View style={styles.list}>
          <AppTextField
            ref={numberField}
            label="Numéro de carte"
            value={cardNumber}
            onChangeText={setCardNumber}
            hint="1234 5678 9012 3456"
            keyboardType="number-pad"
            autoComplete="cc-number"
            inputFormatters={[numberFormat]}
            validator={numberRule}
            enabled={on}
          />
          {brand ? (
            <Badge logo={brand.logo} text={brand.label} label={`Carte ${brand.label}`} />
          ) : null}
          <View style={styles.row}>
            <View style={styles.grow}>
              <AppTextField
                ref={expiryField}
                label="Expiration"
                value={expiry}
                onChangeText={setExpiry}
                hint="MM/AA"
                keyboardType="number-pad"
                autoComplete="cc-exp"
                inputFormatters={[expiryFormat]}
                validator={expiryRule}
                enabled={on}
              />
            </View>
            <View style={styles.grow}>
              <AppTextField
                ref={cvcField}
                label="Code de sécurité"
                value={cvc}
                onChangeText={setCvc}
                hint="123"
                keyboardType="number-pad"
                autoComplete="cc-csc"
                inputFormatters={cvcFormat}
                validator={cvcRule}
                obscured
                enabled={on}
              />
            </View>
          </View>
        </View>
      ) : null}
      {method === PaymentMethod.cash ? (
        <AppText variant="body" colour="textSecondary">
          Vous payez le livreur en espèces au moment du retrait.
        </AppText>
      ) : null}
      <StepMessage message={message} />
    </StepPage>
  );
});

/**
 * Groups logo and text into one accessible element, so a screen reader speaks the fuller label
 * instead of the short text.
 */
function Badge({ logo, text, label }: { logo: string; text: string; label: string }) {
  const palette = usePalette();
  // A logo name without an image leaves the text alone in the badge.
  const source = paymentLogo(logo);
  return (
    <View
      style={[styles.badge, { backgroundColor: palette.surface, borderColor: palette.border }]}
      accessible
      accessibilityLabel={label}
    >
      {source ? <Image source={source} style={styles.logo} resizeMode="contain" /> : null}
      <AppText variant="label">{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  logo: { width: 28, height: 20 },
});
