import { Redirect } from 'expo-router';

import { lazyScreen } from '@/core/router/lazy-screen';
import { routeExtra } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';

const OtpScreen = lazyScreen((screens) => screens.OtpScreen);

export default function Route() {
  const email = routeExtra(Routes.otp);
  // Without the e-mail it was sent to (a cold start on this path), the code page has no purpose.
  if (typeof email !== 'string') return <Redirect href={Routes.login} />;
  return <OtpScreen email={email} />;
}
