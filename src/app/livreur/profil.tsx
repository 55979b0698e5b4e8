/*
 * Renders the courier's profile screen through lazyScreen and passes no props.
 */
import { lazyScreen } from '@/core/router/lazy-screen';

const CourierProfileScreen = lazyScreen((screens) => screens.CourierProfileScreen);

export default function Route() {
  return <CourierProfileScreen />;
}
