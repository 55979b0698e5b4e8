import { PlaceholderScreen } from '@/core/router/placeholder-screen';

export function OffersScreen() {
  return <PlaceholderScreen title="Offres" />;
}
