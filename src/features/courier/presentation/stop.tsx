/*
 * Draws one stop as a row: a rail with a round marker and an optional connector on the left, the
 * texts on the right. The state decides almost everything, from the colours and the icon to the
 * amount of detail and whether the call and directions buttons exist. The component keeps no state
 * of its own and hands both actions back to its parent through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { DrcPhone } from '@/core/utils/drc-phone';
import { usePalette } from '@/core/theme/use-theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { TextButton } from '@/core/widgets/text-button';
import type { Address } from '@/features/orders/domain/address';

import { unbreakable } from './run-display';

/**
 * Only 'next' shows the full address, the person, the phone and the buttons; 'done' and 'later'
 * share a short form and differ in colour, icon and caption.
 */
export type StopState = 'next' | 'done' | 'later';

type Props = {
  state: StopState;
  label: string;
  person: string;
  /**
   * Taken unformatted; DrcPhone.format is applied both for the screen and for the spoken label.
   */
  phone: string;
  address: Address;
  /** The destination: a flag instead of a pin while not done. */
  last: boolean;
  /** Draws the line down to the next stop (success colour once this one is done). */
  connector: boolean;
  /**
   * Reached only while the state is 'next', as its button is not rendered otherwise; the same goes
   * for onDirections.
   */
  onCall: () => void;
  onDirections: () => void;
};

/** One stop of a run's route, with its marker and, when it is next, its two actions. */
export function Stop({
  state,
  label,
  person,
  phone,
  address,
  last,
  connector,
  onCall,
  onDirections,
}: Props) {
  const palette = usePalette();
  const disc =
    state === 'next' ? palette.accent : state === 'done' ? palette.success : palette.muted;
  // Done is tested before last, so a completed destination shows the check. With last true,
  // 'later' gives the flag and 'done' gives the check.
  const icon = state === 'done' ? 'check' : last ? 'flag-checkered' : 'map-marker';
  // Feeds both the caption, which is the first entry, and the spoken label, which joins the
  // entries with commas after dropping empty ones such as a missing landmark. A done stop labelled
  // "Retrait" shows "Retrait · fait" and is read as that plus the short address. A text added to
  // the 'next' layout below must be added here too, or it is not spoken.
  const lines =
    state === 'next'
      ? [label, address.full, address.landmark, person, unbreakable(DrcPhone.format(phone))]
      : [state === 'done' ? `${label} · fait` : label, address.short];
  // The texts form a single accessible element, while the buttons sit outside it so that a screen
  // reader can still reach each one.
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        <View style={[styles.marker, { backgroundColor: disc }]}>
          <AppIcon
            name={icon}
            size={16}
            colour={state === 'later' ? 'textSecondary' : 'onAccent'}
          />
        </View>
        {connector ? (
          <View
            style={[
              styles.connector,
              { backgroundColor: state === 'done' ? palette.success : palette.border },
            ]}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <View accessible accessibilityLabel={lines.filter(Boolean).join(', ')}>
          <AppText variant="caption" colour="textSecondary">
            {lines[0]}
          </AppText>
          {state === 'next' ? (
            <>
              <AppText variant="bodyStrong">{address.full}</AppText>
              {address.landmark ? (
                <AppText variant="small" colour="textSecondary">
                  {address.landmark}
                </AppText>
              ) : null}
              <AppText variant="label">{person}</AppText>
              <AppText variant="numericSmall" colour="textSecondary">
                {unbreakable(DrcPhone.format(phone))}
              </AppText>
            </>
          ) : (
            <AppText variant="small" colour="textSecondary">
              {address.short}
            </AppText>
          )}
        </View>
        {state === 'next' ? (
          <View style={styles.actions}>
            <TextButton
              label="Appeler"
              icon="phone-outline"
              accessibilityLabel={`Appeler ${person}`}
              onPress={onCall}
            />
            <TextButton
              label="Itinéraire"
              icon="navigation-variant-outline"
              accessibilityLabel={`Itinéraire vers ${address.short}`}
              onPress={onDirections}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row stretches the rail to the height of the body, and flex: 1 lets the connector fill what
 * the marker leaves. The space below the texts is therefore padding inside the body: as a margin
 * between rows it would cut the line further.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center', width: 32 },
  marker: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: { width: 2, flex: 1, minHeight: 16, marginVertical: 4 },
  body: { flex: 1, gap: 4, paddingBottom: 12 },
  // On a narrow screen "Itinéraire" goes under "Appeler" rather than past the card's edge.
  actions: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
});
