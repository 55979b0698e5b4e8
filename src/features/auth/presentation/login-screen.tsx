import { PlaceholderScreen } from '@/core/router/placeholder-screen';

export function LoginScreen() {
  return <PlaceholderScreen title="Connexion" />;
}
