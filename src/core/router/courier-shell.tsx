import { Tabs } from 'expo-router/tabs';

import { AppShell } from './app-shell';
import { courierTabs } from './shell-tabs';

/** The courier's tab shell. */
export function CourierShell() {
  return (
    <Tabs
      tabBar={(props) => <AppShell {...props} tabs={courierTabs} />}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {courierTabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.label }} />
      ))}
    </Tabs>
  );
}
