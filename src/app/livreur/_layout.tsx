import { lazyScreen } from '@/core/router/lazy-screen';

const CourierLocationReporter = lazyScreen((screens) => screens.CourierLocationReporter);
const CourierShell = lazyScreen((screens) => screens.CourierShell);

// Position reporting runs while any courier tab is shown.
export default function CourierShellRoute() {
  return (
    <CourierLocationReporter>
      <CourierShell />
    </CourierLocationReporter>
  );
}
