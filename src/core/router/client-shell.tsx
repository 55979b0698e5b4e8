import { Tabs } from 'expo-router/tabs';

import { AppShell } from './app-shell';
import { PageMain, TabBarLandmark } from './page-landmarks';
import { clientTabs } from './shell-tabs';

/** The client's tab shell. */
export function ClientShell() {
  return (
    <Tabs
      tabBar={(props) => (
        <TabBarLandmark>
          <AppShell {...props} tabs={clientTabs} />
        </TabBarLandmark>
      )}
      screenLayout={({ children }) => <PageMain>{children}</PageMain>}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {clientTabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.label }} />
      ))}
    </Tabs>
  );
}
