import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useMounted } from './use-mounted';

/**
 * A pull to refresh that ends once every reload has answered; failures are ignored (the page keeps
 * what it shows). `onRefresh` keeps its identity, so a memoised list is not redrawn for it.
 */
export function usePullRefresh(reload: () => Promise<unknown>[]) {
  const [refreshing, setRefreshing] = useState(false);
  const isMounted = useMounted();
  const latest = useRef(reload);
  useLayoutEffect(() => {
    latest.current = reload;
  });
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void Promise.allSettled(latest.current()).then(() => {
      if (isMounted()) setRefreshing(false);
    });
  }, [isMounted]);
  return { refreshing, onRefresh };
}
