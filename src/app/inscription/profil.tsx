import { CompleteProfileScreen } from '@/features/profile/presentation/complete-profile-screen';

export default function Route() {
  return <CompleteProfileScreen />;
}
