import { RoleScreen } from '@/features/profile/presentation/role-screen';

export default function Route() {
  return <RoleScreen />;
}
