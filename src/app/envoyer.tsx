import { routeExtra } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { Address } from '@/features/orders/domain/address';
import { SendPreset } from '@/features/send/domain/send-preset';
import { SendWizardScreen } from '@/features/send/presentation/send-wizard-screen';

export default function Route() {
  const extra = routeExtra(Routes.send);
  // Only an address or a preset from the price check starts the wizard; anything else is ignored.
  const start = extra instanceof Address || extra instanceof SendPreset ? extra : null;
  return <SendWizardScreen start={start} />;
}
