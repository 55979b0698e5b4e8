/*
 * Draws the send wizard and turns presses into calls on SendDraftController, whose atoms hold the
 * draft, stage, busy flag and placed order that the screen reads back. The bottom button goes
 * through next(), where the controller can have the shown step commit through its handle, and a
 * stage that comes back is passed to goTo(). The title bar's leading button, Android back and
 * browser back share goBack(), which follows the move chosen by controller.back(). Once an order
 * is placed, the confirmation view replaces the wizard.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AsyncValue } from '@/core/config/async-value';
import { useController } from '@/core/config/use-controller';
import { useBrowserBack } from '@/core/platform/browser-back';
import { go } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppShadows } from '@/core/theme/app-shadows';
import { usePalette } from '@/core/theme/use-theme';
import { Money } from '@/core/utils/money';
import type { PriceQuote } from '@/core/utils/price-quote';
import { announce } from '@/core/widgets/announce';
import { IconButton } from '@/core/widgets/icon-button';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { showConfirm } from '@/core/widgets/show-confirm';
import { useMessageClearance } from '@/core/widgets/use-message-clearance';
import { PaymentMethod } from '@/features/offers/domain/payment-method';
import type { Address } from '@/features/orders/domain/address';
import { TitleBar } from '@/shared/title-bar/title-bar';

import type { SendDraft } from '../domain/send-draft';
import { SendPreset } from '../domain/send-preset';
import { SendStage } from '../domain/send-stage';
import { leaveWizard } from './leave-wizard';
import {
  SendDraftController,
  backLocked,
  collectedPaymentProvider,
  placedOrderProvider,
  sendBusyProvider,
  sendDraftProvider,
  sendEditingProvider,
  sendForwardProvider,
  sendMethodProvider,
  sendQuoteProvider,
  sendStageProvider,
  stepRevisionsProvider,
} from './send-draft-controller';
import { SendSuccessView } from './send-success-view';
import { StageTransition } from './stage-transition';
import type { StepHandle } from './step-handle';
import { StepProgress } from './step-progress';
import { AddressStep } from './steps/address-step';
import { ParcelStep } from './steps/parcel-step';
import { PaymentStep } from './steps/payment-step';
import { RecipientStep } from './steps/recipient-step';
import { SummaryStep } from './steps/summary-step';

type Props = {
  /** From the route: a pickup address, or the parcel chosen in the price check. */
  start: Address | SendPreset | null;
};

/**
 * useQuoteWhile() subscribes to the quote only in these stages, so the earlier ones neither read
 * the price nor re-render when it changes.
 */
const quoteStages: readonly SendStage[] = [SendStage.summary, SendStage.payment];

/** The bottom button's label, first match of the wizard's rules. */
export function bottomLabel(options: {
  stage: SendStage;
  editing: boolean;
  busy: boolean;
  method: PaymentMethod | null;
  /** A payment was received for the order not placed yet. */
  collected: boolean;
  draft: SendDraft;
  quote: AsyncValue<PriceQuote> | null;
}): string {
  const { stage, editing, busy, method, collected, draft, quote } = options;
  // The order of these tests matters. Editing comes first because the button then returns to the
  // summary, whatever the stage or payment state.
  if (editing) return 'Revenir au récapitulatif';
  // Tested before the busy labels, so a payment already received keeps this wording even while the
  // order is being sent.
  if (collected && stage === SendStage.payment) return 'Envoyer la commande';
  if (busy && method === PaymentMethod.mobileMoney) return 'En attente de confirmation';
  if (busy && method === PaymentMethod.card) return 'Paiement en cours';
  if (stage === SendStage.payment) {
    if (method === PaymentMethod.cash) return 'Confirmer la commande';
    // Without a chosen method or a loaded quote there is no amount to print, so the label stays
    // bare.
    if (!method || quote?.status !== 'data') return 'Payer';
    // The amount comes from the draft's payableCdf() applied to the quote, so the label follows
    // changes in either one.
    return `Payer ${Money.cdf(draft.payableCdf(quote.data))}`;
  }
  if (stage === SendStage.summary) return 'Choisir le paiement';
  return 'Continuer';
}

/** The quote, watched only while `active` (the summary and payment stages). */
function useQuoteWhile(active: boolean): AsyncValue<PriceQuote> | null {
  const store = useStore();
  // A change of active or store gives a new function, which makes React drop the old subscription
  // and subscribe again. While inactive, nothing is subscribed and the cleanup does nothing.
  const subscribe = useCallback(
    (changed: () => void) => (active ? store.sub(sendQuoteProvider, changed) : () => undefined),
    [active, store],
  );
  // Must return the same reference until the quote changes, since React compares snapshots by
  // identity; building a new object here would cause endless renders.
  const read = () => (active ? store.get(sendQuoteProvider) : null);
  return useSyncExternalStore(subscribe, read, read);
}

