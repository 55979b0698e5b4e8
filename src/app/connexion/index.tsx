import { lazyScreen } from '@/core/router/lazy-screen';

const LoginScreen = lazyScreen((screens) => screens.LoginScreen);

export default function Route() {
  return <LoginScreen />;
}
