import { SendWizardScreen } from '@/features/send/presentation/send-wizard-screen';

export default function Route() {
  return <SendWizardScreen />;
}
