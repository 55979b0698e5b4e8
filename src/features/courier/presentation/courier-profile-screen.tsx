import { PlaceholderScreen } from '@/core/router/placeholder-screen';

export function CourierProfileScreen() {
  return <PlaceholderScreen title="Profil livreur" />;
}
