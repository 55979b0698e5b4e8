import { routeExtra } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { ForgotPasswordScreen } from '@/features/auth/presentation/forgot-password-screen';

export default function Route() {
  const email = routeExtra(Routes.forgotPassword);
  return <ForgotPasswordScreen email={typeof email === 'string' ? email : ''} />;
}
