import { useLocalSearchParams } from 'expo-router';

import { TrackingScreen } from '@/features/tracking/presentation/tracking-screen';

export default function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <TrackingScreen orderId={String(id)} />;
}
