/*
 * Builds a tab navigator in which `clientTabs` supplies both the screens and the entries
 * `AppShell` looks up by route name, so the bar and the pages stay in step.
 */
import { Tabs } from 'expo-router/tabs';

import { AppShell } from './app-shell';
import { TabBarLandmark, TabPageMain } from './page-landmarks';
import { clientTabs } from './shell-tabs';

/** The client's tab shell. */
export function ClientShell() {
  // `lazy` leaves a tab's page unbuilt until it is first opened.
  return (
    <Tabs
      tabBar={(props) => (
        <TabBarLandmark>
          <AppShell {...props} tabs={clientTabs} />
        </TabBarLandmark>
      )}
      screenLayout={({ children }) => <TabPageMain>{children}</TabPageMain>}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {clientTabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.label }} />
      ))}
    </Tabs>
  );
}
