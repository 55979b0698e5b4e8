import { PlaceholderScreen } from '@/core/router/placeholder-screen';

export function OrderHistoryScreen() {
  return <PlaceholderScreen title="Commandes" />;
}
