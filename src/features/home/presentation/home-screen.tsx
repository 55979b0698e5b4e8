import { PlaceholderScreen } from '@/core/router/placeholder-screen';

export function HomeScreen() {
  return <PlaceholderScreen title="Accueil" />;
}
