/*
 * Draws the courier's current run as one card: code and status, facts, the two stops, cash to
 * collect, note, main button and problem area. Nearly everything that varies follows from whether
 * the parcel is still to be picked up. The card keeps no state of its own; presses go out through
 * the callbacks, and the result comes back as a new `run` or `busy` prop.
 */
import { StyleSheet, View } from 'react-native';

import { AppTextStyles } from '@/core/theme/app-text-styles';
import { usePalette } from '@/core/theme/use-theme';
import { Money } from '@/core/utils/money';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { TextButton } from '@/core/widgets/text-button';
import type { Address } from '@/features/orders/domain/address';
import { ServicePlan } from '@/features/orders/domain/service-plan';

import type { Run } from '../domain/run';
import { RunStatus } from '../domain/run-status';
import { runFacts } from './run-display';
import { Stop } from './stop';

type Props = {
  run: Run;
  /** This run's pickup or problem report is in flight. */
  busy: boolean;
  /**
   * One callback serves both phases, pickup and delivery; the caller must look at the run's status
   * to know which was meant.
   */
  onMain: () => void;
  onProblem: () => void;
  /**
   * Receives the phone of the stop pressed, sender or recipient, exactly as the run holds it.
   */
  onCall: (phone: string) => void;
  /**
   * Receives the address of the stop pressed, pickup or drop-off.
   */
  onDirections: (address: Address) => void;
};

// Extra bold through its own face: a fontWeight over the bold face would be faked on Android.
const codeStyle = AppTextStyles.withWeight(AppTextStyles.styles.numeric, 'extraBold');
/**
 * Built once at module level, so renders share the same style object.
 */
const amountStyle = AppTextStyles.withWeight(AppTextStyles.styles.body, 'extraBold');

/** "À encaisser au retrait : 7 500 FC". */
export function CashNotice({ amount }: { amount: number }) {
  // Colours come from the theme hook at render time, which is why the background is set inline and
  // the layout comes from the static styles.
  const palette = usePalette();
  return (
    <View style={[styles.cash, { backgroundColor: palette.accentSoft }]}>
      <AppIcon name="cash" size={20} colour="accentText" />
      <AppText variant="label" colour="accentText" style={styles.flex}>
        À encaisser au retrait :{' '}
        <AppText colour="accentText" style={amountStyle}>
          {Money.cdf(amount)}
        </AppText>
      </AppText>
    </View>
  );
}

/** The run to do now: its stops, what to collect and its one main action. */
export function ActiveRunCard({ run, busy, onMain, onProblem, onCall, onDirections }: Props) {
  const palette = usePalette();
  // The switch for the whole card. While true, the pickup is `next` and the drop-off `later`; once
  // false, they become `done` and `next`, and the button changes from "J’ai récupéré le colis" to
  // "Colis livré". Any status other than `toPickup` takes the second branch.
  const pickupPhase = run.status === RunStatus.toPickup;
  // The cash notice tests for null, so an amount of 0 would still be shown, while the note tests
  // for truthiness, so an empty note takes no space. While busy, the report button loses its
  // handler and the main button gets the `busy` flag. Once a problem is reported, the banner takes
  // the report button's place, so this card offers no second report.
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <View style={styles.header}>
        <AppText style={[codeStyle, styles.code]}>{run.code}</AppText>
        <View style={[styles.pill, { backgroundColor: palette.accentSoft }]}>
          <AppText variant="caption" colour="accentText">
            {run.status.label}
          </AppText>
        </View>
      </View>
      <AppText variant="label" colour="textSecondary">
        {runFacts(run)}
      </AppText>
      <AppText
        variant="small"
        colour={run.servicePlan === ServicePlan.standard ? 'accentText' : 'textSecondary'}
      >
        {run.servicePlan.courierBrief}
      </AppText>
      <View style={styles.route}>
        <Stop
          state={pickupPhase ? 'next' : 'done'}
          label="Retrait"
          person={run.senderName}
          phone={run.senderPhone}
          address={run.pickup}
          last={false}
          connector
          onCall={() => onCall(run.senderPhone)}
          onDirections={() => onDirections(run.pickup)}
        />
        <Stop
          state={pickupPhase ? 'later' : 'next'}
          label="Livraison"
          person={run.recipientName}
          phone={run.recipientPhone}
          address={run.dropoff}
          last
          connector={false}
          onCall={() => onCall(run.recipientPhone)}
          onDirections={() => onDirections(run.dropoff)}
        />
      </View>
      {pickupPhase && run.cashToCollectCdf !== null ? (
        <CashNotice amount={run.cashToCollectCdf} />
      ) : null}
      {run.note ? (
        <View style={styles.note}>
          <AppIcon name="note-text-outline" size={18} colour="textSecondary" />
          <AppText variant="small" style={styles.flex}>
            {run.note}
          </AppText>
        </View>
      ) : null}
      <PrimaryButton
        label={pickupPhase ? 'J’ai récupéré le colis' : 'Colis livré'}
        expand
        busy={busy}
        onPress={onMain}
      />
      {/* The live region is there before the banner: screen readers announce what enters it,
          not a region that arrives with its text. */}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {run.problemReported ? (
          <View style={[styles.banner, { backgroundColor: palette.muted }]}>
            <AppIcon name="alert-outline" size={18} colour="text" />
            <AppText variant="label" style={styles.flex}>
              Problème signalé : Zavoki s’en occupe.
            </AppText>
          </View>
        ) : (
          <View style={styles.centre}>
            <TextButton
              label="Signaler un problème"
              colour="danger"
              onPress={busy ? undefined : onProblem}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `code` and `flex` take the width left in their rows: the first pushes the status pill to the far
 * edge, the second lets long text wrap beside its icon. The pill's radius is far larger than its
 * height, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, borderWidth: 1, padding: 16, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  code: { flex: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  route: { marginTop: 6 },
  cash: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 14, padding: 12 },
  note: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  banner: { flexDirection: 'row', gap: 8, alignItems: 'center', borderRadius: 14, padding: 12 },
  centre: { alignItems: 'center' },
  flex: { flex: 1 },
});
