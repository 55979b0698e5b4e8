import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { lazyScreen } from '@/core/router/lazy-screen';

const CourierHistoryScreen = lazyScreen((screens) => screens.CourierHistoryScreen);

export default function Route() {
  // The tab stays mounted behind the others; leaving it starts the screen (and its filter) afresh.
  const [visit, setVisit] = useState(0);
  useFocusEffect(useCallback(() => () => setVisit((n) => n + 1), []));
  return <CourierHistoryScreen key={visit} />;
}
