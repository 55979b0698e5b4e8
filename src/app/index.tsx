import { useRestoreAtStart } from '@/features/auth/presentation/use-restore-at-start';
import { SplashScreen } from '@/features/onboarding/presentation/splash-screen';

export default function Route() {
  return <SplashScreen restore={useRestoreAtStart()} />;
}
