import { OrderHistoryScreen } from '@/features/orders/presentation/order-history-screen';

export default function Route() {
  return <OrderHistoryScreen />;
}
