/*
 * Collects one end of the delivery, pickup or drop-off, as a saved address or a newly typed one.
 * The saved list is filtered by area, which for a drop-off follows the draft's delivery type. The
 * choice and the message are local state; a drop-off reaches the draft when commit runs, while a
 * pickup is also written as soon as a saved card is tapped or a start address is given. For a
 * typed address, commit asks NewAddress through its ref, then compares the result with the other
 * end before writing it.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/core/config/use-controller';
import { ServiceArea } from '@/core/utils/service-area';
import { ChoiceCard } from '@/core/widgets/choice-card';
import { InlineError } from '@/core/widgets/inline-error';
import { SkeletonList } from '@/core/widgets/skeleton-list';
import { savedAddressesProvider } from '@/features/orders/data/order-providers';
import type { Address } from '@/features/orders/domain/address';
import { DeliveryType } from '@/features/orders/domain/delivery-type';
import { AddressFields } from '@/shared/address-fields/address-fields';
import { useAddressFieldsController } from '@/shared/address-fields/address-fields-controller';
import type { AddressArea } from '@/shared/address-fields/address-draft';
import { DeliveryTypeChoices } from '@/shared/parcel-choices/delivery-type-choices';

import { SendDraftController, sendDraftProvider } from '../send-draft-controller';
import type { StepHandle, StepProps } from '../step-handle';
import { StepMessage, StepPage, StepSection } from './step-page';

type End = 'pickup' | 'dropoff';

type Props = StepProps & {
  end: End;
  /** The address the wizard was opened with (pickup only). */
  initial: Address | null;
};

export const AddressRefusals = {
  same: 'Le retrait et la destination doivent être différents.',
  none: 'Choisissez une adresse ou ajoutez-en une nouvelle.',
} as const;

const SUSPENDED = ' · suspendu';

/**
 * Null means that nothing is selected, which commit refuses. The 'new' kind carries no address:
 * that one is read from the form at commit.
 */
type Choice = { kind: 'saved'; address: Address } | { kind: 'new' } | null;

/**
 * Compares commune, quartier and avenue without regard to case or outer spaces, so ' Gombe' equals
 * 'gombe'. The landmark and the label are left out: two entries that differ in these alone still
 * count as one place.
 */
function samePlace(a: Address, b: Address): boolean {
  const norm = (text: string) => text.trim().toLowerCase();
  return (
    a === b ||
    (norm(a.commune) === norm(b.commune) &&
      norm(a.quartier) === norm(b.quartier) &&
      norm(a.avenue) === norm(b.avenue))
  );
}

/** Whether an address fits the end: a commune of the capital, or a province city. */
function fits(address: Address, area: AddressArea): boolean {
  // The two lists are exclusive by area: with 'city', a saved address in a commune of the capital
  // is left out of the candidates, and the reverse with 'commune'.
  return area === 'city'
    ? ServiceArea.cities.includes(address.commune)
    : ServiceArea.communes.includes(address.commune);
}

/**
 * A suspended address stays in the list with a suffix on its subtitle, but its card gets no press
 * handler.
 */
function isSuspended(address: Address): boolean {
  return ServiceArea.closedCommunes.has(address.commune);
}

