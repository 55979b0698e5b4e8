/*
 * Hands the profile completion step to its lazy screen, with no props or navigation extra.
 */
import { lazyScreen } from '@/core/router/lazy-screen';

const CompleteProfileScreen = lazyScreen((screens) => screens.CompleteProfileScreen);

export default function Route() {
  return <CompleteProfileScreen />;
}
