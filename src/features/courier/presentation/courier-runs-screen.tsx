/*
 * Shows the courier's runs of the day and carries out the actions on the active one. The list
 * comes from runsProvider, and RunLists splits it into assigned runs, the first of which is
 * active, and today's deliveries. Pickups and problem reports pass through one guarded action,
 * while a delivery goes through the code dialog, which makes the request itself. Both paths set
 * busyRunId while a request runs, and this makes the matching card wait. Changes go through
 * RunsController and reach the screen again through the provider.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { invalidate } from '@/core/config/async-value';
import { useController } from '@/core/config/use-controller';
import { Contact } from '@/core/utils/contact';
import { AppText } from '@/core/widgets/app-text';
import { AsyncView } from '@/core/widgets/async-view';
import { Entrance } from '@/core/widgets/entrance';
import { LottieAnimation } from '@/core/widgets/lottie-animation';
import type { LottieName } from '@/core/widgets/lottie-sources';
import { SectionTitle } from '@/core/widgets/section-title';
import { SkeletonList } from '@/core/widgets/skeleton-list';
import { useAction, type FailureSentences } from '@/core/widgets/use-action';
import { useMounted } from '@/core/widgets/use-mounted';
import { useTransientMessage } from '@/core/widgets/use-transient-message';
import { usePalette } from '@/core/theme/use-theme';
import type { Address } from '@/features/orders/domain/address';

import { courierAccountProvider } from '../data/courier-providers';
import type { CourierAccount } from '../domain/courier-account';
import { RunUnavailable, WrongDeliveryCode } from '../domain/courier-failures';
import type { Run } from '../domain/run';
import { RunLists } from '../domain/run-lists';
import { ActiveRunCard } from './active-run-card';
import { AvailabilityCard } from './availability-card';
import { courierAvailableProvider } from './courier-available-controller';
import { CourierPage } from './courier-page';
import { ACTION_FAILED, showDeliveryCodeDialog } from './delivery-code-dialog';
import { DeliveredList } from './delivered-list';
import { NextRun } from './next-run';
import { showProblemSheet } from './problem-sheet';
import { useRunsArrivals } from './runs-arrivals';
import { RunsController, runsProvider } from './runs-controller';
import { usePullRefresh } from '@/core/widgets/use-pull-refresh';

export const RunsMessages = {
  noPhone: 'Impossible d’ouvrir le téléphone sur cet appareil.',
  noMaps: 'Aucune application de cartes trouvée sur cet appareil.',
  pickedUp: 'Colis récupéré. En route vers la livraison.',
  delivered: 'Course livrée. Merci !',
  reported: 'Signalement envoyé. Zavoki vous rappelle si besoin.',
  failed: ACTION_FAILED,
} as const;

/**
 * Only these two classes carry a sentence meant for the courier. Any other error gets the
 * fallback, so technical text is not shown.
 */
const failures: FailureSentences = {
  ownSentence: [RunUnavailable, WrongDeliveryCode],
  fallback: ACTION_FAILED,
};

/**
 * Undefined means not loaded and gets a neutral sentence, unlike a loaded list with no delivery.
 * The plural starts at 2: "1 livrée aujourd’hui", then "2 livrées aujourd’hui".
 */
export function runsSubtitle(runs: readonly Run[] | undefined, now: Date): string {
  if (!runs) return 'Vos courses du jour.';
  const n = RunLists.deliveredToday(runs, now).length;
  if (n === 0) return 'Aucune livraison aujourd’hui';
  return `${n} livrée${n > 1 ? 's' : ''} aujourd’hui`;
}

type Waiting = { animation: LottieName; title: string; message: string };

export function waitingCardFor(account: CourierAccount | undefined, available: boolean): Waiting {
  // A missing vehicle comes before availability, since switching on would not help. An account not
  // loaded yet skips this case, so the card does not claim a missing vehicle too early.
  if (account && !account.vehicle) {
    return {
      animation: 'moto',
      title: 'Aucun véhicule confié',
      message:
        'Zavoki doit vous remettre les clés d’une moto ou d’une voiture avant de vous attribuer des courses.',
    };
  }
  return available
    ? {
        animation: 'route',
        title: 'Aucune course pour le moment',
        message:
          'Zavoki vous attribue les courses : elles s’affichent ici dès qu’elles vous sont confiées.',
      }
    : {
        animation: 'moto',
        title: 'Vous êtes hors service',
        message: 'Activez « Disponible » ci-dessus : Zavoki vous attribuera des courses.',
      };
}

function WaitingCard({ waiting }: { waiting: Waiting }) {
  const palette = usePalette();
  return (
    <View
      style={[styles.waiting, { backgroundColor: palette.surface, borderColor: palette.border }]}
    >
      <LottieAnimation name={waiting.animation} size={140} />
      <AppText variant="titleSmall" role="heading" style={styles.centre}>
        {waiting.title}
      </AppText>
      <AppText variant="body" colour="textSecondary" style={styles.centre}>
        {waiting.message}
      </AppText>
    </View>
  );
}

