/*
 * Renders the notifications screen through lazyScreen and passes it no props.
 */
import { lazyScreen } from '@/core/router/lazy-screen';

const NotificationsScreen = lazyScreen((screens) => screens.NotificationsScreen);

export default function Route() {
  return <NotificationsScreen />;
}
