import { Stack } from 'expo-router';

import { lazyScreen } from '@/core/router/lazy-screen';
import { routeExtra } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { Address } from '@/features/orders/domain/address';
import { SendPreset } from '@/features/send/domain/send-preset';

const SendScreen = lazyScreen((screens) => screens.SendScreen);

export default function Route() {
  const extra = routeExtra(Routes.send);
  // Only an address or a preset from the price check starts the wizard; anything else is ignored.
  const start = extra instanceof Address || extra instanceof SendPreset ? extra : null;
  return (
    <>
      {/* The wizard handles going back itself: the swipe never leaves it directly. */}
      <Stack.Screen options={{ gestureEnabled: false }} />
      <SendScreen start={start} />
    </>
  );
}
