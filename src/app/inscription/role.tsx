/*
 * Maps the role step of sign-up to its screen, selected from the lazily loaded screens.
 */
import { lazyScreen } from '@/core/router/lazy-screen';

const RoleScreen = lazyScreen((screens) => screens.RoleScreen);

export default function Route() {
  return <RoleScreen />;
}
