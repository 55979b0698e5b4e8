import { PriceCheckScreen } from '@/features/pricing/presentation/price-check-screen';

export default function Route() {
  return <PriceCheckScreen />;
}
