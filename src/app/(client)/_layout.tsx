import { Tabs } from 'expo-router/tabs';

import { AppShell } from '@/core/router/app-shell';
import { clientTabs } from '@/core/router/shell-tabs';

export default function ClientShell() {
  return (
    <Tabs
      tabBar={(props) => <AppShell {...props} tabs={clientTabs} />}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {clientTabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.label }} />
      ))}
    </Tabs>
  );
}
