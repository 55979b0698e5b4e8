/*
 * Renders a titled placeholder and ignores the start value it receives, be it an address, a preset
 * or null.
 */
import { PlaceholderScreen } from '@/core/router/placeholder-screen';
import type { Address } from '@/features/orders/domain/address';
import type { SendPreset } from '@/features/send/domain/send-preset';

export function SendWizardScreen(_props: { start: Address | SendPreset | null }) {
  return <PlaceholderScreen title="Envoyer un colis" />;
}
