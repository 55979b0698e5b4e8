import { CourierRunsScreen } from '@/features/courier/presentation/courier-runs-screen';

export default function Route() {
  return <CourierRunsScreen />;
}
