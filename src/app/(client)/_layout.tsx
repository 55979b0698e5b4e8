import { lazyScreen, warmScreens } from '@/core/router/lazy-screen';
import { usePrefetchWhenIdle } from '@/core/router/prefetch-when-idle';

const ClientShell = lazyScreen((screens) => screens.ClientShell);

// The routes a client opens from the tabs, fetched once the page is idle: a route whose code is
// already there draws in the tap's own frame. The pages most opened from the home page are then
// evaluated too.
const tabCode = [
  () =>
    warmScreens([
      (screens) => screens.OrderHistoryScreen,
      (screens) => screens.SendScreen,
      (screens) => screens.TrackingScreen,
      (screens) => screens.OffersScreen,
      (screens) => screens.ClientProfileScreen,
    ]),
  () => import('./commandes'),
  () => import('./offres'),
  () => import('./profil'),
  () => import('../envoyer'),
  () => import('../suivi/[id]'),
  () => import('../notifications'),
  () => import('../tarifs'),
] as const;

export default function ClientShellRoute() {
  usePrefetchWhenIdle(tabCode);
  return <ClientShell />;
}
