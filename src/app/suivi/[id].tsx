/*
 * Takes the id segment from the route's parameters and hands it as a string to the lazy tracking
 * screen, drawn inside DeferredDraw with ShellFallback.
 */
import { useLocalSearchParams } from 'expo-router';

import { DeferredDraw } from '@/core/router/deferred-draw';
import { lazyScreen } from '@/core/router/lazy-screen';
import { ShellFallback } from '@/core/router/shell-fallback';

const TrackingScreen = lazyScreen((screens) => screens.TrackingScreen);

export default function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return (
    <DeferredDraw fallback={<ShellFallback />}>
      <TrackingScreen orderId={String(id)} />
    </DeferredDraw>
  );
}
