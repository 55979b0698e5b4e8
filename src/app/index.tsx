/*
 * Draws the splash at the root path, passing it the start-up restore but no onDone.
 */
import { useRestoreAtStart } from '@/shared/account/use-restore-at-start';
import { SplashScreen } from '@/features/onboarding/presentation/splash-screen';

export default function Route() {
  return <SplashScreen restore={useRestoreAtStart()} />;
}