/** "Courses": the run to do now, the runs that come next and today's deliveries. */
export function CourierRunsScreen() {
  const store = useStore();
  const runs = useAtomValue(runsProvider);
  const available = useAtomValue(courierAvailableProvider);
  const account = useAtomValue(courierAccountProvider);
  const controller = useController(RunsController);
  const show = useTransientMessage();
  const isMounted = useMounted();
  // Names the run whose request is under way, so only its card waits. It is kept apart from
  // guarded.busy because the code check runs outside useAction.
  const [busyRunId, setBusyRunId] = useState<string | null>(null);
  useRunsArrivals();
  const refresh = usePullRefresh(() => [
    invalidate(store, runsProvider),
    invalidate(store, courierAccountProvider),
  ]);

  // Pickup and problem report: one at a time, whatever the run.
  const guarded = useAction(
    async (id: string, action: () => Promise<unknown>, success: string) => {
      setBusyRunId(id);
      try {
        await action();
        // This sentence is what onSuccess shows, which lets one guarded action serve both pickups
        // and reports.
        return success;
      } finally {
        // In finally, so a refused request frees the card too. The courier may have left the
        // screen meanwhile, hence the mounted check.
        if (isMounted()) setBusyRunId(null);
      }
    },
    { failures, onSuccess: show, onFailure: show },
  );

  const call = async (phone: string) => {
    if (!(await Contact.call(phone))) show(RunsMessages.noPhone);
  };
  const directions = async (address: Address) => {
    if (!(await Contact.directions(address))) show(RunsMessages.noMaps);
  };
  // Chooses by status: a run still to pick up is confirmed at once, any other goes on to the code
  // dialog.
  const main = async (run: Run) => {
    if (run.status.name === 'toPickup') {
      void guarded.run(run.id, () => controller.confirmPickup(run.id), RunsMessages.pickedUp);
      return;
    }
    // Keeps the dialog from opening while a pickup, a report or another code check is still
    // running.
    if (guarded.busy || busyRunId !== null) return;
    // The run is marked busy only while a code is being checked, not while it is typed. Nothing is
    // caught here, so a wrong code reaches the dialog as a rejection.
    const delivered = await showDeliveryCodeDialog(run.recipientName, async (code) => {
      setBusyRunId(run.id);
      try {
        // The await matters: without it, finally would run before the answer came and free the
        // card during the check.
        return await controller.confirmDelivery(run.id, code);
      } finally {
        if (isMounted()) setBusyRunId(null);
      }
    });
    // Closing the dialog without a delivery gives a falsy result and shows no message.
    if (delivered) show(RunsMessages.delivered);
  };
  const report = async (run: Run) => {
    if (guarded.busy) return;
    const choice = await showProblemSheet(run);
    // No choice means that the sheet was dismissed. The screen may also have gone while the sheet
    // was open, and then nothing is sent.
    if (!choice || !isMounted()) return;
    void guarded.run(
      run.id,
      () => controller.reportProblem(run.id, choice.problem, choice.note),
      RunsMessages.reported,
    );
  };

  // One instant for the whole render, so the subtitle's count and the delivered list agree even
  // around midnight.
  const now = new Date();
  return (
    <CourierPage
      title="Courses"
      subtitle={runsSubtitle(runs.data, now)}
      refreshing={refresh.refreshing}
      onRefresh={refresh.onRefresh}
    >
      <AvailabilityCard />
      <AsyncView
        value={runs}
        errorTitle="Courses indisponibles"
        onRetry={() => void invalidate(store, runsProvider)}
        loading={() => <SkeletonList rows={2} rowHeight={200} radius={24} />}
      >
        {(list) => {
          const assigned = RunLists.assigned(list);
          // Relies on the order given by RunLists.assigned: from [r-2, r-1], r-2 is active and r-1
          // comes next. An empty list leaves active undefined, which brings up the waiting card.
          const [active, ...next] = assigned;
          const deliveredToday = RunLists.deliveredToday(list, now);
          // Only the sections that have content are added, so positions have no holes: a waiting
          // card followed by deliveries gets 0 and 1.
          const blocks = [];
          if (!active) {
            blocks.push(
              <WaitingCard key="waiting" waiting={waitingCardFor(account.data, available)} />,
            );
          } else {
            // The key is fixed and not the run's id, so the block stays mounted when the next run
            // becomes active.
            blocks.push(
              <View key="active" style={styles.section}>
                <SectionTitle title="À faire maintenant" />
                <ActiveRunCard
                  run={active}
                  busy={busyRunId === active.id}
                  onMain={() => void main(active)}
                  onProblem={() => void report(active)}
                  onCall={(phone) => void call(phone)}
                  onDirections={(address) => void directions(address)}
                />
              </View>,
            );
          }
          if (next.length > 0) {
            blocks.push(
              <View key="next" style={styles.section}>
                <SectionTitle title={`Ensuite (${next.length})`} />
                {next.map((run) => (
                  <NextRun key={run.id} run={run} />
                ))}
              </View>,
            );
          }
          if (deliveredToday.length > 0) {
            blocks.push(
              <View key="delivered" style={styles.section}>
                <SectionTitle title="Livrées aujourd’hui" />
                <DeliveredList runs={deliveredToday} />
              </View>,
            );
          }
          return (
            <View style={styles.blocks}>
              {blocks.map((block, index) => (
                <Entrance key={block.key} index={index}>
                  {block}
                </Entrance>
              ))}
            </View>
          );
        }}
      </AsyncView>
    </CourierPage>
  );
}

const styles = StyleSheet.create({
  blocks: { gap: 20 },
  section: { gap: 8 },
  waiting: { borderRadius: 24, borderWidth: 1, padding: 20, alignItems: 'center', gap: 8 },
  centre: { textAlign: 'center' },
});
