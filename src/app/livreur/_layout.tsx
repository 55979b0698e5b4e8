import { lazyScreen, warmScreens } from '@/core/router/lazy-screen';
import { usePrefetchWhenIdle } from '@/core/router/prefetch-when-idle';

const CourierLocationReporter = lazyScreen((screens) => screens.CourierLocationReporter);
const CourierShell = lazyScreen((screens) => screens.CourierShell);

// The tabs’ routes, fetched once the page is idle, and the other tabs' pages evaluated.
const tabCode = [
  () =>
    warmScreens([
      (screens) => screens.CourierHistoryScreen,
      (screens) => screens.CourierProfileScreen,
    ]),
  () => import('./courses'),
  () => import('./historique'),
  () => import('./profil'),
] as const;

// Position reporting runs while any courier tab is shown.
export default function CourierShellRoute() {
  usePrefetchWhenIdle(tabCode);
  return (
    <CourierLocationReporter>
      <CourierShell />
    </CourierLocationReporter>
  );
}
