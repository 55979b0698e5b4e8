/*
 * Walks a new user through the onboarding texts one page at a time. A single index in local state
 * decides the page, its picture, the highlighted dot and what the main button does. Pressing
 * "Suivant" raises the index; "Passer" and "Commencer" both end in `completeOnboarding` on the
 * session controller. Nothing here navigates.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/config/use-controller';
import { lazyScreen } from '@/core/router/lazy-screen';
import { SessionController } from '@/core/router/session-controller';
import { usePalette } from '@/core/theme/use-theme';
import { AppIcon, type IconName } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { TextButton } from '@/core/widgets/text-button';

import { OnboardingMapFrame } from './onboarding-map-frame';
import { onboardingPages, type OnboardingPage } from './onboarding-pages';

// The map comes with the pages' code (on the web, fetched when the map's page is first shown).
const OnboardingMap = lazyScreen((screens) => screens.OnboardingMap, <OnboardingMapFrame />);

/**
 * Typed by page key, so a new key does not compile until it has an icon. The 'track' entry
 * satisfies that type, while the screen draws the map for that page.
 */
const icons: Record<OnboardingPage['key'], IconName> = {
  send: 'package-variant-closed',
  track: 'map-marker-path',
  pay: 'wallet-outline',
};

/** Three pages before sign-in; finishing or skipping them lets the guard open the sign-in. */
export function OnboardingScreen() {
  const palette = usePalette();
  const session = useController(SessionController);
  // Stays within the array: it starts at 0 and only "Suivant" raises it, a button the last page
  // replaces with "Commencer".
  const [index, setIndex] = useState(0);
  // The fallback covers an index outside the array, and the `!` holds only while the array has at
  // least one page.
  const page = onboardingPages[index] ?? onboardingPages[0]!;
  // With three pages this is true at index 2, where the skip button goes and the main button
  // changes its label, action and icon together.
  const last = index === onboardingPages.length - 1;
  const finish = () => session.completeOnboarding();

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: palette.canvas }]}>
      <View style={styles.top}>
        {!last && <TextButton label="Passer" onPress={finish} colour="textSecondary" />}
      </View>
      <View style={styles.body}>
        {page.key === 'track' ? (
          <OnboardingMap />
        ) : (
          <View
            style={[styles.illustration, { backgroundColor: palette.accentSoft }]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <AppIcon name={icons[page.key]} size={96} colour="accent" />
          </View>
        )}
        <AppText variant="headline" accessibilityRole="header" style={styles.title}>
          {page.title}
        </AppText>
        <AppText variant="body" colour="textSecondary" style={styles.message}>
          {page.message}
        </AppText>
      </View>
      {/* One picture of the page position: a name needs a role that allows one (img on the web). */}
      <View
        style={styles.dots}
        accessibilityRole="image"
        accessibilityLabel={`Page ${index + 1} sur ${onboardingPages.length}`}
      >
        {onboardingPages.map((p, i) => (
          <View
            key={p.key}
            style={[
              styles.dot,
              { backgroundColor: i === index ? palette.accent : palette.border },
              i === index && styles.dotCurrent,
            ]}
          />
        ))}
      </View>
      <PrimaryButton
        label={last ? 'Commencer' : 'Suivant'}
        onPress={last ? finish : () => setIndex(index + 1)}
        trailingIcon={last ? undefined : 'arrow-right'}
        expand
      />
    </SafeAreaView>
  );
}

/**
 * `top` has a fixed height, so the content does not jump when the skip button disappears on the
 * last page. `dotCurrent` comes after `dot` in the style array, so its width of 24 replaces the 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  top: { height: 56, alignItems: 'flex-end', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  illustration: {
    width: 220,
    height: 220,
    borderRadius: 110,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { textAlign: 'center' },
  message: { textAlign: 'center', maxWidth: 340 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 20 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotCurrent: { width: 24 },
});
