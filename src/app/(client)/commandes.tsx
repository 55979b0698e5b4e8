/*
 * Puts the order history behind its route; the client layout warms that screen once idle.
 */
import { lazyScreen } from '@/core/router/lazy-screen';

const OrderHistoryScreen = lazyScreen((screens) => screens.OrderHistoryScreen);

export default function Route() {
  return <OrderHistoryScreen />;
}
