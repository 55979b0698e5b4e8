/*
 * Lets the user pick a birth date from day, month and year chips and hands the result to onDone. A
 * single Date in state drives the display: the year, the month, the number of day chips and the
 * selected chips are derived from it on each render. A press rebuilds the date with one part
 * replaced and clamps it, so the state stays within the bounds. Nothing reaches the caller until
 * one of the two buttons at the bottom is pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/use-theme';
import { AppText } from '@/core/widgets/app-text';
import { PrimaryButton } from '@/core/widgets/primary-button';

import { dayOf, daysIn, formatBirthDay, isWithin, type BirthDateBounds } from './birth-date-rules';

/**
 * Indexed by the month number of Date, which starts at 0, so the order matters: MONTHS[4] is
 * "mai".
 */
const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

/**
 * onDone gets undefined on cancel, which lets the caller tell it from a confirmed date.
 */
type Props = { bounds: BirthDateBounds; onDone: (date: Date | undefined) => void };

/** Year, month and day as three groups of choices; nothing outside the bounds can be chosen. */
export function BirthDateSheet({ bounds, onDone }: Props) {
  // birthDateBounds passes a chosen date through unchecked, hence the clamp. The initialiser runs
  // on the first render only, so bounds that change later do not move the date.
  const [date, setDate] = useState(() => clamp(bounds.initial, bounds));
  const year = date.getFullYear();
  const month = date.getMonth();
  const years: number[] = [];
  // Latest year first. The year chips stay enabled because choose() brings any overshoot back into
  // range.
  for (let y = bounds.last.getFullYear(); y >= bounds.first.getFullYear(); y -= 1) years.push(y);

  // dayOf shortens the day first, then clamp applies the range. From 31 January 2001, pressing
  // "février" gives 28 February 2001. With a last date of 15 March 2010, going from 20 May 2001 to
  // 2010 gives 15 March 2010.
  const choose = (y: number, m: number, d: number) => setDate(clamp(dayOf(y, m, d), bounds));

  return (
    <View style={styles.root}>
      <AppText variant="title" role="heading" accessibilityRole="header">
        Date de naissance
      </AppText>
      <AppText variant="bodyStrong" accessibilityLiveRegion="polite">
        {formatBirthDay(date)}
      </AppText>
      <Group title="Jour">
        {Array.from({ length: daysIn(year, month) }, (_, n) => n + 1).map((d) => (
          <Chip
            key={d}
            label={String(d)}
            accessibilityLabel={`${d} ${MONTHS[month] ?? ''} ${year}`}
            selected={d === date.getDate()}
            enabled={isWithin(dayOf(year, month, d), bounds)}
            onPress={() => choose(year, month, d)}
          />
        ))}
      </Group>
      <Group title="Mois">
        {MONTHS.map((name, m) => (
          <Chip
            key={name}
            label={name}
            accessibilityLabel={`${name} ${year}`}
            selected={m === month}
            enabled={isWithin(dayOf(year, m, 1), bounds)}
            onPress={() => choose(year, m, date.getDate())}
          />
        ))}
      </Group>
      <Group title="Année">
        {years.map((y) => (
          <Chip
            key={y}
            label={String(y)}
            selected={y === year}
            enabled
            onPress={() => choose(y, month, date.getDate())}
          />
        ))}
      </Group>
      <PrimaryButton label="Valider" expand onPress={() => onDone(date)} />
      <PrimaryButton label="Annuler" variant="soft" expand onPress={() => onDone(undefined)} />
    </View>
  );
}

/**
 * Both ends are allowed dates, the same rule as isWithin, so a date on a bound is returned
 * unchanged.
 */
function clamp(date: Date, bounds: BirthDateBounds): Date {
  if (date.getTime() < bounds.first.getTime()) return bounds.first;
  if (date.getTime() > bounds.last.getTime()) return bounds.last;
  return date;
}

function Group({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.group}>
      <AppText variant="label" colour="textSecondary" role="heading" level={3}>
        {title}
      </AppText>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {children}
      </View>
    </View>
  );
}

/**
 * The optional accessibilityLabel replaces the bare label for screen readers: the day chip "7" is
 * announced as "7 mai 1998". A disabled chip ignores presses and is struck through.
 */
function Chip({
  label,
  accessibilityLabel,
  selected,
  enabled,
  onPress,
}: {
  label: string;
  accessibilityLabel?: string;
  selected: boolean;
  enabled: boolean;
  onPress: () => void;
}) {
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked: selected, disabled: !enabled }}
      aria-checked={selected}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.chip,
        {
          backgroundColor: selected ? palette.dark : palette.surface,
          borderColor: selected ? palette.dark : palette.border,
        },
      ]}
    >
      <AppText
        variant="label"
        colour={selected ? 'onDark' : enabled ? 'text' : 'textSecondary'}
        style={enabled ? null : styles.off}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { gap: 14 },
  group: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { textDecorationLine: 'line-through' },
});
