import { Redirect } from 'expo-router';

import { routeExtra } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { OtpScreen } from '@/features/auth/presentation/otp-screen';

export default function Route() {
  const email = routeExtra(Routes.otp);
  // Without the e-mail it was sent to (a cold start on this path), the code page has no purpose.
  if (typeof email !== 'string') return <Redirect href={Routes.login} />;
  return <OtpScreen email={email} />;
}
