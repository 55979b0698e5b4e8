/*
 * Shows the price of a parcel between two places while the user changes type, route, plan, size
 * and weight, then hands the choice to the send wizard. PriceCheckScreen holds the choices in one
 * local state; queryOf turns it into a query once both ends are set, and QuoteBar watches the
 * quote for that query. The bar shows a hint, a skeleton, an error or the price, and lets the user
 * send only with a settled price. Sending stores the delivery type and opens the wizard with a
 * preset that carries the shown total.
 */
import { atom, useAtomValue, useStore, type Atom } from 'jotai';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { router } from 'expo-router';

import { invalidate, type AsyncValue } from '@/core/config/async-value';
import { useController } from '@/core/config/use-controller';
import { back, go, push } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppShadows } from '@/core/theme/app-shadows';
import { usePalette } from '@/core/theme/use-theme';
import { Money } from '@/core/utils/money';
import type { PriceQuote } from '@/core/utils/price-quote';
import { ServiceArea } from '@/core/utils/service-area';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { ChoiceCard } from '@/core/widgets/choice-card';
import { CrossFade } from '@/core/widgets/cross-fade';
import { Entrance } from '@/core/widgets/entrance';
import { formatKg } from '@/core/widgets/format-kg';
import { InlineError } from '@/core/widgets/inline-error';
import { PickerField } from '@/core/widgets/picker-field';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { showSheet } from '@/core/widgets/show-sheet';
import { useMessageClearance } from '@/core/widgets/use-message-clearance';
import { Skeleton } from '@/core/widgets/skeleton';
import { SkeletonBox } from '@/core/widgets/skeleton-box';
import { clampWeight, WeightStepper } from '@/core/widgets/weight-stepper';
import { DeliveryType } from '@/features/orders/domain/delivery-type';
import { ParcelSize } from '@/features/orders/domain/parcel-size';
import { ServicePlan } from '@/features/orders/domain/service-plan';
import {
  DeliveryTypeController,
  deliveryTypeProvider,
} from '@/features/orders/data/delivery-type-controller';
import { profileProvider } from '@/features/profile/data/profile-provider';
import { SendPreset } from '@/features/send/domain/send-preset';
import { PlaceChoiceSheet } from '@/shared/address-fields/place-choice-sheet';
import { DeliveryTypeChoices } from '@/shared/parcel-choices/delivery-type-choices';
import { ParcelSizeChoices } from '@/shared/parcel-choices/parcel-size-choices';
import { TitleBar } from '@/shared/title-bar/title-bar';

import { priceCheckQuoteProvider } from '../data/price-check-quote-provider';
import type { PriceQuery } from '../domain/price-query';

/**
 * Shared by the three entrance blocks so that they run for the same time.
 */
const ENTRANCE_MS = 280;

/** The one line under the dollar amount: weight first, then distance, else "Poids compris". */
export function priceDetail(quote: PriceQuote): string {
  // A supplement under one franc counts as none. With 1 500 for weight and 5 000 for distance,
  // this returns first and only the weight is named.
  if (quote.weightSupplementCdf >= 1) {
    return `dont ${Money.cdf(quote.weightSupplementCdf)} pour le poids`;
  }
  if (quote.distanceSupplementCdf >= 1) {
    return `dont ${Money.cdf(quote.distanceSupplementCdf)} au-delà de 5 km`;
  }
  return 'Poids compris';
}

/**
 * A null place means not chosen yet. The weight must not exceed size.maxKg, which chooseSize
 * restores when the size shrinks.
 */
type State = {
  type: DeliveryType;
  from: string | null;
  to: string | null;
  size: ParcelSize;
  weightKg: number;
  plan: ServicePlan;
};

/**
 * Null until both ends are set, which keeps a half-filled form from asking for a price. The object
 * is new on each render, but the quote provider goes by the key built from its fields, so an
 * unchanged choice still finds the same entry.
 */
function queryOf(state: State): PriceQuery | null {
  if (state.from === null || state.to === null) return null;
  return {
    from: state.from,
    plan: state.plan,
    size: state.size,
    to: state.to,
    type: state.type,
    weightKg: state.weightKg,
  };
}

/**
 * When the screen was opened with no history behind it, there is nothing to go back to, so the
 * arrow leads home instead.
 */
function leave(): void {
  if (router.canGoBack()) back();
  else go(Routes.home);
}

