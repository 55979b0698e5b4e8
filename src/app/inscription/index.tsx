/*
 * Resolves the sign-up screen lazily, so this route module itself stays small.
 */
import { lazyScreen } from '@/core/router/lazy-screen';

const SignupScreen = lazyScreen((screens) => screens.SignupScreen);

export default function Route() {
  return <SignupScreen />;
}
