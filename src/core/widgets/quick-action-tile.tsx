import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/use-theme';

import { AppIcon, type IconName } from './app-icon';
import { AppText } from './app-text';
import { PressableCard } from './pressable-card';

const LABEL_SIZE = 14;
const LABEL_LINE = 19;
const PADDING = 12;

// Advance widths of Poppins SemiBold, in ems, for the letters our labels use; others take the
// average. Good enough to know whether the longest word fits its tile.
const NARROW = new Set([..."fijlrtI.,:;’'!|"]);
const WIDE = new Set([...'mwMW']);
function wordWidth(word: string): number {
  let em = 0;
  for (const ch of word) {
    if (NARROW.has(ch)) em += 0.34;
    else if (WIDE.has(ch)) em += 0.95;
    else if (ch === ch.toUpperCase() && ch !== ch.toLowerCase()) em += 0.74;
    else em += 0.64;
  }
  // A tenth more for rounding and the card's border.
  return em * LABEL_SIZE * 1.1;
}

/**
 * The one text scale for a row of tiles: the system font scale, lowered just enough that the
 * longest word of every label fits a tile of the given width unbroken.
 */
function wholeWordScaler(labels: readonly string[], tileWidth: number, fontScale = 1): number {
  const room = Math.max(1, tileWidth - 2 * PADDING);
  const longest = Math.max(1, ...labels.flatMap((label) => label.split(/\s+/).map(wordWidth)));
  return Math.max(0.5, Math.min(fontScale, room / longest));
}

type Props = {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** From `QuickActionTile.wholeWordScaler`, shared by the tiles of one row. */
  textScale?: number;
};

/** A square-ish shortcut: an icon in an accent-soft disc above a short label. */
export function QuickActionTile({ icon, label, onPress, textScale = 1 }: Props) {
  const { palette } = useTheme();
  return (
    <PressableCard accessibilityLabel={label} onPress={onPress} style={styles.card} bordered shadow>
      <View style={[styles.disc, { backgroundColor: palette.accentSoft }]}>
        <AppIcon name={icon} size={22} colour="accentText" />
      </View>
      <AppText
        variant="label"
        allowFontScaling={false}
        style={{ fontSize: LABEL_SIZE * textScale, lineHeight: LABEL_LINE * textScale }}
      >
        {label}
      </AppText>
    </PressableCard>
  );
}

QuickActionTile.wholeWordScaler = wholeWordScaler;

const styles = StyleSheet.create({
  card: { padding: PADDING, gap: 10, minHeight: 112, borderRadius: 20 },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
