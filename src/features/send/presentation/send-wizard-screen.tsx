import { PlaceholderScreen } from '@/core/router/placeholder-screen';

export function SendWizardScreen() {
  return <PlaceholderScreen title="Envoyer un colis" />;
}
