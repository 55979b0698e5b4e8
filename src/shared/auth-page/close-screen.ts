import { router } from 'expo-router';

import { back, go } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';

/** Back to the screen below; a page opened cold (nothing below) falls back to the sign-in. */
export function closeScreen(): void {
  if (router.canGoBack()) back();
  else go(Routes.login);
}
