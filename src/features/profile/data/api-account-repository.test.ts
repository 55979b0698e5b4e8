/*
 * Checks the requests ApiAccountRepository sends and how it reads the replies, against a real
 * local test server, then the two special behaviours of the demo repository. One server serves the
 * whole run; before each test its request log is emptied and its handler set back to an empty 204,
 * so requests[0] is the current test's first call.
 */
import { ApiClient } from '@/core/api/api-client';
import { ApiException } from '@/core/api/api-exception';
import { Address } from '@/features/orders/domain/address';
import { startTestServer, type TestServer } from '@/test-support/test-server';

import { UserProfile } from '../domain/user-profile';
import { ApiAccountRepository } from './api-account-repository';
import { MockAccountRepository } from './mock-account-repository';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer(() => ({ status: 204 }));
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the array in place, so the server goes on recording into the same one.
  server.requests.length = 0;
  server.setHandler(() => ({ status: 204 }));
});

/**
 * Built anew on each call with a fixed token, so that no client state passes between tests.
 */
const repository = () =>
  new ApiAccountRepository(new ApiClient(server.origin, async () => 'jwt-1'));

const home = new Address({
  commune: 'Gombe',
  quartier: 'Haut-Commandement',
  avenue: 'Av. du Port 12',
  label: 'Maison',
});

const base = new UserProfile({
  fullName: 'Awa Lukusa',
  phone: '+243812345678',
  email: null,
  birthDate: null,
  gender: null,
  address: null,
});

describe('ApiAccountRepository', () => {
  it('sends a profile without address or birth date with no address key and a null date', async () => {
    await repository().saveProfile(base);

    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'PUT', path: '/me/profile' });
    // The strict comparison covers the whole body: an address key, even a null one, would fail it,
    // while the null email, date and gender must be present.
    expect(request?.json).toStrictEqual({
      fullName: 'Awa Lukusa',
      phone: '+243812345678',
      email: null,
      birthDate: null,
      gender: null,
    });
  });

  // Month 2 is March, so the date goes out as 1995-03-04, with zeros before the single digits.
  // Unset address fields are sent as null.
  it('pads the birth date and sends the gender name and the address JSON', async () => {
    await repository().saveProfile(
      base.copyWith({
        birthDate: new Date(1995, 2, 4),
        gender: 'unspecified',
        email: 'awa@b.cd',
        address: home,
      }),
    );

    expect(server.requests[0]?.json).toMatchObject({
      email: 'awa@b.cd',
      birthDate: '1995-03-04',
      gender: 'unspecified',
      address: {
        label: 'Maison',
        commune: 'Gombe',
        quartier: 'Haut-Commandement',
        avenue: 'Av. du Port 12',
        landmark: null,
        lat: null,
        lng: null,
      },
    });
  });

  it.each(['client', 'livreur'] as const)('stores the role %s', async (role) => {
    await repository().setRole(role);

    expect(server.requests[0]).toMatchObject({ method: 'PUT', path: '/me/role', json: { role } });
  });

  // The status and the error text of the reply both end up in the exception.
  it('raises the API failure of a refused save', async () => {
    server.setHandler(() => ({ status: 422, body: { error: 'Numéro invalide.' } }));

    await expect(repository().saveProfile(base)).rejects.toEqual(
      new ApiException(422, 'Numéro invalide.'),
    );
  });

  // The reply has no name, so the sent one is used, while its email wins over the sent one. A null
  // phone becomes an empty string and the unknown gender "robot" becomes null. The birth date is
  // read as a local date, 9 December 2001.
  it('reads the sync answer fields and falls back to the sent name', async () => {
    server.setHandler((request) =>
      request.path === '/me/sync'
        ? {
            body: {
              role: 'client',
              profileComplete: true,
              fullName: null,
              phone: null,
              email: 'x@b.cd',
              birthDate: '2001-12-09',
              gender: 'robot',
            },
          }
        : { body: [] },
    );

    const account = await repository().sync({ email: 'awa@b.cd', name: 'Awa L.' });

    expect(account.profile).toMatchObject({
      fullName: 'Awa L.',
      phone: '',
      email: 'x@b.cd',
      gender: null,
      address: null,
    });
    expect(account.profile?.birthDate).toEqual(new Date(2001, 11, 9));
  });
});

describe('MockAccountRepository', () => {
  it('answers the courier role for the courier demo address only, never a complete profile', async () => {
    const mock = new MockAccountRepository({ saveAddress: jest.fn() });

    await expect(mock.sync({ email: 'livreur@demo.zavoki.cd', name: null })).resolves.toEqual({
      role: 'livreur',
      profileComplete: false,
      profile: null,
    });
    await expect(mock.sync({ email: 'someone@b.cd', name: null })).resolves.toMatchObject({
      role: 'client',
    });
  });

  // Two profiles are saved but only the second has an address, so exactly one call is expected.
  it('forwards the home address of a saved profile to the saved addresses', async () => {
    const saveAddress = jest.fn(async () => undefined);
    const mock = new MockAccountRepository({ saveAddress });

    await mock.saveProfile(base);
    await mock.saveProfile(base.copyWith({ address: home }));

    expect(saveAddress.mock.calls).toEqual([[home]]);
  });
});