/** "/tarifs": what a parcel will cost, before starting to send it. */
export function PriceCheckScreen() {
  const palette = usePalette();
  const store = useStore();
  const types = useController(DeliveryTypeController);
  // Runs once, on first render. The store is read without subscribing, so a later change to the
  // profile or the preferred type does not overwrite what the user has picked here.
  const [state, setState] = useState<State>(() => {
    // A missing profile, address or commune gives null. A home commune that is not open also
    // leaves the departure empty, so the user has to pick one that is served.
    const home = store.get(profileProvider)?.address?.commune ?? null;
    return {
      type: store.get(deliveryTypeProvider),
      from: home !== null && ServiceArea.openCommunes.includes(home) ? home : null,
      to: null,
      size: ParcelSize.small,
      weightKg: 1.0,
      plan: ServicePlan.express,
    };
  });
  // Merges into the latest state, not the one this render saw, because a place arrives from a
  // sheet some time after the handler was created.
  const change = (patch: Partial<State>) => setState((s) => ({ ...s, ...patch }));

  // Choosing the current type again returns early, which keeps the arrival. A real change drops
  // it, since communes and cities are different lists; the departure stays, being a commune for
  // both types.
  const chooseType = (type: DeliveryType) => {
    if (!ServiceArea.isOpen(type) || type === state.type) return;
    change({ type, to: null });
  };
  // Size and weight change in one update, so no render pairs the new size with a weight above its
  // maximum: 7 kg on a size that holds 2 becomes 2.
  const chooseSize = (size: ParcelSize) =>
    setState((s) => ({
      ...s,
      size,
      weightKg: clampWeight(s.weightKg, size.maxKg),
    }));

  // Opens the list in a sheet and resolves with the option passed to close. The callers test the
  // result before storing it, so an empty one keeps the previous place.
  const pick = async (title: string, options: readonly string[], selected: string | null) =>
    showSheet<string>(
      (close) => (
        <PlaceChoiceSheet
          title={title}
          options={options}
          selected={selected}
          onChoose={(option) => close(option)}
        />
      ),
      { scrollable: true, label: title },
    );

  // Departures do not depend on the type: a parcel for another city still leaves from an open
  // commune.
  const departures = ServiceArea.openCommunes;
  const arrivals =
    state.type === DeliveryType.inCity ? ServiceArea.openCommunes : ServiceArea.cities;
  const fromShown = state.from !== null && departures.includes(state.from) ? state.from : null;
  const toShown = state.to !== null && arrivals.includes(state.to) ? state.to : null;
  const toHint = state.type === DeliveryType.inCity ? 'Commune de livraison' : 'Ville de livraison';

  // The type is stored before the push, so the preference is already up to date when the wizard
  // opens. The total comes from the quote on display, not from a new calculation. QuoteBar calls
  // this only with a price, which needs both ends; the null test is there for the types, which
  // cannot know that.
  const send = (shown: PriceQuote) => {
    types.set(state.type);
    const estimate =
      state.from !== null && state.to !== null
        ? { deliveryType: state.type, from: state.from, to: state.to, totalCdf: shown.totalCdf }
        : null;
    push(Routes.send, new SendPreset(state.size, state.weightKg, state.plan, estimate));
  };

  // The arrival field is keyed by the type, so a change of type mounts a new field instead of
  // carrying the old one's internal state over to the other list. The bar sits outside the
  // ScrollView, so the price and the button stay in view while the choices scroll.
  return (
    <View style={[styles.page, { backgroundColor: palette.canvas }]}>
      <TitleBar
        title="Vérifier le prix"
        leading={{ icon: 'arrow-left', label: 'Retour', onPress: leave }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText variant="body" colour="textSecondary">
          Estimation entre communes. Le récapitulatif calcule le prix sur les adresses exactes.
        </AppText>
        <Entrance index={0} duration={ENTRANCE_MS}>
          <Section title="Type de livraison">
            <DeliveryTypeChoices selected={state.type} onChoose={chooseType} />
          </Section>
        </Entrance>
        <Entrance index={1} duration={ENTRANCE_MS}>
          <Section title="Trajet">
            <PickerField
              label="Départ"
              value={fromShown}
              hint="Commune de retrait"
              icon="map-marker-outline"
              onPress={() =>
                void pick('Commune de retrait', departures, fromShown).then((from) => {
                  if (from) change({ from });
                })
              }
            />
            <PickerField
              key={state.type.name}
              label="Arrivée"
              value={toShown}
              hint={toHint}
              icon="map-marker-path"
              onPress={() =>
                void pick(toHint, arrivals, toShown).then((to) => {
                  if (to) change({ to });
                })
              }
            />
          </Section>
        </Entrance>
        <Entrance index={2} duration={ENTRANCE_MS}>
          <View style={styles.sections}>
            <Section title="Forfait">
              {[ServicePlan.standard, ServicePlan.express].map((plan) => (
                <ChoiceCard
                  key={plan.name}
                  icon={plan === ServicePlan.express ? 'lightning-bolt-outline' : 'clock-outline'}
                  title={plan.label}
                  subtitle={plan.description}
                  selected={state.plan === plan}
                  onPress={() => change({ plan })}
                />
              ))}
            </Section>
            <Section title="Colis">
              <ParcelSizeChoices selected={state.size} onChoose={chooseSize} />
            </Section>
            <Section title="Poids estimé">
              <WeightStepper
                weightKg={state.weightKg}
                maxKg={state.size.maxKg}
                onChange={(weightKg) => change({ weightKg })}
              />
              <AppText variant="small" colour="textSecondary">
                {`Au-delà de ${formatKg(state.size.maxKg / 2)}, chaque kilo s’ajoute au prix.`}
              </AppText>
            </Section>
          </View>
        </Entrance>
      </ScrollView>
      <QuoteBar query={queryOf(state)} onSend={send} />
    </View>
  );
}

/**
 * Marks its title as a header, so that a screen reader can move through the form by section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText variant="titleSmall" role="heading" accessibilityRole="header">
        {title}
      </AppText>
      {children}
    </View>
  );
}

// Watched while there is no query: the bar keeps one status area, so every change cross-fades.
const noQuery = atom<AsyncValue<PriceQuote> | null>(null);
// Keeps this placeholder out of Jotai's developer tools.
noQuery.debugPrivate = true;

/**
 * Reduces the watched value to a content key and a content. CrossFade tells one state from the
 * next by that key, so a new state needs a key of its own.
 */
function QuoteBar({
  query,
  onSend,
}: {
  query: PriceQuery | null;
  onSend: (shown: PriceQuote) => void;
}) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const keepMessagesAbove = useMessageClearance();
  const store = useStore();
  // Watching the entry is what keeps it alive: the provider drops a quote that nothing shows, so
  // moving to another query releases the previous one.
  const entry = query ? priceCheckQuoteProvider(query) : null;
  // The hook below must run on every render, so without a query it reads a constant null instead
  // of being skipped.
  const watched: Atom<AsyncValue<PriceQuote> | null> = entry ?? noQuery;
  const value = useAtomValue(watched);
  let key: string;
  let content: ReactNode;
  // A value being reloaded counts as not ready, so an outdated price is neither shown nor sent.
  // Being a const, the test also narrows value for TypeScript, which is what allows value.data in
  // the button's handler.
  const ready = value !== null && value.status === 'data' && !value.reloading;
  // Testing both also narrows both: the branches below read value.status and pass entry to
  // invalidate.
  if (entry === null || value === null) {
    key = 'none';
    content = (
      <View style={styles.hint}>
        <AppIcon name="information-outline" size={22} colour="textSecondary" />
        <AppText variant="body" colour="textSecondary" style={styles.grow}>
          Choisissez le départ et l’arrivée pour voir le prix.
        </AppText>
      </View>
    );
  } else if (ready) {
    const q = value.data;
    // Two quotes with the same total but another detail line get different keys, such as one
    // ending in "Poids compris" and one naming a distance, so the change is still animated. Equal
    // quotes share a key.
    key = `price:${q.totalCdf}:${priceDetail(q)}`;
    content = <PriceBlock quote={q} />;
  } else if (value.status === 'error' && !value.reloading) {
    // A retry invalidates this same entry; while it reloads, the condition above fails and the
    // skeleton takes over.
    key = 'error';
    content = (
      <InlineError
        message="Prix indisponible pour le moment."
        onRetry={() => void invalidate(store, entry)}
      />
    );
  } else {
    // Reached by a first load, and by a reload after either a price or an error.
    key = 'loading';
    content = (
      <Skeleton announcement="Calcul du prix">
        <View style={styles.skeleton}>
          <View style={styles.skeletonColumn}>
            <SkeletonBox height={14} width={90} radius={6} />
            <SkeletonBox height={30} width={140} radius={8} />
          </View>
          <SkeletonBox height={36} width={110} radius={8} />
        </View>
      </Skeleton>
    );
  }
  // The bottom padding adds the safe-area inset to 16, so the button clears the edge of the
  // screen. The polite live region lets a screen reader announce a new status without
  // interrupting. An undefined onPress is what disables the button until a price is ready.
  return (
    <View
      onLayout={keepMessagesAbove}
      style={[
        styles.bar,
        { backgroundColor: palette.surface, paddingBottom: insets.bottom + 16 },
        AppShadows.raised(palette.shadow),
      ]}
    >
      <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.status}>
        <CrossFade contentKey={key}>{content}</CrossFade>
      </View>
      <PrimaryButton
        label="Envoyer ce colis"
        expand
        trailingIcon="arrow-right"
        onPress={ready ? () => onSend(value.data) : undefined}
      />
    </View>
  );
}

/**
 * Both currencies are worked out from the same total, so the dollar figure is an equivalent of the
 * francs and not a price of its own.
 */
function PriceBlock({ quote }: { quote: PriceQuote }) {
  const total = quote.totalCdf;
  return (
    <View style={styles.price}>
      <View style={styles.grow}>
        <AppText variant="caption" colour="textSecondary">
          Prix estimé
        </AppText>
        <AppText variant="numericHeadline">{Money.cdf(total)}</AppText>
      </View>
      <View style={styles.right}>
        <AppText variant="bodyStrong">{Money.usdEquivalent(total)}</AppText>
        <AppText variant="small" colour="textSecondary">
          {priceDetail(quote)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The status area, hint, price and skeleton share a minimum height of 56, so that the bar does not
 * jump when one replaces another. Change the four together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, paddingBottom: 32, gap: 24 },
  sections: { gap: 24 },
  section: { gap: 10 },
  bar: {
    paddingHorizontal: 20,
    paddingTop: 18,
    gap: 14,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  status: { minHeight: 56, justifyContent: 'center' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 56 },
  grow: { flex: 1 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  right: { alignItems: 'flex-end', gap: 2 },
  skeleton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
  },
  skeletonColumn: { gap: 6 },
});
