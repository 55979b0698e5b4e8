import { Tabs } from 'expo-router/tabs';

import { AppShell } from '@/core/router/app-shell';
import { courierTabs } from '@/core/router/shell-tabs';
import { CourierLocationReporter } from '@/features/courier/presentation/courier-location-reporter';

export default function CourierShell() {
  return (
    <CourierLocationReporter>
      <Tabs
        tabBar={(props) => <AppShell {...props} tabs={courierTabs} />}
        screenOptions={{ headerShown: false, lazy: true }}
      >
        {courierTabs.map((tab) => (
          <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.label }} />
        ))}
      </Tabs>
    </CourierLocationReporter>
  );
}
