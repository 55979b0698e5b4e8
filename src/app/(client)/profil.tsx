import { ClientProfileScreen } from '@/features/profile/presentation/client-profile-screen';

export default function Route() {
  return <ClientProfileScreen />;
}