/** The pickup or the drop-off: a saved address, or a new one typed in the address fields. */
export const AddressStep = memo(function AddressStep({ ref, end, initial, enabled }: Props) {
  const controller = useController(SendDraftController);
  const draft = useAtomValue(sendDraftProvider);
  const saved = useAtomValue(savedAddressesProvider);
  const reload = useSetAtom(savedAddressesProvider);
  // A pickup keeps 'commune' even when the delivery leaves the city; the delivery type changes the
  // drop-off alone.
  const area: AddressArea =
    end === 'dropoff' && draft.deliveryType === DeliveryType.outOfCity ? 'city' : 'commune';
  // Holds what the user tapped. Null lets shownChoice fall back on the start address, so read
  // shownChoice, not this, to know what is selected.
  const [choice, setChoice] = useState<Choice>(null);
  const [message, setMessage] = useState<string | null>(null);
  const form = useRef<NewAddressHandle>(null);
  // Loading and error both give an empty list here, so code that must tell them apart has to look
  // at saved.status.
  const savedList = saved.status === 'data' ? saved.data : [];

  // The start address is the step's first value, and already the draft's pickup.
  const [startAddress] = useState(initial);
  // Puts the start address in the draft on mount, before any tap. The identity test skips the
  // update when the draft already holds this very object.
  useEffect(() => {
    if (!startAddress || end !== 'pickup' || controller.draft.pickup === startAddress) return;
    controller.update((d) => d.copyWith({ pickup: startAddress }));
  }, [controller, end, startAddress]);
  // Matches by place and not by identity, since the start address may be a different object from
  // the saved one.
  const startIsSaved =
    startAddress !== null && savedList.find((a) => samePlace(a, startAddress)) !== undefined;
  // A tap wins over the start address. Without one, a start address found in the saved list
  // selects that list's own object, which the cards need because they compare by identity. While
  // the list loads nothing is selected, as it is not yet known whether the address is saved; once
  // loaded without a match, or failed, the start address opens the new-address form, prefilled.
  const shownChoice: Choice =
    choice ??
    (startAddress
      ? startIsSaved
        ? {
            kind: 'saved',
            address: savedList.find((a) => samePlace(a, startAddress)) ?? startAddress,
          }
        : saved.status === 'loading'
          ? null
          : { kind: 'new' }
      : null);

  // Another delivery type changes the list of destinations.
  const [areaShown, setAreaShown] = useState(area);
  // State is set during render so that the old choice is dropped before the new list is shown.
  // Storing the new area makes the condition false on the next pass, which ends the loop.
  if (areaShown !== area) {
    setAreaShown(area);
    setChoice(null);
  }

  // Once opened, the new-address form stays mounted (hidden while a saved address is chosen), so
  // that tapping a saved one in between does not lose what was typed.
  const newChosen = shownChoice?.kind === 'new';
  // Goes from false to true once and is not reset. The form still remounts empty of typed text
  // when the area changes, because its key is the area.
  const [formOpened, setFormOpened] = useState(false);
  if (newChosen && !formOpened) setFormOpened(true);

  // Switching a pickup to 'new' leaves the earlier pickup in the draft until commit replaces it; a
  // drop-off choice waits for commit in either case.
  const choose = (next: Choice) => {
    setChoice(next);
    setMessage(null);
    // A chosen pickup is in the draft at once, so that leaving asks first.
    if (end === 'pickup' && next?.kind === 'saved') {
      controller.update((d) => d.copyWith({ pickup: next.address }));
    }
  };

  // No dependency list is given, so the handle is rebuilt after each render and commit sees the
  // current choice. A fixed list that missed shownChoice would commit an older selection.
  useImperativeHandle(
    ref,
    (): StepHandle => ({
      commit: async () => {
        let address: Address | null = null;
        if (shownChoice?.kind === 'saved') address = shownChoice.address;
        else if (shownChoice?.kind === 'new') address = form.current?.address() ?? null;
        else {
          setMessage(AddressRefusals.none);
          return false;
        }
        // Null here comes from the form, which has already shown its fields' messages, so no step
        // message is added.
        if (!address) return false;
        // Read from the controller at commit time rather than from the rendered draft, so that the
        // comparison uses the latest values.
        const present = controller.draft;
        const other = end === 'pickup' ? present.dropoff : present.pickup;
        // An end not yet filled in is null and passes; the check then happens when that other end
        // is committed.
        if (other && samePlace(other, address)) {
          setMessage(AddressRefusals.same);
          return false;
        }
        setMessage(null);
        // The same address value keeps the price (and an applied code) as they were.
        if (end === 'pickup') {
          if (present.pickup !== address) controller.update((d) => d.copyWith({ pickup: address }));
        } else if (present.dropoff !== address) {
          controller.update((d) => d.copyWith({ dropoff: address }));
        }
        return true;
      },
    }),
  );

  // Filtered for display; the search for the start address above runs on the whole list.
  const candidates = savedList.filter((a) => fits(a, area));
  const pickup = end === 'pickup';

  return (
    <StepPage
      title={pickup ? 'D’où part le colis ?' : 'Où va le colis ?'}
      subtitle={
        pickup
          ? 'Le livreur récupère le colis à cette adresse.'
          : 'Le livreur remet le colis à cette adresse.'
      }
    >
      {pickup ? null : (
        <StepSection title="Type de livraison">
          <DeliveryTypeChoices
            selected={draft.deliveryType}
            onChoose={enabled ? (type) => controller.setDeliveryType(type) : undefined}
          />
        </StepSection>
      )}
      <StepSection title={pickup ? 'Adresse de retrait' : 'Adresse de livraison'}>
        {saved.status === 'loading' ? (
          <SkeletonList rows={2} rowHeight={72} />
        ) : saved.status === 'error' ? (
          <InlineError
            message="Vos adresses n’ont pas pu être chargées."
            onRetry={() => void reload('invalidate')}
          />
        ) : null}
        {candidates.map((address) => {
          const suspended = isSuspended(address);
          return (
            <ChoiceCard
              key={`${address.label ?? ''}|${address.full}`}
              icon={address.label === 'Travail' ? 'briefcase-outline' : 'home-outline'}
              title={address.label ?? address.short}
              subtitle={`${address.full}${suspended ? SUSPENDED : ''}`}
              selected={shownChoice?.kind === 'saved' && shownChoice.address === address}
              onPress={enabled && !suspended ? () => choose({ kind: 'saved', address }) : undefined}
            />
          );
        })}
        <ChoiceCard
          icon="plus"
          title="Nouvelle adresse"
          subtitle={area === 'city' ? 'Une ville de province' : 'Une autre adresse à Kinshasa'}
          selected={shownChoice?.kind === 'new'}
          onPress={enabled ? () => choose({ kind: 'new' }) : undefined}
        />
      </StepSection>
      {newChosen || formOpened ? (
        <View style={newChosen ? null : styles.hidden}>
          <NewAddress
            key={area}
            ref={form}
            area={area}
            initial={startAddress && !startIsSaved ? startAddress : null}
            enabled={enabled}
          />
        </View>
      ) : null}
      <StepMessage message={message} />
    </StepPage>
  );
});

