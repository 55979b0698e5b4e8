import { isTestRun } from '@/core/config/test-run';
import { lazyScreen } from '@/core/router/lazy-screen';
import { NotFoundScreen } from '@/core/router/not-found-screen';

const KitGalleryScreen = lazyScreen((screens) => screens.KitGalleryScreen);

// The kit gallery exists in the demo build only.
export default function Route() {
  return isTestRun() ? <KitGalleryScreen /> : <NotFoundScreen />;
}
