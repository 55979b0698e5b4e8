/*
 * Renders the price check screen through lazyScreen and passes no props.
 */
import { lazyScreen } from '@/core/router/lazy-screen';

const PriceCheckScreen = lazyScreen((screens) => screens.PriceCheckScreen);

export default function Route() {
  return <PriceCheckScreen />;
}
