/*
 * Renders the offers page from a lazy component built once at module level, outside any render.
 */
import { lazyScreen } from '@/core/router/lazy-screen';

const OffersScreen = lazyScreen((screens) => screens.OffersScreen);

export default function Route() {
  return <OffersScreen />;
}
