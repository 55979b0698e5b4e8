/*
 * Shows two tabs without headers: index, titled Accueil, then liste, titled Liste.
 */
import { Tabs } from 'expo-router';

export default function Layout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: 'Accueil' }} />
      <Tabs.Screen name="liste" options={{ title: 'Liste' }} />
    </Tabs>
  );
}
