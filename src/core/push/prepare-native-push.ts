import { alertsChannel } from './alerts-channel';
import { ensureFirebase, loadPushPlatform, pushSupported } from './push-platform-loader';
import { onLocalNotificationTap } from './push-tap-hook';

// The push service's few diagnostic lines.
const consoleLog = (line: string) => console.warn(line);

/**
 * Start-up step, awaited before the root is shown: initialise push, route local-notification
 * taps, create the channel and the foreground presentation. Never fails; start-up goes on.
 */
export async function prepareNativePush(log: (line: string) => void = consoleLog): Promise<void> {
  if (!pushSupported()) return;
  try {
    const platform = await loadPushPlatform();
    await ensureFirebase(platform);
    platform.onLocalNotificationTap(onLocalNotificationTap);
    await platform.createChannel(alertsChannel);
    await platform.setForegroundPresentation();
  } catch (error) {
    log(`push setup failed: ${String(error)}`);
  }
}
