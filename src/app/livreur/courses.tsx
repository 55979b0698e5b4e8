/*
 * Renders the screen that lazyScreen picks for this route, without props.
 */
import { lazyScreen } from '@/core/router/lazy-screen';

const CourierRunsScreen = lazyScreen((screens) => screens.CourierRunsScreen);

export default function Route() {
  return <CourierRunsScreen />;
}