type NewAddressHandle = {
  /** Shows the fields' messages; the address, or null while incomplete. */
  address(): Address | null;
};

/**
 * Wraps the address fields and hands their value to the step on request, through the ref, instead
 * of reporting each keystroke.
 */
function NewAddress({
  ref,
  area,
  initial,
  enabled,
}: {
  ref: Ref<NewAddressHandle>;
  area: AddressArea;
  initial: Address | null;
  enabled: boolean;
}) {
  const fields = useAddressFieldsController({ area, initial });
  // The same typed address gives the same value, so that committing again changes nothing.
  const last = useRef<Address | null>(initial);
  useImperativeHandle(ref, () => ({
    address: () => {
      // Validation runs first because it makes the fields show their messages; a null result stops
      // the step's commit.
      if (!fields.validate()) return null;
      const built = fields.address(null);
      if (!built) return null;
      const previous = last.current;
      if (
        previous &&
        previous.commune === built.commune &&
        previous.quartier === built.quartier &&
        previous.avenue === built.avenue &&
        previous.landmark === built.landmark
      ) {
        // Returning the earlier object lets commit's identity test see no change. The comparison
        // is exact and includes the landmark, unlike samePlace: a corrected landmark or a change
        // of case gives a new address and updates the draft.
        return previous;
      }
      // Remembered for the next call. Without it, a second commit of the same text would build
      // another object and count as a change.
      last.current = built;
      return built;
    },
  }));
  return (
    <View>
      <AddressFields controller={fields} enabled={enabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
