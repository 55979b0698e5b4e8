import { LoginScreen } from '@/features/auth/presentation/login-screen';

export default function Route() {
  return <LoginScreen />;
}
