/*
 * Takes the demo repository through a first sign-in, a save and a reopening, on an in-memory tab
 * storage. Each open() builds a repository with an empty cache, so what a later one answers about
 * a saved account comes from the storage they share.
 */
import { memoryTabStorage } from '@/core/config/tab-storage';
import { Address } from '@/features/orders/domain/address';

import { UserProfile } from '../domain/user-profile';
import { MockAccountRepository } from './mock-account-repository';

describe('MockAccountRepository', () => {
  const profile = new UserProfile({
    fullName: 'Ada Lukusa',
    phone: '812345678',
    email: 'ada@exemple.cd',
    birthDate: new Date(1990, 4, 7),
    gender: 'female',
    address: new Address({ label: 'Maison', commune: 'Lemba', quartier: 'Q', avenue: 'Av. 1' }),
  });

  it('answers an incomplete profile at an account’s first sign-in in the tab, then what it saved', async () => {
    const storage = memoryTabStorage();
    let email = 'ada@exemple.cd';
    const saved: Address[] = [];
    // The account callback reads `email` when it is called, so reassigning the variable switches
    // the account.
    const open = () =>
      new MockAccountRepository(
        { saveAddress: async (a) => void saved.push(a) },
        { storage, account: () => email },
      );
    const first = open();
    expect(await first.sync({ email, name: 'Ada' })).toEqual({
      role: 'client',
      profileComplete: false,
      profile: null,
    });
    await first.saveProfile(profile);
    expect(saved).toEqual([profile.address]);

    const answer = await open().sync({ email, name: 'Ada' });
    expect(answer).toMatchObject({ role: 'client', profileComplete: true });
    // The address went to the address store and was stripped before the profile was kept, so it
    // comes back as null.
    expect(answer.profile).toEqual(new UserProfile({ ...profile, address: null }));

    // Nothing was saved for this account, and its role follows from its address alone.
    email = 'livreur@demo.zavoki.cd';
    expect(await open().sync({ email, name: null })).toEqual({
      role: 'livreur',
      profileComplete: false,
      profile: null,
    });
  });
});
