import { PlaceholderScreen } from '@/core/router/placeholder-screen';

export function CourierHistoryScreen() {
  return <PlaceholderScreen title="Historique" />;
}
