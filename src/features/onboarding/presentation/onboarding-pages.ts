/**
 * Supplies the texts of the onboarding in display order. The screen takes its page count, dots and
 * last page from the array's length, and uses `key` to choose the picture, so a new key also needs
 * an icon.
 */
export interface OnboardingPage {
  key: 'send' | 'track' | 'pay';
  title: string;
  message: string;
}

export const onboardingPages: readonly OnboardingPage[] = [
  {
    key: 'send',
    title: 'Vos colis livrés partout à Kinshasa',
    message:
      'Un livreur vient chercher votre colis en quelques minutes et le remet en main propre, en ville ou vers les provinces.',
  },
  {
    key: 'track',
    title: 'Suivez chaque course en direct',
    message:
      'Voyez votre livreur avancer sur la carte, du retrait à la livraison, et partagez le code de remise au destinataire.',
  },
  {
    key: 'pay',
    title: 'Payez comme vous voulez',
    message:
      'Mobile money, carte bancaire ou espèces au livreur : le prix est annoncé en francs congolais avant l’envoi.',
  },
];
