import { OffersScreen } from '@/features/offers/presentation/offers-screen';

export default function Route() {
  return <OffersScreen />;
}
