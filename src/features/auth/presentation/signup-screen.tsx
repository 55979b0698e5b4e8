import { PlaceholderScreen } from '@/core/router/placeholder-screen';

export function SignupScreen() {
  return <PlaceholderScreen title="Inscription" />;
}
