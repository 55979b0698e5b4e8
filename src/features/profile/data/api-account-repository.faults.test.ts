/*
 * Puts the three calls of the API account repository through the shared fault matrix, each with
 * its own answer for a body of wrong types.
 */
import { describeFaultMatrix, resolves } from '@/test-support/fault-matrix';

import { UserProfile } from '../domain/user-profile';
import { ApiAccountRepository } from './api-account-repository';

const profile = new UserProfile({
  fullName: 'Awa Lukusa',
  phone: '812000505',
  email: null,
  birthDate: null,
  gender: null,
  address: null,
});

describeFaultMatrix('ApiAccountRepository', [
  {
    name: 'sync',
    call: (client) => new ApiAccountRepository(client).sync({ email: 'awa@b.cd', name: null }),
    wrongTypes: { role: 'client', profileComplete: true, fullName: 12 },
  },
  {
    name: 'setRole',
    // The call gives back no value, so a body of odd types must not make it fail.
    call: (client) => new ApiAccountRepository(client).setRole('client'),
    wrongTypes: resolves,
  },
  {
    name: 'saveProfile',
    call: (client) => new ApiAccountRepository(client).saveProfile(profile),
    wrongTypes: resolves,
  },
]);
