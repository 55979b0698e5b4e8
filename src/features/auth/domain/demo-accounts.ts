// The demo identities: the demo account repository maps the courier address to the courier role.
export const DemoAccounts = {
  client: { email: 'client@demo.zavoki.cd', name: 'Grâce Mbuyi' },
  courier: { email: 'livreur@demo.zavoki.cd', name: 'Patrick Ilunga' },
  google: { email: 'google@demo.zavoki.cd', name: 'Sarah Kabongo' },
} as const;

/**
 * Whether the demo's seeded client data (orders, addresses, notifications, used vouchers) is
 * this account's: the demo client's, and no one's in particular when nobody is signed in.
 */
export function holdsDemoSeeds(email: string | null): boolean {
  return email === null || email === DemoAccounts.client.email;
}

/** The key under which the demo keeps an account's data. */
export function demoOwnerKey(email: string | null): string {
  return email ?? DemoAccounts.client.email;
}
