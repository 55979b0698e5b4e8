/*
 * Runs the same account cases against the demo repository and against the API repository talking
 * to a test server, and expects the same answers from both. The server side wraps a demo
 * repository of its own, so the two can differ only in how the API client sends requests and reads
 * replies.
 */
import { DemoAccounts } from '@/features/auth/domain/demo-accounts';
import { type Address, addressFromJson } from '@/features/orders/domain/address';
import type { Handler } from '@/test-support/test-server';
import { describeContract, value } from '@/test-support/twin-contract';

import type { AccountRepository } from '../domain/account-repository';
import { UserProfile } from '../domain/user-profile';
import { ApiAccountRepository } from './api-account-repository';
import { MockAccountRepository } from './mock-account-repository';

const json = (body: unknown, status = 200) => ({ status, body });
/**
 * Satisfies the demo repository's need for a place to save addresses, and keeps nothing.
 */
const noAddresses = { saveAddress: async (_address: Address) => undefined };

/** The backend answering like the demo: a role from the address, a profile still to complete. */
function backend(): Handler {
  // Held by the closure, so that one server answers from a single demo repository.
  const held = new MockAccountRepository(noAddresses);
  return async ({ method, path, json: body }) => {
    const request = (body ?? {}) as Record<string, unknown>;
    if (method === 'POST' && path === '/me/sync') {
      // Passes on only the role and the completeness flag; the API repository has to arrive at a
      // null profile by itself.
      const answer = await held.sync({ email: String(request.email), name: null });
      return json({ role: answer.role, profileComplete: answer.profileComplete });
    }
    if (method === 'PUT' && (path === '/me/role' || path === '/me/profile')) {
      // Parsed for the check alone, as the result is dropped. The profile below has no address and
      // skips this.
      if (request.address) addressFromJson(request.address);
      return { status: 204 };
    }
    return json({ error: 'Route inconnue.' }, 404);
  };
}

/**
 * Months count from zero, so the birth date is 7 May 1994.
 */
const profile = new UserProfile({
  fullName: 'Grâce Mbuyi',
  phone: '812000505',
  email: DemoAccounts.client.email,
  birthDate: new Date(1994, 4, 7),
  gender: null,
  address: null,
});

describeContract<AccountRepository>(
  'AccountRepository',
  {
    demo: () => new MockAccountRepository(noAddresses),
    backend: (client) => new ApiAccountRepository(client),
    server: backend,
  },
  [
    ...(
      [
        [DemoAccounts.client.email, 'client'],
        [DemoAccounts.courier.email, 'livreur'],
      ] as const
    ).map(([email, role]) => ({
      name: `sync of ${email} gives the role ${role} and a profile to complete`,
      run: (r: AccountRepository) => r.sync({ email, name: null }),
      expected: value({ role, profileComplete: false, profile: null }),
    })),
    {
      name: 'setRole and saveProfile answer nothing',
      // The array awaits its items in order, so the role is set before the profile is saved.
      run: async (r) => [await r.setRole('client'), await r.saveProfile(profile)],
      expected: value([undefined, undefined]),
    },
  ],
);
