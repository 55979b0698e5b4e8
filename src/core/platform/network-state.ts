import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

// Unknown (undefined, or null while the device is still checking) is not taken for offline.
const isOnline = (state: NetworkState) =>
  state.isConnected !== false && state.isInternetReachable !== false;

/** The device's network state now, then at each change the platform reports. */
export function watchNetworkState(onChange: (online: boolean) => void): () => void {
  let live = true;
  let changed = false;
  const subscription = addNetworkStateListener((state) => {
    changed = true;
    onChange(isOnline(state));
  });
  getNetworkStateAsync()
    .then((state) => {
      // A change reported meanwhile is newer than this first reading.
      if (live && !changed) onChange(isOnline(state));
    })
    .catch(() => {});
  return () => {
    live = false;
    subscription.remove();
  };
}
