import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { go } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { useMotion, usePalette } from '@/core/theme/use-theme';
import { StaticImage } from '@/core/platform/static-image';
import { preloadIconFont } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';

import { SplashIds } from './splash-pre-render';
import { splashSymbol } from './splash-symbol';

export const SPLASH_DELAY_MS = 1400;
export const SPLASH_REDUCED_DELAY_MS = 400;

const goHome = () => go(Routes.home);
const notYet = () => 0;

/**
 * The brand while the identity session is restored (`restore`, which never fails), on screen for
 * at least its delay (`onScreenFor` tells how long it has already been shown, as a pre-rendered
 * page); then `onDone`, by default home, where the guard decides.
 */
export function SplashScreen({
  restore,
  onDone = goHome,
  onScreenFor = notYet,
}: {
  restore: () => Promise<void>;
  onDone?: () => void;
  onScreenFor?: () => number;
}) {
  const palette = usePalette();
  const motion = useMotion();

  useEffect(() => {
    let gone = false;
    const full = motion.reduced ? SPLASH_REDUCED_DELAY_MS : SPLASH_DELAY_MS;
    const delay = Math.max(0, full - onScreenFor());
    const wait = new Promise<void>((resolve) => setTimeout(resolve, delay));
    // The wait is idle time: the next page's icons load meanwhile.
    const warm = setTimeout(preloadIconFont, 0);
    void Promise.all([wait, restore()]).then(() => {
      if (!gone) onDone();
    });
    return () => {
      gone = true;
      clearTimeout(warm);
    };
    // Runs once per visit of the splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View nativeID={SplashIds.page} style={[styles.page, { backgroundColor: palette.canvas }]}>
      <StaticImage source={splashSymbol} width={112} height={112} accessibilityLabel="Zavoki" />
      <AppText
        nativeID={SplashIds.line}
        variant="bodyStrong"
        colour="textSecondary"
        style={styles.line}
      >
        Livraison de colis à Kinshasa
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  line: { textAlign: 'center' },
});
