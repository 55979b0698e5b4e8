/*
 * Checks when the offline banner appears, by feeding `OfflineFrame` from two sides: the mocked
 * device network module and direct calls on a `Connectivity` object. `renderFrame` sets the first
 * reading and the session, renders, and waits for that reading to arrive; `emit` then plays later
 * device changes. The cold start is mocked as over, so only connection and session decide the
 * outcome.
 */
import { act, screen } from '@testing-library/react-native';
import ExpoNetwork from 'expo-network/build/ExpoNetwork';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Connectivity } from '@/core/api/connectivity';
import { createAppStore } from '@/core/config/store';
import { renderWithStore } from '@/test-support/render';

import { offlineText, OfflineFrame } from './offline-banner';
import { Session } from './session';
import { sessionProvider } from './session-controller';

// Past the splash (the banner waits for its end).
jest.mock('./cold-start', () => ({ useColdStarting: () => false }));

/**
 * A null `isInternetReachable` means reachability is not known yet, which must not count as
 * offline.
 */
type State = { isConnected?: boolean; isInternetReachable?: boolean | null };

// The device module as the app meets it (the test setup gives it a working event channel): its
// first reading, then its change events.
const network = ExpoNetwork as unknown as {
  getNetworkStateAsync: jest.Mock<Promise<State>>;
  emit(event: 'onNetworkStateChanged', state: State): void;
};

const signedIn = new Session({
  ...Session.signedOut,
  signedIn: true,
  email: 'client@demo.zavoki.cd',
  name: 'Client',
  role: 'client',
  profileComplete: true,
});

/**
 * The reading and the session are set before rendering, because the frame uses both as soon as it
 * mounts. A new store and `Connectivity` for each call keep one test's offline state out of the
 * next.
 */
async function renderFrame(first: State, session = signedIn) {
  network.getNetworkStateAsync.mockResolvedValue({ ...first, type: 'WIFI' } as State);
  const store = createAppStore();
  store.set(sessionProvider, session);
  const connectivity = new Connectivity();
  renderWithStore(
    <OfflineFrame connectivity={connectivity}>
      <Text>Page</Text>
    </OfflineFrame>,
    { store },
  );
  // Lets the promise of the first reading settle inside `act`, so its update is drawn before the
  // test looks.
  await act(async () => {});
  return connectivity;
}

/**
 * Climbs from the node itself to the nearest ancestor that sets `aria-live`; gives undefined when
 * none does.
 */
function liveRegionAround(node: ReactTestInstance | null): unknown {
  for (let at = node; at; at = at.parent) {
    if (at.props['aria-live'] !== undefined) return at.props['aria-live'];
  }
  return undefined;
}

/**
 * The type stays 'NONE' even for a connected state, so the expectations rest on the two flags.
 */
const emit = (state: State) =>
  act(() => network.emit('onNetworkStateChanged', { ...state, type: 'NONE' } as State));

describe('the offline banner', () => {
  it('follows the device’s network state, politely announced', async () => {
    await renderFrame({ isConnected: true, isInternetReachable: true });
    expect(screen.queryByText(offlineText)).toBeNull();

    emit({ isConnected: false, isInternetReachable: false });
    expect(screen.getByText(offlineText)).toBeOnTheScreen();
    expect(screen.getByText('Page')).toBeOnTheScreen();
    expect(liveRegionAround(screen.getByText(offlineText))).toBe('polite');

    emit({ isConnected: true, isInternetReachable: true });
    expect(screen.queryByText(offlineText)).toBeNull();
  });

  it.each<[string, State, boolean]>([
    ['no network', { isConnected: false, isInternetReachable: false }, true],
    ['a network without internet', { isConnected: true, isInternetReachable: false }, true],
    ['a network still being checked', { isConnected: true, isInternetReachable: null }, false],
  ])('reads the first state: %s', async (_, state, shown) => {
    await renderFrame(state);
    expect(screen.queryByText(offlineText) !== null).toBe(shown);
  });

  // The device reports a working connection throughout, so the banner here comes from the failed
  // request alone, and an answer is enough to clear it.
  it('shows when a request fails for want of a connection and goes at the next answer', async () => {
    const connectivity = await renderFrame({ isConnected: true, isInternetReachable: true });
    act(() => connectivity.requestFailedForConnection());
    expect(screen.getByText(offlineText)).toBeOnTheScreen();
    act(() => connectivity.requestAnswered());
    expect(screen.queryByText(offlineText)).toBeNull();
  });

  it('is not shown to someone signed out', async () => {
    // The device is offline from the start, which leaves the missing session as the only thing
    // hiding the banner.
    await renderFrame({ isConnected: false, isInternetReachable: false }, Session.signedOut);
    expect(screen.queryByText(offlineText)).toBeNull();
  });
});
