import { SignupScreen } from '@/features/auth/presentation/signup-screen';

export default function Route() {
  return <SignupScreen />;
}
