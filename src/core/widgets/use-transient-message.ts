import { useCallback, useContext } from 'react';

import { MessageContext } from './message-context';
import { useMounted } from './use-mounted';

/**
 * `show(text)` puts a message at the bottom of the screen for 4 seconds, replacing the one on
 * display. Called after the calling screen has gone, it shows nothing.
 */
export function useTransientMessage(): (text: string) => void {
  const center = useContext(MessageContext);
  const isMounted = useMounted();
  return useCallback(
    (text: string) => {
      if (isMounted()) center.show(text);
    },
    [center, isMounted],
  );
}
