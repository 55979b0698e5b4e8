/**
 * The browser's back button, run through `onBack` while the calling page is shown. The devices
 * have none: Android's back is the screen's own `BackHandler`.
 */
export function useBrowserBack(_onBack: () => void): void {}

/** Nothing to listen to on the devices. */
export function listenToBrowserBackFirst(): void {}
