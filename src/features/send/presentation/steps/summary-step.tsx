/*
 * Draws the last look at a shipment before it goes on: the entered details, the plan, the price
 * and the promo code. The draft comes from its atom and the quote from the parent, and both are
 * passed down to the plan, price and promo parts. Plan and voucher changes go through the draft
 * controller, while the edit buttons only hand a stage back to the parent. One enabled flag
 * governs all those actions, and without quote data the amounts, the promo button and the step's
 * commit hold back.
 */
import { useAtomValue, useStore } from 'jotai';
import { memo, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { invalidate, type AsyncValue } from '@/core/config/async-value';
import { useController } from '@/core/config/use-controller';
import { usePalette } from '@/core/theme/use-theme';
import { DrcPhone } from '@/core/utils/drc-phone';
import { Money } from '@/core/utils/money';
import type { PriceQuote } from '@/core/utils/price-quote';
import { announce } from '@/core/widgets/announce';
import { AppText } from '@/core/widgets/app-text';
import { AppTextField } from '@/core/widgets/app-text-field';
import { ChoiceCard } from '@/core/widgets/choice-card';
import { formatKg } from '@/core/widgets/format-kg';
import { InlineError } from '@/core/widgets/inline-error';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { Skeleton } from '@/core/widgets/skeleton';
import { SkeletonBox } from '@/core/widgets/skeleton-box';
import { TextButton } from '@/core/widgets/text-button';
import { useAction } from '@/core/widgets/use-action';
import { VoucherRefused } from '@/features/offers/domain/voucher';
import { DeliveryType } from '@/features/orders/domain/delivery-type';
import { ServicePlan } from '@/features/orders/domain/service-plan';

import type { SendDraft } from '../../domain/send-draft';
import { SendStage } from '../../domain/send-stage';
import {
  SendDraftController,
  collectedPaymentProvider,
  droppedCodeProvider,
  sendDraftProvider,
  sendPresetProvider,
  sendStageProvider,
  sendQuoteProvider,
} from '../send-draft-controller';
import type { StepHandle, StepProps } from '../step-handle';
import { StepPage, StepSection } from './step-page';

type Props = StepProps & {
  /**
   * Null is handled like a price still on its way: the price block draws its skeleton, the plans
   * show no amount and the commit gives false.
   */
  quote: AsyncValue<PriceQuote> | null;
  /**
   * Receives the stage of the block whose edit button was pressed; moving there is left to the
   * parent.
   */
  onEdit: (stage: SendStage) => void;
};

/** Shown in the promo-code field after a change of the parcel dropped the applied code. */
export function droppedCodeNotice(code: string): string {
  return `Le code ${code} a été retiré car l’envoi a changé. Appliquez-le à nouveau.`;
}

/** Under the total when the exact addresses cost other than the price check's estimate. */
export function exactPriceNote(estimateCdf: number): string {
  return `Prix calculé sur les adresses exactes (estimation : ${Money.cdf(estimateCdf)}).`;
}

/**
 * The checking text serves both as the field's helper and as the button's label while a code is
 * being checked. The unavailable text is the fallback handed to the action for failures other than
 * a refused voucher.
 */
export const PromoMessages = {
  empty: 'Entrez un code.',
  checking: 'Vérification du code',
  unavailable: 'Vérification impossible pour le moment. Réessayez.',
} as const;

/** The total of a plan: the quote's own for the chosen one, else its other total or an estimate. */
export function planTotal(
  plan: ServicePlan,
  chosen: ServicePlan,
  quote: PriceQuote,
): number | null {
  // The chosen plan must come first, because totalCdf belongs to it. With express chosen and a
  // total of 9000, the express card shows 9000 whatever expressTotalCdf holds. An express plan
  // that is not chosen may give null, and its card then carries the label alone.
  if (plan === chosen) return quote.totalCdf;
  if (plan === ServicePlan.express) return quote.expressTotalCdf;
  // Reached for a plan that is neither chosen nor express. The quote's own standard total wins;
  // otherwise one is derived from the express total, or from the chosen plan's total when that is
  // null too.
  return quote.standardTotalCdf ?? ServicePlan.standard.of(quote.expressTotalCdf ?? quote.totalCdf);
}

/** Everything entered, each block with its edit action, the plan, the price and the promo code. */
export const SummaryStep = memo(function SummaryStep({ ref, enabled: on, quote, onEdit }: Props) {
  const draft = useAtomValue(sendDraftProvider);
  // Once a payment was received, what it paid for stays as it is until the order is placed.
  const collected = useAtomValue(collectedPaymentProvider);
  // Both conditions must hold. The result goes to the edit blocks, the plan cards and the promo
  // code, which drop their press handlers when it is false, while the content stays readable. The
  // retry in the price block does not depend on it.
  const enabled = on && collected === null;
  // There is no dependency list, so the handle is rebuilt on each render and its commit sees the
  // quote of the latest one.
  useImperativeHandle(
    ref,
    (): StepHandle => ({
      // Nothing is saved here, as the draft already holds the entries. The result is true only
      // with a loaded price: null, loading and error all give false, also an error that is being
      // retried.
      commit: async () => quote?.status === 'data',
    }),
  );

  // Either address may still be null, in which case its block shows an empty line instead of
  // failing.
  const { pickup, dropoff } = draft;
  return (
    <StepPage
      title="Vérifiez votre envoi"
      subtitle="Touchez « Modifier » pour corriger une information."
    >
      <Block title="Retrait" stage={SendStage.pickup} onEdit={onEdit} enabled={enabled}>
        <AppText variant="body">{pickup ? pickup.full : ''}</AppText>
        {pickup?.landmark ? <Detail text={pickup.landmark} /> : null}
      </Block>
      <Block title="Destination" stage={SendStage.dropoff} onEdit={onEdit} enabled={enabled}>
        <AppText variant="body">{dropoff ? dropoff.full : ''}</AppText>
        {dropoff?.landmark ? <Detail text={dropoff.landmark} /> : null}
        <Detail text={draft.deliveryType.label} />
      </Block>
      <Block title="Colis" stage={SendStage.parcel} onEdit={onEdit} enabled={enabled}>
        <AppText variant="body">{`${draft.size.label} · ${formatKg(draft.weightKg)}`}</AppText>
        {draft.contents ? <Detail text={draft.contents} /> : null}
      </Block>
      <Block title="Destinataire" stage={SendStage.recipient} onEdit={onEdit} enabled={enabled}>
        <AppText variant="body">{draft.recipientName ?? ''}</AppText>
        <Detail text={DrcPhone.format(draft.recipientPhone ?? '')} />
        {draft.courierNote ? <Detail text={draft.courierNote} /> : null}
      </Block>
      <PlanChoice draft={draft} quote={quote} enabled={enabled} />
      <PriceLines draft={draft} quote={quote} />
      <PromoCode draft={draft} quote={quote} enabled={enabled} />
    </StepPage>
  );
});

function Detail({ text }: { text: string }) {
  return (
    <AppText variant="small" colour="textSecondary">
      {text}
    </AppText>
  );
}

function Block({
  title,
  stage,
  onEdit,
  enabled,
  children,
}: {
  title: string;
  stage: SendStage;
  onEdit: (stage: SendStage) => void;
  /**
   * When false, the edit button stays in place but gets no press handler.
   */
  enabled: boolean;
  children: ReactNode;
}) {
  const palette = usePalette();
  return (
    <View style={[styles.block, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <View style={styles.blockHead}>
        <AppText variant="label" colour="textSecondary" role="heading" style={styles.grow}>
          {title}
        </AppText>
        <TextButton
          label="Modifier"
          accessibilityLabel={`Modifier : ${title}`}
          onPress={enabled ? () => onEdit(stage) : undefined}
        />
      </View>
      {children}
    </View>
  );
}

function PlanChoice({
  draft,
  quote,
  enabled,
}: {
  draft: SendDraft;
  quote: AsyncValue<PriceQuote> | null;
  enabled: boolean;
}) {
  const controller = useController(SendDraftController);
  // Amounts are taken from a loaded quote only. While a new price loads or after an error this is
  // null, and the cards fall back to the bare plan label but can still be chosen.
  const data = quote?.status === 'data' ? quote.data : null;
  return (
    <StepSection title="Forfait">
      {[ServicePlan.standard, ServicePlan.express].map((plan) => {
        // Each card is priced against the plan currently in the draft, so choosing the other one
        // changes which card reads the quote's main total.
        const total = data ? planTotal(plan, draft.plan, data) : null;
        return (
          <ChoiceCard
            key={plan.name}
            icon={plan === ServicePlan.express ? 'lightning-bolt-outline' : 'clock-outline'}
            title={total === null ? plan.label : `${plan.label} · ${Money.cdf(total)}`}
            subtitle={plan.description}
            selected={draft.plan === plan}
            emphasis
            onPress={enabled ? () => controller.update((d) => d.copyWith({ plan })) : undefined}
          />
        );
      })}
    </StepSection>
  );
}

function Line({
  label,
  amount,
  strong = false,
}: {
  label: string;
  amount: string;
  /**
   * Changes the label and the amount together, so the total stands out from the lines above it.
   */
  strong?: boolean;
}) {
  return (
    <View style={styles.line}>
      <AppText
        variant={strong ? 'bodyStrong' : 'body'}
        colour={strong ? 'text' : 'textSecondary'}
        style={styles.grow}
      >
        {label}
      </AppText>
      <AppText variant={strong ? 'numericHeadline' : 'bodyStrong'}>{amount}</AppText>
    </View>
  );
}

function PriceLines({ draft, quote }: { draft: SendDraft; quote: AsyncValue<PriceQuote> | null }) {
  const palette = usePalette();
  // The retry needs the store itself, since it invalidates the quote from a press handler and not
  // during render.
  const store = useStore();
  const preset = useAtomValue(sendPresetProvider);
  // The price check's estimate, while the draft is still the parcel and route it priced.
  const estimate = preset?.matches(draft) ? (preset.estimate?.totalCdf ?? null) : null;
  let content: ReactNode;
  // This test comes before the plain error branch on purpose: an error that is reloading shows the
  // skeleton again, so a retry gives visible feedback instead of leaving the old error standing.
  if (
    quote === null ||
    quote.status === 'loading' ||
    (quote.status === 'error' && quote.reloading)
  ) {
    content = (
      <Skeleton announcement="Calcul du prix">
        <View style={styles.skeleton}>
          <SkeletonBox height={18} width="70%" />
          <SkeletonBox height={18} width="50%" />
          <SkeletonBox height={28} width="40%" />
        </View>
      </Skeleton>
    );
  } else if (quote.status === 'error') {
    content = (
      <InlineError
        message="Le prix n’a pas pu être calculé."
        onRetry={() => void invalidate(store, sendQuoteProvider)}
      />
    );
  } else {
    // Null, loading and error are ruled out by now, so the quote surely has data.
    const q = quote.data;
    // Worked out from this quote at each render, so the voucher line follows a price change. It is
    // shown only when the draft has a voucher.
    const discount = draft.discountCdf(q);
    // Supplements below 1 are left out, so 0 or 0.4 draws no line. The estimate is compared with
    // the quote's total before any voucher: an estimate of 5000 against a total of 5600 shows the
    // note, while a discount alone never does.
    content = (
      <View style={styles.lines}>
        <Line
          label={
            draft.deliveryType === DeliveryType.outOfCity ? 'Tarif de l’envoi' : 'Tarif de la zone'
          }
          amount={Money.cdf(q.zoneCdf)}
        />
        {q.weightSupplementCdf >= 1 ? (
          <Line label="Supplément poids" amount={Money.cdf(q.weightSupplementCdf)} />
        ) : null}
        {q.distanceSupplementCdf >= 1 ? (
          <Line label="Kilomètres au-delà de 5 km" amount={Money.cdf(q.distanceSupplementCdf)} />
        ) : null}
        {q.remoteSupplementCdf >= 1 ? (
          <Line label="Quartier éloigné" amount={Money.cdf(q.remoteSupplementCdf)} />
        ) : null}
        {draft.voucher ? (
          <Line label={`Code ${draft.voucher.code}`} amount={`\u2212${Money.cdf(discount)}`} />
        ) : null}
        <View style={[styles.rule, { backgroundColor: palette.border }]} />
        <Line label="Total" amount={Money.cdf(draft.payableCdf(q))} strong />
        <AppText variant="small" colour="textSecondary" style={styles.end}>
          {Money.usdEquivalent(draft.payableCdf(q))}
        </AppText>
        {estimate !== null && estimate !== q.totalCdf ? (
          <AppText variant="small" colour="textSecondary">
            {exactPriceNote(estimate)}
          </AppText>
        ) : null}
      </View>
    );
  }
  return (
    <View style={[styles.block, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <AppText variant="label" colour="textSecondary" role="heading">
        Prix
      </AppText>
      {content}
    </View>
  );
}

function PromoCode({
  draft,
  quote,
  enabled,
}: {
  draft: SendDraft;
  quote: AsyncValue<PriceQuote> | null;
  enabled: boolean;
}) {
  const controller = useController(SendDraftController);
  // Holds what is typed, separate from the draft, which gets a voucher only through the
  // controller.
  const [code, setCode] = useState('');
  // Kept apart from the action's own error, because an empty field is turned down here without
  // running the action. It takes precedence in the field while set.
  const [emptyError, setEmptyError] = useState(false);
  const dropped = useAtomValue(droppedCodeProvider);
  const notice = dropped === null ? null : droppedCodeNotice(dropped);
  const onSummary = useAtomValue(sendStageProvider) === SendStage.summary;
  // Said once the summary is shown: the code may have gone while another stage was edited.
  useEffect(() => {
    // Runs again when either value changes, so coming back to the summary with the same notice
    // still standing announces it once more.
    if (notice && onSummary) announce(notice);
  }, [notice, onSummary]);
  // The text and the quote are arguments, so a run keeps the values it was started with even if
  // the price changes while it is pending.
  const apply = useAction((text: string, q: PriceQuote) => controller.applyVoucher(text, q), {
    failures: { ownSentence: [VoucherRefused], fallback: PromoMessages.unavailable },
    // An answer that came after a price change is not applied: the code stays to try again.
    onSuccess: (voucher) => {
      // Compares the object itself, not the code's text: the field is emptied only if the draft
      // now holds the very voucher this run returned.
      if (controller.draft.voucher === voucher) setCode('');
    },
  });
  const data = quote?.status === 'data' ? quote.data : null;

  // This early return has to stay below all the hooks above. Moving it up would change the number
  // of hooks between renders as a voucher is applied or removed, which React does not allow.
  if (draft.voucher) {
    const voucher = draft.voucher;
    return (
      <StepSection title="Code promo">
        <View style={styles.applied}>
          <AppText variant="bodyStrong" style={styles.grow}>
            {`${voucher.code} · ${voucher.discountLabel}`}
          </AppText>
          <TextButton
            label="Retirer"
            accessibilityLabel={`Retirer le code ${voucher.code}`}
            onPress={enabled ? () => controller.removeVoucher() : undefined}
          />
        </View>
      </StepSection>
    );
  }

  const submit = () => {
    // Comes before the empty check, so the controller hears of the attempt even when nothing was
    // typed.
    controller.promoFieldUsed();
    // Spaces alone count as empty. Trimming serves this check only; the action receives the text
    // as typed.
    if (code.trim().length === 0) {
      setEmptyError(true);
      return;
    }
    // The button has no handler without a price, but the keyboard's done key calls submit
    // directly, so the price is checked here too. Without one the typed code simply stays in the
    // field.
    if (data) void apply.run(code, data);
  };
  return (
    <View style={styles.promo}>
      <AppTextField
        label="Code promo"
        optional
        value={code}
        onChangeText={(text) => {
          // Typing clears both kinds of error, the empty one and the action's, so an old message
          // does not stand beside a new code.
          setCode(text);
          setEmptyError(false);
          controller.promoFieldUsed();
          apply.clearError();
        }}
        onSubmitEditing={submit}
        hint="Ex. KIN2000"
        autoCapitalize="characters"
        returnKeyType="done"
        helper={apply.busy ? PromoMessages.checking : (notice ?? undefined)}
        error={emptyError ? PromoMessages.empty : apply.error}
        enabled={enabled && !apply.busy}
      />
      <PrimaryButton
        label={apply.busy ? PromoMessages.checking : 'Appliquer le code'}
        variant="outline"
        busy={apply.busy}
        onPress={enabled && data ? submit : undefined}
      />
    </View>
  );
}

/**
 * The negative margins of blockHead pull the row 8 into the block's padding of 16, which leaves
 * the edit button 8 from the inner top and right edges.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 20, borderWidth: 1, padding: 16, gap: 4 },
  blockHead: { flexDirection: 'row', alignItems: 'center', marginTop: -8, marginRight: -8 },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 28 },
  lines: { gap: 4 },
  rule: { height: 1, marginVertical: 6 },
  end: { textAlign: 'right' },
  skeleton: { gap: 10, paddingVertical: 4 },
  promo: { gap: 10 },
  applied: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
