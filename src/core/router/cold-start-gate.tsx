import { usePathname } from 'expo-router';
import { useStore } from 'jotai';
import { useCallback, useEffect, type ReactNode } from 'react';

import { finishColdStart, noteColdStartPath, useColdStarting } from './cold-start';
import { sessionProvider } from './session-controller';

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
  const store = useStore();
  const finish = useCallback(() => finishColdStart(store.get(sessionProvider)), [store]);
  return starting ? splash(finish) : children;
}
