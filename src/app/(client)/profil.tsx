/*
 * Serves the client's profile page, which the client layout fetches and warms ahead of a tap.
 */
import { lazyScreen } from '@/core/router/lazy-screen';

const ClientProfileScreen = lazyScreen((screens) => screens.ClientProfileScreen);

export default function Route() {
  return <ClientProfileScreen />;
}
