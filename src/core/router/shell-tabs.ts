import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface ShellTab {
  /** The branch's route name inside its shell. */
  name: string;
  label: string;
  icon: IconName;
  selectedIcon: IconName;
}

export const clientTabs: readonly ShellTab[] = [
  { name: 'accueil', label: 'Accueil', icon: 'home-outline', selectedIcon: 'home' },
  { name: 'commandes', label: 'Commandes', icon: 'receipt-outline', selectedIcon: 'receipt' },
  { name: 'offres', label: 'Offres', icon: 'pricetag-outline', selectedIcon: 'pricetag' },
  { name: 'profil', label: 'Profil', icon: 'person-outline', selectedIcon: 'person' },
];

export const courierTabs: readonly ShellTab[] = [
  { name: 'courses', label: 'Courses', icon: 'bicycle-outline', selectedIcon: 'bicycle' },
  { name: 'historique', label: 'Historique', icon: 'time-outline', selectedIcon: 'time' },
  { name: 'profil', label: 'Profil', icon: 'person-outline', selectedIcon: 'person' },
];
