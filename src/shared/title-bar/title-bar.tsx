/*
 * Lays out a row of three parts: a leading button, a one-line centred title that takes the
 * remaining width, and a trailing slot. The bar pads itself by the top inset, so it belongs at the
 * very top of a page. An end left empty gets a fixed spacer, which keeps the title from sliding
 * towards that side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/core/theme/use-theme';
import type { IconName } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { IconButton } from '@/core/widgets/icon-button';

export type TitleBarAction = {
  icon: IconName;
  /**
   * Read out by screen readers as the button's name; the bar does not display it.
   */
  label: string;
  /** Without it the button is disabled. */
  onPress?: () => void;
};

type Props = {
  title: string;
  /** The leading button (back, close). */
  leading?: TitleBarAction;
  /** Buttons at the end of the bar. */
  trailing?: ReactNode;
};

/** A page's title bar under the status bar: a leading button, the title, optional actions. */
export function TitleBar({ title, leading, trailing }: Props) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8, backgroundColor: palette.canvas }]}>
      {leading ? (
        <IconButton
          icon={leading.icon}
          accessibilityLabel={leading.label}
          onPress={leading.onPress}
          fill="surface"
        />
      ) : (
        <View style={styles.spacer} />
      )}
      <AppText
        variant="titleSmall"
        role="heading"
        level={1}
        accessibilityRole="header"
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </AppText>
      <View style={styles.trailing}>{trailing ?? <View style={styles.spacer} />}</View>
    </View>
  );
}

/**
 * With neither end filled, 48 points are held on both sides and the title sits in the exact
 * middle. Several trailing buttons widen their side and shift it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { flex: 1, textAlign: 'center' },
  trailing: { flexDirection: 'row', gap: 8 },
  spacer: { width: 48, height: 48 },
});
