import { lazyScreen } from '@/core/router/lazy-screen';
import { usePrefetchWhenIdle } from '@/core/router/prefetch-when-idle';

const ClientShell = lazyScreen((screens) => screens.ClientShell);

// The routes a client opens from the tabs, fetched once the page is idle: a route whose code is
// already there draws in the tap's own frame.
const tabCode = [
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
