/*
 * Builds a tab navigator from `courierTabs`, the one list behind both its screens and its bar; a
 * name there must match a route for the tab to open.
 */
import { Tabs } from 'expo-router/tabs';

import { AppShell } from './app-shell';
import { TabBarLandmark, TabPageMain } from './page-landmarks';
import { courierTabs } from './shell-tabs';

/** The courier's tab shell. */
export function CourierShell() {
  // The bar is drawn outside `TabPageMain`, which wraps each page separately.
  return (
    <Tabs
      tabBar={(props) => (
        <TabBarLandmark>
          <AppShell {...props} tabs={courierTabs} />
        </TabBarLandmark>
      )}
      screenLayout={({ children }) => <TabPageMain>{children}</TabPageMain>}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {courierTabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.label }} />
      ))}
    </Tabs>
  );
}