/** "/envoyer": six stages from the pickup to the payment, then the confirmation. */
export function SendScreen({ start }: Props) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const keepMessagesAbove = useMessageClearance();
  const controller = useController(SendDraftController);
  const draft = useAtomValue(sendDraftProvider);
  const stage = useAtomValue(sendStageProvider);
  const forward = useAtomValue(sendForwardProvider);
  const busy = useAtomValue(sendBusyProvider);
  const editing = useAtomValue(sendEditingProvider);
  const method = useAtomValue(sendMethodProvider);
  const placed = useAtomValue(placedOrderProvider);
  const collected = useAtomValue(collectedPaymentProvider);
  const revisions = useAtomValue(stepRevisionsProvider);
  // The mounted steps' handles by stage. A ref is enough because they are read only when the
  // button is pressed and never affect what is drawn.
  const handles = useRef(new Map<SendStage, StepHandle | null>());
  // One ref callback per stage for the life of the wizard, so that kept steps do not re-render.
  const [bind] = useState(() => {
    // Lives in the closure of the state initialiser, which keeps a single map across renders. A
    // fresh callback on each render would make React detach and reattach the step's ref.
    const bound = new Map<SendStage, (handle: StepHandle | null) => void>();
    return (stage: SendStage) => {
      let callback = bound.get(stage);
      if (!callback) {
        // React passes null when a step unmounts, so a stage that has gone holds null here and
        // next() counts it as not committed.
        callback = (handle: StepHandle | null) => {
          handles.current.set(stage, handle);
        };
        bound.set(stage, callback);
      }
      return callback;
    };
  });

  // Once the order is placed the quote is no longer watched, even though the stage may still be
  // payment.
  const quote = useQuoteWhile(quoteStages.includes(stage) && placed === null);

  // The price check's parcel replaces the new draft's right after the first frame.
  useEffect(() => {
    // Only a preset goes through the controller here. A plain address is handed to the pickup step
    // as its initial value in renderStep().
    if (start instanceof SendPreset) controller.startWith(start);
  }, [controller, start]);

  const goTo = useCallback(
    (target: SendStage, editFirst = false) => {
      // Closes the keyboard before the stage changes, as the field that had focus belongs to the
      // step being left.
      Keyboard.dismiss();
      if (editFirst) controller.edit(target);
      else controller.showStage(target);
      announce(target.announcement);
    },
    [controller],
  );

  // Asks before dropping the draft, except on the pickup stage with no pickup in it, where it
  // leaves at once. It reads the controller rather than rendered values, so the callback sees the
  // state at the time of the press.
  const askToLeave = useCallback(async () => {
    if (controller.flow.busy) return;
    const { stage: shown } = controller.flow;
    if (shown === SendStage.pickup && controller.draft.pickup === null) {
      leaveWizard();
      return;
    }
    // Read before the dialog opens, because the wizard's state can change while the user decides.
    // The answer counts only if stillShown() accepts this same session afterwards.
    const session = controller.session;
    // A payment already received changes the warning: it then names the amount and tells the user
    // whom to contact.
    const paid = controller.flow.collected;
    const leave = await showConfirm({
      title: 'Abandonner cet envoi ?',
      message: paid
        ? `Votre paiement de ${Money.cdf(paid.amountCdf)} a déjà été reçu. Contactez Zavoki pour le récupérer.`
        : 'Les informations saisies seront perdues.',
      confirmLabel: 'Abandonner',
      cancelLabel: 'Continuer l’envoi',
      danger: true,
    });
    if (leave && controller.stillShown(session)) leaveWizard();
  }, [controller]);

  const goBack = useCallback(() => {
    // The controller answers 'ignore', 'home', 'ask' or a stage. The three words are handled
    // first, so what remains for goTo() is a stage to show.
    const move = controller.back();
    if (move === 'ignore') return;
    if (move === 'home') go(Routes.home);
    else if (move === 'ask') void askToLeave();
    else goTo(move);
  }, [askToLeave, controller, goTo]);

  // The system back never leaves the wizard directly.
  useEffect(() => {
    // The hardware back event is Android's, so other platforms register no listener.
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      // True marks the press as handled, even when goBack() ignored it; otherwise Android would go
      // on to its default back action.
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);
  useBrowserBack(goBack);

  const next = async () => {
    // The controller supplies the stage to commit. A missing handle gives undefined, which becomes
    // false, so a step that is not mounted never counts as valid.
    const target = await controller.next(
      async (shown) => (await handles.current.get(shown)?.commit()) ?? false,
    );
    // Without a target the wizard stays where it is, with no announcement.
    if (target) goTo(target);
  };

  // Kept stable for the summary step; the true makes goTo() call controller.edit() instead of
  // showStage().
  const edit = useCallback((target: SendStage) => goTo(target, true), [goTo]);

  // Must stay below the hooks above: returning earlier would change the number of hooks between
  // renders, which React forbids.
  if (placed) return <SendSuccessView order={placed} method={method} />;

  const renderStep = (s: SendStage) => {
    const enabled = !busy;
    // A cancelled change starts the step again from the draft.
    const revision = revisions[s.name] ?? 0;
    // A new key makes React discard the step with its local state and mount a new one. When a
    // revision goes from 0 to 1, the key changes from "0" to "1" and the fields start afresh.
    const key = String(revision);
    switch (s) {
      case SendStage.pickup:
        // At revision 0 the pickup starts from the route's address, or empty when the route gave a
        // preset or nothing. From revision 1 on, it starts from the draft, which holds what was
        // last kept.
        return (
          <AddressStep
            key={key}
            ref={bind(s)}
            end="pickup"
            initial={revision > 0 ? draft.pickup : start instanceof SendPreset ? null : start}
            enabled={enabled}
          />
        );
      // The route never supplies a dropoff, so the first mount is empty and later revisions read
      // the draft.
      case SendStage.dropoff:
        return (
          <AddressStep
            key={key}
            ref={bind(s)}
            end="dropoff"
            initial={revision > 0 ? draft.dropoff : null}
            enabled={enabled}
          />
        );
      case SendStage.parcel:
        return <ParcelStep key={key} ref={bind(s)} enabled={enabled} />;
      case SendStage.recipient:
        return <RecipientStep key={key} ref={bind(s)} enabled={enabled} />;
      // The summary and payment steps take no key, so a new revision does not remount them. Both
      // receive the quote read above, the same one the button label uses.
      case SendStage.summary:
        return <SummaryStep ref={bind(s)} enabled={enabled} quote={quote} onEdit={edit} />;
      default:
        return <PaymentStep ref={bind(s)} enabled={enabled} quote={quote} />;
    }
  };

  const label = bottomLabel({
    stage,
    editing,
    busy,
    method,
    collected: collected !== null,
    draft,
    quote,
  });
  // Locks only the leading button, by removing its onPress. The closing cross depends on busy
  // alone.
  const backOff = backLocked({ stage, busy, collected });
  // The summary needs a loaded price before moving on, so its button is off while the quote is
  // loading or failed. Other stages leave the button active and rely on next() to decide.
  const enabled = stage === SendStage.summary ? quote?.status === 'data' : true;
  // The pickup stage shows a cross in the leading place, so the trailing one is left out. While
  // editing, the leading button is an arrow that cancels the change, on pickup too.
  const first = stage === SendStage.pickup;

  return (
    <View style={[styles.page, { backgroundColor: palette.canvas }]}>
      <TitleBar
        title="Envoyer un colis"
        leading={{
          ...(editing
            ? { icon: 'arrow-left', label: 'Annuler la modification' }
            : first
              ? { icon: 'close', label: 'Fermer' }
              : { icon: 'arrow-left', label: 'Étape précédente' }),
          onPress: backOff ? undefined : goBack,
        }}
        trailing={
          first ? undefined : (
            <IconButton
              icon="close"
              accessibilityLabel="Abandonner l’envoi"
              onPress={busy ? undefined : () => void askToLeave()}
              fill={null}
            />
          )
        }
      />
      <StepProgress stage={stage} />
      <StageTransition stage={stage} forward={forward} render={renderStep} />
      <View
        onLayout={keepMessagesAbove}
        style={[
          styles.bottom,
          { backgroundColor: palette.surface, paddingBottom: insets.bottom + 16 },
          AppShadows.raised(palette.shadow),
        ]}
      >
        <PrimaryButton
          label={label}
          expand
          busy={busy}
          onPress={enabled ? () => void next() : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The bar's bottom padding is set inline because it depends on the device: an inset of 34 gives 34
 * + 16 = 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: {
    paddingHorizontal: 20,
    paddingTop: 16,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
});
