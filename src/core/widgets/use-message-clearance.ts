import { useCallback, useContext, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { MessageContext } from './message-context';

let nextId = 1;

/**
 * For a bar of actions fixed at the bottom of a screen: give its `onLayout` the result, and the
 * transient messages show above the bar instead of over its button, for as long as it is mounted.
 */
export function useMessageClearance(): (event: LayoutChangeEvent) => void {
  const center = useContext(MessageContext);
  const [id] = useState(() => nextId++);
  useEffect(() => () => center.release(id), [center, id]);
  return useCallback(
    (event: LayoutChangeEvent) => center.keepClear(id, event.nativeEvent.layout.height),
    [center, id],
  );
}
