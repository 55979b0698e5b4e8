import { usePathname } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

import { finishColdStart, noteColdStartPath, useColdStarting } from './cold-start';

/**
 * Wraps every page: during the cold start the splash stands in for it (nothing guarded is built
 * before the account is restored); `splash` gets the call that ends the cold start.
 */
export function ColdStartGate({
  splash,
  children,
}: {
  splash: (finish: () => void) => ReactNode;
  children: ReactNode;
}) {
  const starting = useColdStarting();
  const pathname = usePathname();
  useEffect(() => {
    if (starting) noteColdStartPath(pathname);
  }, [starting, pathname]);
  return starting ? splash(finishColdStart) : children;
}
