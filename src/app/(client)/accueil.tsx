/*
 * Draws the client's home page through lazyScreen; on the web the root layout fetches this route
 * early.
 */
import { lazyScreen } from '@/core/router/lazy-screen';

const HomeScreen = lazyScreen((screens) => screens.HomeScreen);

export default function Route() {
  return <HomeScreen />;
}
