import { router } from 'expo-router';

import { back, go } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';

/** Back to the screen below the wizard, or home when it was opened cold. */
export function leaveWizard(): void {
  if (router.canGoBack()) back();
  else go(Routes.home);
}
