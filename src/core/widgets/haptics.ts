import * as ExpoHaptics from 'expo-haptics';

// Feedback is a nicety: it never lets a failure reach the caller (the web has none: haptics.web.ts).
function run(effect: () => Promise<void>): void {
  effect().catch(() => undefined);
}

export const Haptics = {
  /** A light tap: a confirmed action. */
  light: () => run(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light)),
  /** A heavy tap: a refusal. */
  heavy: () => run(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy)),
  /** A tick: a selection changed. */
  selection: () => run(() => ExpoHaptics.selectionAsync()),
  success: () =>
    run(() => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success)),
  error: () => run(() => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error)),
} as const;
