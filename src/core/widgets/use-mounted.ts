import { useCallback, useContext, useEffect, useRef } from 'react';

import { OverlayContentContext } from './overlay-hold';

/**
 * `isMounted()` tells an asynchronous result whether its screen is still shown; inside a dialog
 * or sheet, it is false from the moment that overlay starts closing.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  const { isOpen } = useContext(OverlayContentContext);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && isOpen(), [isOpen]);
}
