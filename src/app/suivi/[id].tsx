import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/router/lazy-screen';

const TrackingScreen = lazyScreen((screens) => screens.TrackingScreen);

export default function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <TrackingScreen orderId={String(id)} />;
}
