import { Image, StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/theme/colour';
import { useTheme } from '@/core/theme/use-theme';
import { AppIcon, type IconName } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { brandColours } from '@/core/widgets/brand-colours';
import { IconButton } from '@/core/widgets/icon-button';

import { closeScreen } from './close-screen';

const symbol = require('../../../assets/brand/zavoki_symbol.png') as number;

type Props = {
  /** Without it, the wordmark. */
  icon?: IconName;
  /** Shows "Retour" at the top left. */
  back?: boolean;
  /** What "Retour" does; closes the screen by default. */
  onBack?: () => void;
  /** While busy the back button has no action. */
  enabled?: boolean;
};

/** The top of the sign-in screens: the wordmark, or a badge holding the page's icon. */
export function AuthTop({ icon, back = false, onBack = closeScreen, enabled = true }: Props) {
  const { palette, brightness, text } = useTheme();
  const content = brandColours(brightness).content;
  return (
    <View style={styles.root}>
      {back ? (
        <View style={styles.back}>
          <IconButton
            icon="arrow-left"
            accessibilityLabel="Retour"
            onPress={enabled ? onBack : undefined}
            fill={null}
            colour={content}
          />
        </View>
      ) : null}
      <View
        style={styles.centre}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {icon ? (
          <View style={[styles.badge, { backgroundColor: withOpacity(palette.accent, 0.16) }]}>
            <AppIcon name={icon} size={40} colour="accent" />
          </View>
        ) : (
          // The wordmark drawn light for the dark header: the symbol, then the name.
          <View style={styles.wordmark}>
            <Image source={symbol} style={styles.symbol} resizeMode="contain" />
            <AppText style={[text.display, styles.name]} colour={content}>
              zavoki
              <AppText style={[text.display, styles.name]} colour="accent">
                .
              </AppText>
            </AppText>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingVertical: 16, justifyContent: 'center', flexGrow: 1 },
  back: { position: 'absolute', top: 8, left: 8, zIndex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wordmark: { width: 200, height: 57, flexDirection: 'row', alignItems: 'center', gap: 10 },
  symbol: { width: 52, height: 52, borderRadius: 14 },
  name: { fontSize: 40, lineHeight: 52 },
});
