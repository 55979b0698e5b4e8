/*
 * Opens the forgotten-password page with the e-mail handed over by navigation, if there is one.
 */
import { lazyScreen } from '@/core/router/lazy-screen';
import { routeExtra } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';

const ForgotPasswordScreen = lazyScreen((screens) => screens.ForgotPasswordScreen);

export default function Route() {
  const email = routeExtra(Routes.forgotPassword);
  // Unlike the code page, a missing e-mail does not redirect: the screen gets an empty string.
  return <ForgotPasswordScreen email={typeof email === 'string' ? email : ''} />;
}
