import { AccessibilityInfo, Platform } from 'react-native';

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

/**
 * Says a sentence to assistive technologies: the platform announcer on the devices, a polite live
 * region (drawn by `KitHost`) on the web.
 */
export function announce(text: string): void {
  if (Platform.OS === 'web') {
    listeners.forEach((listener) => listener(text));
    return;
  }
  AccessibilityInfo.announceForAccessibility(text);
}

/** The web live region listens here. */
export function onAnnouncement(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
