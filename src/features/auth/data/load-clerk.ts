// The URL and base64 polyfills the client needs on a device, then the client's singleton from its
// own module: the package's index also loads its React web runtime (and react-dom with it).
import '@clerk/expo/dist/polyfills';
import type { HeadlessBrowserClerk as ClerkType } from '@clerk/shared/types';
import { getClerkInstance } from '@clerk/expo/dist/provider/singleton';
import * as SecureStore from 'expo-secure-store';

import { SecurePersistor, type SecureStorage } from './secure-persistor';

const deviceStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

/** The identity library on a device: its state lives in the secure storage entry "clerk_state". */
export async function loadClerk(publishableKey: string): Promise<ClerkType> {
  const persistor = new SecurePersistor(deviceStorage);
  await persistor.initialize();
  const clerk = getClerkInstance({
    publishableKey,
    tokenCache: {
      getToken: (key) => Promise.resolve(persistor.read(key)),
      saveToken: (key, token) => persistor.write(key, token),
      clearToken: (key) => persistor.delete(key),
    },
  }) as unknown as ClerkType;
  await clerk.load({
    standardBrowser: false,
    experimental: { runtimeEnvironment: 'headless' },
  } as Parameters<ClerkType['load']>[0]);
  return clerk;
}
