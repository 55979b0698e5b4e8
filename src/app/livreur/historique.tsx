import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { CourierHistoryScreen } from '@/features/courier/presentation/courier-history-screen';

export default function Route() {
  // The tab stays mounted behind the others; leaving it starts the screen (and its filter) afresh.
  const [visit, setVisit] = useState(0);
  useFocusEffect(useCallback(() => () => setVisit((n) => n + 1), []));
  return <CourierHistoryScreen key={visit} />;
}
