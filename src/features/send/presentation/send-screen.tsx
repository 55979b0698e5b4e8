import { useAtomValue, useStore } from 'jotai';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AsyncValue } from '@/core/config/async-value';
import { useController } from '@/core/config/use-controller';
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
import type { Order } from '@/features/orders/domain/order';
import { TitleBar } from '@/shared/title-bar/title-bar';

import type { SendDraft } from '../domain/send-draft';
import { SendPreset } from '../domain/send-preset';
import { SendStage } from '../domain/send-stage';
import { leaveWizard } from './leave-wizard';
import { SendDraftController, sendDraftProvider, sendQuoteProvider } from './send-draft-controller';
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

const quoteStages: readonly SendStage[] = [SendStage.summary, SendStage.payment];

/** The bottom button's label, first match of the wizard's rules. */
export function bottomLabel(options: {
  stage: SendStage;
  editing: boolean;
  busy: boolean;
  method: PaymentMethod | null;
  draft: SendDraft;
  quote: AsyncValue<PriceQuote> | null;
}): string {
  const { stage, editing, busy, method, draft, quote } = options;
  if (editing) return 'Revenir au récapitulatif';
  if (busy && method === PaymentMethod.mobileMoney) return 'En attente de confirmation';
  if (busy && method === PaymentMethod.card) return 'Paiement en cours';
  if (stage === SendStage.payment) {
    if (method === PaymentMethod.cash) return 'Confirmer la commande';
    if (!method || quote?.status !== 'data') return 'Payer';
    return `Payer ${Money.cdf(draft.payableCdf(quote.data))}`;
  }
  if (stage === SendStage.summary) return 'Choisir le paiement';
  return 'Continuer';
}

/** The quote, watched only while `active` (the summary and payment stages). */
function useQuoteWhile(active: boolean): AsyncValue<PriceQuote> | null {
  const store = useStore();
  const subscribe = useCallback(
    (changed: () => void) => (active ? store.sub(sendQuoteProvider, changed) : () => undefined),
    [active, store],
  );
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
  const [stage, setStage] = useState(SendStage.pickup);
  const [forward, setForward] = useState(true);
  const [busy, setBusy] = useState(false);
  const [editing, setEditing] = useState(false);
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  const [placed, setPlaced] = useState<Order | null>(null);
  const handles = useRef(new Map<SendStage, StepHandle | null>());
  // One ref callback per stage for the life of the wizard, so that kept steps do not re-render.
  const [bind] = useState(() => {
    const bound = new Map<SendStage, (handle: StepHandle | null) => void>();
    return (stage: SendStage) => {
      let callback = bound.get(stage);
      if (!callback) {
        callback = (handle: StepHandle | null) => {
          handles.current.set(stage, handle);
        };
        bound.set(stage, callback);
      }
      return callback;
    };
  });
  const mounted = useRef(true);
  // Set at once by the press that starts paying: a second press before the next render sees it.
  const paying = useRef(false);
  const state = useRef({ stage, busy, editing, placed, draft });
  // Written as the render commits, so that a press right after it reads the stage shown.
  useLayoutEffect(() => {
    state.current = { stage, busy, editing, placed, draft };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const quote = useQuoteWhile(quoteStages.includes(stage) && placed === null);

  // The price check's parcel replaces the new draft's right after the first frame.
  useEffect(() => {
    if (start instanceof SendPreset) {
      controller.update((d) =>
        d.copyWith({ size: start.size, weightKg: start.weightKg, plan: start.plan }),
      );
    }
  }, [controller, start]);

  const goTo = useCallback((target: SendStage) => {
    Keyboard.dismiss();
    setForward(target.index > state.current.stage.index);
    setStage(target);
    announce(target.announcement);
  }, []);

  const askToLeave = useCallback(async () => {
    if (paying.current) return;
    const { stage: shown, draft: present } = state.current;
    if (shown === SendStage.pickup && present.pickup === null) {
      leaveWizard();
      return;
    }
    const leave = await showConfirm({
      title: 'Abandonner cet envoi ?',
      message: 'Les informations saisies seront perdues.',
      confirmLabel: 'Abandonner',
      cancelLabel: 'Continuer l’envoi',
      danger: true,
    });
    if (leave && mounted.current) leaveWizard();
  }, []);

  const goBack = useCallback(() => {
    const { stage: shown, editing: fromSummary, placed: done } = state.current;
    if (paying.current) return;
    if (done) {
      go(Routes.home);
      return;
    }
    if (shown === SendStage.pickup) {
      void askToLeave();
      return;
    }
    if (fromSummary) {
      setEditing(false);
      goTo(SendStage.summary);
      return;
    }
    const previous = SendStage.values[shown.index - 1];
    if (previous) goTo(previous);
  }, [askToLeave, goTo]);

  // The system back never leaves the wizard directly.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);

  const next = async () => {
    const { stage: shown, editing: fromSummary } = state.current;
    if (paying.current) return;
    const paymentStage = shown === SendStage.payment;
    if (paymentStage) {
      paying.current = true;
      setBusy(true);
    }
    let committed = false;
    try {
      committed = (await handles.current.get(shown)?.commit()) ?? false;
    } finally {
      if (paymentStage) paying.current = false;
    }
    if (!mounted.current) return;
    if (paymentStage) {
      setBusy(false);
      return;
    }
    if (!committed) return;
    if (fromSummary) {
      setEditing(false);
      goTo(SendStage.summary);
      return;
    }
    const following = SendStage.values[shown.index + 1];
    if (following) goTo(following);
  };

  const edit = useCallback(
    (target: SendStage) => {
      setEditing(true);
      goTo(target);
    },
    [goTo],
  );

  if (placed) return <SendSuccessView order={placed} method={method} />;

  const renderStep = (s: SendStage) => {
    const enabled = !busy;
    switch (s) {
      case SendStage.pickup:
        return (
          <AddressStep
            ref={bind(s)}
            end="pickup"
            initial={start instanceof SendPreset ? null : start}
            enabled={enabled}
          />
        );
      case SendStage.dropoff:
        return <AddressStep ref={bind(s)} end="dropoff" initial={null} enabled={enabled} />;
      case SendStage.parcel:
        return <ParcelStep ref={bind(s)} enabled={enabled} />;
      case SendStage.recipient:
        return <RecipientStep ref={bind(s)} enabled={enabled} />;
      case SendStage.summary:
        return <SummaryStep ref={bind(s)} enabled={enabled} quote={quote} onEdit={edit} />;
      default:
        return (
          <PaymentStep
            ref={bind(s)}
            enabled={enabled}
            quote={quote}
            onMethod={setMethod}
            onPlaced={setPlaced}
          />
        );
    }
  };

  const label = bottomLabel({ stage, editing, busy, method, draft, quote });
  const enabled = stage === SendStage.summary ? quote?.status === 'data' : true;
  const first = stage === SendStage.pickup;

  return (
    <View style={[styles.page, { backgroundColor: palette.canvas }]}>
      <TitleBar
        title="Envoyer un colis"
        leading={
          first
            ? { icon: 'close', label: 'Fermer', onPress: busy ? undefined : goBack }
            : { icon: 'arrow-left', label: 'Étape précédente', onPress: busy ? undefined : goBack }
        }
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: {
    paddingHorizontal: 20,
    paddingTop: 16,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
});
