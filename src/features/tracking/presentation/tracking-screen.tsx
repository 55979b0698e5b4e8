import { PlaceholderScreen } from '@/core/router/placeholder-screen';

export function TrackingScreen({ orderId }: { orderId: string }) {
  return <PlaceholderScreen title={`Suivi ${orderId}`} />;
}
