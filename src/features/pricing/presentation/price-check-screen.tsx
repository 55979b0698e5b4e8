import { PlaceholderScreen } from '@/core/router/placeholder-screen';

export function PriceCheckScreen() {
  return <PlaceholderScreen title="Tarifs" />;
}
