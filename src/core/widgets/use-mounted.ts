import { useCallback, useEffect, useRef } from 'react';

/** `isMounted()` tells an asynchronous result whether its screen is still shown. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
