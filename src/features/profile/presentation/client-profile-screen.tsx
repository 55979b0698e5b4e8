import { PlaceholderScreen } from '@/core/router/placeholder-screen';

export function ClientProfileScreen() {
  return <PlaceholderScreen title="Mon profil" />;
}
