import { LoginScreen } from '@/features/auth/presentation/login-screen';

// The sign-in is the page a first visit goes on to: it comes with the first page, not with the
// pages' code.
export default function Route() {
  return <LoginScreen />;
}
