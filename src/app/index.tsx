import { SplashScreen } from '@/features/onboarding/presentation/splash-screen';

export default function Route() {
  return <SplashScreen />;
}
