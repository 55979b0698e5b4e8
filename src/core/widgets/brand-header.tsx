import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/core/theme/use-theme';

import { AppText } from './app-text';
import { BrandBackdrop } from './brand-backdrop';
import { brandColours } from './brand-colours';
import { SheetLip } from './sheet-lip';

type Props = {
  title: string;
  subtitle?: string;
  /** At the end of the title line (a bell, an avatar). */
  trailing?: ReactNode;
  /** Below the texts, above the lip (a search field). */
  children?: ReactNode;
};

/** A page header on the brand backdrop: the title as a heading, a line under it, the sheet lip. */
export function BrandHeader({ title, subtitle, trailing, children }: Props) {
  const insets = useSafeAreaInsets();
  const { brightness } = useTheme();
  const content = brandColours(brightness).content;
  return (
    <BrandBackdrop>
      <View style={[styles.body, { paddingTop: insets.top + 20 }]}>
        <View style={styles.line}>
          <View style={styles.texts}>
            <AppText variant="headline" colour={content} role="heading" level={1} numberOfLines={2}>
              {title}
            </AppText>
            {subtitle ? (
              <AppText variant="body" colour={content} style={styles.subtitle}>
                {subtitle}
              </AppText>
            ) : null}
          </View>
          {trailing}
        </View>
        {children}
      </View>
      <SheetLip />
    </BrandBackdrop>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 16 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 4 },
  subtitle: { opacity: 0.85 },
});
