/*
 * Presents a fixed explanation of two phone accesses in a scrollable sheet. The texts come from a
 * constant list, and the component takes no props and reads no permission state, so it looks the
 * same whether access was granted or not.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, type IconName } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { showSheet } from '@/core/widgets/show-sheet';

/**
 * The title also serves as the React key, so titles must stay distinct.
 */
const entries: readonly { icon: IconName; title: string; text: string }[] = [
  {
    icon: 'crosshairs-gps',
    title: 'Position',
    text: 'Pour que Zavoki vous attribue les courses proches et que le client voie où se trouve son colis.',
  },
  {
    icon: 'bell-outline',
    title: 'Notifications',
    text: 'Pour être averti d’une course attribuée, même téléphone verrouillé.',
  },
];

/** Explains the two accesses; it requests nothing. */
export function PermissionsSheet() {
  // Each entry is one accessible element without a label of its own, so its title and text are
  // read together.
  return (
    <View style={styles.root}>
      <AppText variant="title" role="heading" accessibilityRole="header">
        Permissions
      </AppText>
      <AppText variant="body" colour="textSecondary">
        Zavoki a besoin de ces accès pour que vous puissiez livrer.
      </AppText>
      {entries.map((entry) => (
        <View key={entry.title} style={styles.entry} accessible>
          <AppIcon name={entry.icon} size={22} colour="accentText" />
          <View style={styles.flex}>
            <AppText variant="bodyStrong">{entry.title}</AppText>
            <AppText variant="small" colour="textSecondary">
              {entry.text}
            </AppText>
          </View>
        </View>
      ))}
      <AppText variant="small" colour="textSecondary">
        Vous pouvez les modifier à tout moment dans les réglages du téléphone.
      </AppText>
    </View>
  );
}

/**
 * The trailing then discards whatever the sheet resolves with, so callers learn that it closed and
 * nothing more.
 */
export function showPermissionsSheet(): Promise<void> {
  return showSheet<void>(() => <PermissionsSheet />, {
    scrollable: true,
    label: 'Permissions',
  }).then(() => undefined);
}

/**
 * Entries align to the top, which keeps the icon beside the title when the text wraps over several
 * lines.
 */
const styles = StyleSheet.create({
  root: { gap: 12 },
  entry: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  flex: { flex: 1 },
});
