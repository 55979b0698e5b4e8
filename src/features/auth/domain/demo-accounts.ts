// The demo identities: the demo account repository maps the courier address to the courier role.
export const DemoAccounts = {
  client: { email: 'client@demo.zavoki.cd', name: 'Grâce Mbuyi' },
  courier: { email: 'livreur@demo.zavoki.cd', name: 'Patrick Ilunga' },
  google: { email: 'google@demo.zavoki.cd', name: 'Sarah Kabongo' },
} as const;
