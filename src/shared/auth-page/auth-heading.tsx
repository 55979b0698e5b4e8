import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/widgets/app-text';

type Props = {
  title: string;
  /** Plain or rich text (an address in bold). */
  subtitle: ReactNode;
};

/** The title of a sign-in page, marked as a heading, and the line under it. */
export function AuthHeading({ title, subtitle }: Props) {
  return (
    <View style={styles.root}>
      <AppText variant="headline" role="heading" accessibilityRole="header" level={1}>
        {title}
      </AppText>
      <AppText variant="body" colour="textSecondary">
        {subtitle}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ root: { gap: 6, paddingTop: 4 } });
