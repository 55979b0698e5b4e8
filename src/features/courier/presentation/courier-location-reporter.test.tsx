/*
 * These tests mount the reporter around a child and watch how it uses a fake geolocation service.
 * The service grants everything and the run list is empty, so changing `courierAvailableProvider`
 * is what should start the sharing. One test follows it from start to removal; the other checks
 * that a test run leaves the service alone.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore } from '@/core/config/store';
import type { GeolocationService } from '@/core/platform/geolocation-service';
import { renderWithStore } from '@/test-support/render';

import { courierRepositoryProvider, runRepositoryProvider } from '../data/courier-providers';
import { geolocationProvider } from '../data/geolocation-provider';
import { MockCourierRepository } from '../data/mock-courier-repository';
import { MockRunRepository } from '../data/mock-run-repository';
import { courierAvailableProvider } from './courier-available-controller';
import { CourierLocationReporter } from './courier-location-reporter';

function setUp(testRun: boolean) {
  // Kept outside the service so a test can count cancellations of the watch that `watchPositions`
  // hands out.
  const cancel = jest.fn(async () => undefined);
  const geolocation = {
    servicesEnabled: jest.fn(async () => true),
    permission: jest.fn(async () => 'granted' as const),
    requestPermission: jest.fn(async () => 'granted' as const),
    watchPositions: jest.fn(async () => ({ cancel })),
  } satisfies GeolocationService;
  const store = createAppStore([
    [geolocationProvider, geolocation],
    // No assigned run: only availability decides.
    [runRepositoryProvider, Object.assign(new MockRunRepository(), { fetchRuns: async () => [] })],
    [courierRepositoryProvider, new MockCourierRepository(0)],
  ]);
  const view = renderWithStore(
    <CourierLocationReporter testRun={testRun}>
      <Text>Onglets</Text>
    </CourierLocationReporter>,
    { store },
  );
  return { store, geolocation, cancel, view };
}

describe('CourierLocationReporter', () => {
  it('shares while available and stops when removed', async () => {
    const { store, geolocation, cancel, view } = setUp(false);
    expect(view.getByText('Onglets')).toBeTruthy();
    // Lets pending promises finish first; otherwise a watch started too early might not have shown
    // up yet.
    await act(async () => undefined);
    expect(geolocation.watchPositions).not.toHaveBeenCalled();

    // The async `act` gives the promises behind the change time to settle before the watch is
    // counted.
    await act(async () => store.set(courierAvailableProvider, true));
    expect(geolocation.watchPositions).toHaveBeenCalledTimes(1);

    view.unmount();
    // Lets promise work left over from the unmount finish before the cancellation is counted.
    await act(async () => undefined);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('under a test run asks the geolocation service nothing', async () => {
    const { store, geolocation } = setUp(true);

    // The same change starts a watch in the test above, so `testRun` is what makes the difference
    // here.
    await act(async () => store.set(courierAvailableProvider, true));

    // Even the first question, whether location services are on, must not be asked.
    expect(geolocation.servicesEnabled).not.toHaveBeenCalled();
    expect(geolocation.watchPositions).not.toHaveBeenCalled();
  });
});
