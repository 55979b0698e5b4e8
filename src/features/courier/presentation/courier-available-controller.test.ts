/*
 * These tests drive the availability controller without any screen, using a real store, a restored
 * courier session and a mocked repository. They follow one change from the vehicle check through
 * the immediate store write to the backend's answer, and check that a refusal restores the earlier
 * value. The last two cover the session: signing out turns availability off, and an answer that
 * arrives after it must not turn it on again.
 */
import { readAsync } from '@/core/config/async-value';
import { controllerOf, createAppStore } from '@/core/config/store';
import { SessionController } from '@/core/router/session-controller';
import { VehicleKind } from '@/features/orders/domain/vehicle-kind';

import { courierAccountProvider, courierRepositoryProvider } from '../data/courier-providers';
import { CourierAccount, FleetVehicle } from '../domain/courier-account';
import { NoVehicle } from '../domain/courier-failures';
import type { CourierRepository } from '../domain/courier-repository';
import { CourierStats } from '../domain/courier-stats';
import {
  CourierAvailableController,
  courierAvailableProvider,
} from './courier-available-controller';

const moto = new FleetVehicle(VehicleKind.moto, 'XXXX AA 00', 'Moto démo');

/**
 * Gives a test control over when a promise settles, so it can look at the state between the
 * request and the answer. The promise constructor runs its callback at once, so the two
 * placeholder functions are already replaced when the object is returned.
 */
function deferred<T = void>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Takes one promise that each fetch returns. Passing one that never settles keeps the account
 * loading.
 */
function setUp(account: Promise<CourierAccount>) {
  const repository = {
    fetchAccount: jest.fn(() => account),
    setAvailable: jest.fn(async (_available: boolean): Promise<void> => undefined),
    reportLocation: jest.fn(async () => undefined),
    fetchStats: jest.fn(
      async () =>
        new CourierStats({
          deliveredToday: 0,
          deliveredThisMonth: 0,
          deliveredTotal: 0,
          assigned: 0,
        }),
    ),
  } satisfies CourierRepository;
  const store = createAppStore([[courierRepositoryProvider, repository]]);
  // The session is restored before the controller is requested, because its constructor takes the
  // current `signedIn` as its starting point. Restored later, the sign-in would itself count as a
  // change.
  controllerOf(store, SessionController).restore({
    email: 'livreur@demo.zavoki.cd',
    firstName: 'Patrick',
    name: 'Patrick Ilunga',
    profileComplete: true,
    role: 'livreur',
  });
  // `controller.set` reads the account as it stands and does not wait for it. This subscription
  // starts the load and keeps the provider mounted, so the result is there to read.
  store.sub(courierAccountProvider, () => undefined);
  const controller = controllerOf(store, CourierAvailableController);
  return { store, repository, controller, available: () => store.get(courierAvailableProvider) };
}

describe('CourierAvailableController', () => {
  it('refuses to go on duty while the account is loading, sending nothing', async () => {
    const { repository, controller, available } = setUp(new Promise(() => undefined));

    // An account without data is treated like one without a vehicle: the throw comes before the
    // store write and before the repository call.
    await expect(controller.set(true)).rejects.toBeInstanceOf(NoVehicle);

    expect(available()).toBe(false);
    expect(repository.setAvailable).not.toHaveBeenCalled();
  });

  it('refuses to go on duty without a vehicle, but lets the courier go off duty', async () => {
    const { store, repository, controller, available } = setUp(
      Promise.resolve(new CourierAccount(null, true)),
    );
    await readAsync(store, courierAccountProvider);

    await expect(controller.set(true)).rejects.toBeInstanceOf(NoVehicle);
    expect(available()).toBe(false);
    await controller.set(false);

    // One entry, false, also proves that the refused true was not sent.
    expect(repository.setAvailable.mock.calls).toEqual([[false]]);
  });

  it('switches at once and stays on once the backend agrees', async () => {
    const { store, repository, controller, available } = setUp(
      Promise.resolve(new CourierAccount(moto, false)),
    );
    await readAsync(store, courierAccountProvider);
    // Holding the answer back separates the immediate switch from the confirmed one.
    const answer = deferred();
    repository.setAvailable.mockReturnValue(answer.promise);

    const setting = controller.set(true);
    // `set` runs synchronously up to the repository's promise, so the store already holds true
    // although nothing has been answered.
    expect(available()).toBe(true);
    answer.resolve();
    await setting;

    expect(available()).toBe(true);
    expect(repository.setAvailable).toHaveBeenCalledWith(true);
  });

  it('puts the switch back when the backend refuses, and passes the failure on', async () => {
    const { store, repository, controller, available } = setUp(
      Promise.resolve(new CourierAccount(moto, false)),
    );
    await readAsync(store, courierAccountProvider);
    const failure = new Error('offline');
    repository.setAvailable.mockRejectedValue(failure);

    // `toBe` asks for the very same error object, so wrapping it in another error would fail here.
    await expect(controller.set(true)).rejects.toBe(failure);

    expect(available()).toBe(false);
  });

  it('starts off after every sign-in, whatever the backend holds', async () => {
    // The backend's account says true, and both checks below still expect false: that field does
    // not feed the switch.
    const { store, controller, available } = setUp(Promise.resolve(new CourierAccount(moto, true)));
    expect(available()).toBe(false);
    await readAsync(store, courierAccountProvider);
    await controller.set(true);

    controllerOf(store, SessionController).signOut();
    expect(available()).toBe(false);
  });

  it('a failure answered after a sign-out does not restore the old value', async () => {
    const { store, repository, controller, available } = setUp(
      Promise.resolve(new CourierAccount(moto, false)),
    );
    await readAsync(store, courierAccountProvider);
    await controller.set(true);
    // The change to turn off starts with the epoch at 0 and remembers true as the previous value.
    // Its answer is held back until the session has changed.
    const answer = deferred();
    repository.setAvailable.mockReturnValue(answer.promise);
    const setting = controller.set(false);

    controllerOf(store, SessionController).signOut();
    // Signing in again brings `signedIn` back to what it was, so comparing that flag alone would
    // miss the change. The epoch has gone from 0 to 2.
    controllerOf(store, SessionController).restore({
      email: 'livreur@demo.zavoki.cd',
      firstName: null,
      name: null,
      profileComplete: true,
      role: 'livreur',
    });
    // The rejection still reaches the caller, but 0 no longer equals 2, so the remembered true is
    // not written back.
    answer.reject(new Error('offline'));
    await expect(setting).rejects.toThrow('offline');

    expect(available()).toBe(false);
  });
});
