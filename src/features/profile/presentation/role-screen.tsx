import { PlaceholderScreen } from '@/core/router/placeholder-screen';

export function RoleScreen() {
  return <PlaceholderScreen title="Choix du rôle" />;
}
