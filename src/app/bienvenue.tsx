/*
 * Shows the onboarding, imported directly so that fetching this route brings its screen along.
 */
import { OnboardingScreen } from '@/features/onboarding/presentation/onboarding-screen';

export default function Route() {
  return <OnboardingScreen />;
}
