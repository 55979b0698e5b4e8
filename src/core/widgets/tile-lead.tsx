/*
 * Gives settings rows a common look: a style for the caller's own row container, and a fragment
 * with the icon disc and texts to place inside it. The fragment adds no view, so the disc and the
 * texts are laid out directly by that container and take its gap of 14. The texts have `flex: 1`,
 * so whatever the caller puts after them sits at the far end.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';

import { AppIcon, type IconName } from './app-icon';
import { AppText } from './app-text';

/** The frame of every row of a settings group. */
export const tileRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 14,
  minHeight: 64,
  paddingHorizontal: 16,
  paddingVertical: 10,
};

/** The icon disc, title and subtitle that every row of a settings group starts with. */
export function TileLead({
  icon,
  title,
  subtitle,
  danger = false,
}: {
  icon: IconName;
  title: string;
  subtitle?: string;
  /**
   * Switches disc, icon and title to the danger colours together; the subtitle stays secondary.
   */
  danger?: boolean;
}) {
  const palette = usePalette();
  return (
    <>
      <View
        style={[styles.disc, { backgroundColor: danger ? palette.dangerSoft : palette.accentSoft }]}
      >
        <AppIcon name={icon} size={20} colour={danger ? 'danger' : 'accentText'} />
      </View>
      <View style={styles.texts}>
        <AppText variant="bodyStrong" colour={danger ? 'danger' : 'text'}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText variant="small" colour="textSecondary">
            {subtitle}
          </AppText>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
