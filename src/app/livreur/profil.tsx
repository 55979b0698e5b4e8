import { CourierProfileScreen } from '@/features/courier/presentation/courier-profile-screen';

export default function Route() {
  return <CourierProfileScreen />;
}
