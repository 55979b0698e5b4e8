// The web has no haptic feedback: the same calls do nothing, without the native module's code
// in the page.
const none = (): void => undefined;

export const Haptics = {
  light: none,
  heavy: none,
  selection: none,
  success: none,
  error: none,
} as const;
