import { PlaceholderScreen } from '@/core/router/placeholder-screen';

export function CompleteProfileScreen() {
  return <PlaceholderScreen title="Votre profil" />;
}
