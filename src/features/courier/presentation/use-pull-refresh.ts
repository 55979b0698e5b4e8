import { useState } from 'react';

import { useMounted } from '@/core/widgets/use-mounted';

/** A pull to refresh that ends once every reload has answered; failures are ignored. */
export function usePullRefresh(reload: () => Promise<unknown>[]) {
  const [refreshing, setRefreshing] = useState(false);
  const isMounted = useMounted();
  const onRefresh = () => {
    setRefreshing(true);
    void Promise.allSettled(reload()).then(() => {
      if (isMounted()) setRefreshing(false);
    });
  };
  return { refreshing, onRefresh };
}
