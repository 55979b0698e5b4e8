import { CourierHistoryScreen } from '@/features/courier/presentation/courier-history-screen';

export default function Route() {
  return <CourierHistoryScreen />;
}
