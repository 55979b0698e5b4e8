/*
 * Draws one voucher as a card with a stub. The voucher gives the discount label and conditions,
 * `voucherValidity` gives a text and a tone for the given instant, and that tone decides the
 * colours, the icon and whether the code can be copied. The card holds no state and does no
 * copying itself: a press goes to the parent through `onCopy`.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { LabelCard } from '@/core/widgets/label-card';
import { TextButton } from '@/core/widgets/text-button';

import type { Voucher } from '../domain/voucher';
import { voucherValidity } from './voucher-validity';

/**
 * `now` comes from the parent rather than being read here, so the cards of a list are judged at
 * one instant.
 */
type Props = { voucher: Voucher; now: Date; onCopy: () => void };

/** A voucher as a ticket: its discount, title and conditions, then its code and validity. */
export function VoucherCard({ voucher, now, onCopy }: Props) {
  const palette = usePalette();
  const validity = voucherValidity(voucher, now);
  // This tone mutes the discount, changes the icon and replaces the copy button with a state
  // label. The label tests `used` first, so a voucher both used and expired reads "Utilisé".
  const over = validity.tone === 'over';
  // The getter builds a new array on each read, so it is read once for both the length test and
  // the join. An in-city voucher with a 7500 minimum gives "Dans Kinshasa · Dès 7 500 FC de
  // commande"; with no conditions the line is left out, and so is its gap.
  const conditions = voucher.conditions;
  // The button's accessibility label includes the code, because "Copier" alone would sound the
  // same on every card.
  return (
    <LabelCard
      stub={
        <View style={styles.stub}>
          <View
            style={[styles.code, { borderColor: palette.border, backgroundColor: palette.canvas }]}
          >
            <AppText variant="bodyBold" selectable accessibilityLabel={`Code ${voucher.code}`}>
              {voucher.code}
            </AppText>
          </View>
          {over ? (
            // A used or expired code would be refused at checkout: nothing to copy.
            <View style={[styles.state, { backgroundColor: palette.canvas }]}>
              <AppText variant="label" colour="textSecondary">
                {voucher.used ? 'Utilisé' : 'Expiré'}
              </AppText>
            </View>
          ) : (
            <TextButton
              label="Copier"
              icon="content-copy"
              accessibilityLabel={`Copier le code ${voucher.code}`}
              onPress={onCopy}
            />
          )}
        </View>
      }
    >
      <View style={styles.main}>
        <AppText variant="headline" colour={over ? 'textSecondary' : 'accentText'}>
          {voucher.discountLabel}
        </AppText>
        <AppText variant="titleSmall" role="heading" accessibilityRole="header">
          {voucher.title}
        </AppText>
        {conditions.length > 0 ? (
          <AppText variant="small" colour="textSecondary">
            {conditions.join(' · ')}
          </AppText>
        ) : null}
        <View style={styles.validity}>
          <AppIcon
            name={over ? 'clock-outline' : 'timer-sand'}
            size={16}
            colour={validity.tone === 'soon' ? 'accentText' : 'textSecondary'}
          />
          <AppText
            variant="label"
            colour={validity.tone === 'soon' ? 'accentText' : 'textSecondary'}
          >
            {validity.text}
          </AppText>
        </View>
      </View>
    </LabelCard>
  );
}

/**
 * `code` has `flex: 1`, so the dashed box takes the width that the button or state label leaves in
 * the stub row.
 */
const styles = StyleSheet.create({
  main: { gap: 6 },
  validity: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  stub: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  state: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 12 },
  code: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
