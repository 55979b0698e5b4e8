import { isTestRun } from '@/core/config/test-run';
import { NotFoundScreen } from '@/core/router/not-found-screen';
import { KitGalleryScreen } from '@/core/widgets/gallery/kit-gallery-screen';

// The kit gallery exists in the demo build only.
export default function Route() {
  return isTestRun() ? <KitGalleryScreen /> : <NotFoundScreen />;
}
