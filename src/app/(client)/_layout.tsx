import { lazyScreen } from '@/core/router/lazy-screen';
import { usePrefetchWhenIdle } from '@/core/router/prefetch-when-idle';

const ClientShell = lazyScreen((screens) => screens.ClientShell);

// The tabs’ routes, fetched once the page is idle.
const tabCode = [
  () => import('./commandes'),
  () => import('./offres'),
  () => import('./profil'),
] as const;

export default function ClientShellRoute() {
  usePrefetchWhenIdle(tabCode);
  return <ClientShell />;
}
