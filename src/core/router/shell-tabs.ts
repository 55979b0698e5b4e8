/*
 * Describes the tabs of the client's and the courier's shells as plain data: a route name, a label
 * and an icon for each of the two states.
 */
import type { IconName } from '@/core/widgets/app-icon';

export interface ShellTab {
  /** The branch's route name inside its shell. */
  name: string;
  label: string;
  icon: IconName;
  selectedIcon: IconName;
}

/**
 * Each name is the tab's path without its slash: 'commandes' is '/commandes'.
 */
export const clientTabs: readonly ShellTab[] = [
  { name: 'accueil', label: 'Accueil', icon: 'home-outline', selectedIcon: 'home' },
  {
    name: 'commandes',
    label: 'Commandes',
    icon: 'receipt-text-outline',
    selectedIcon: 'receipt-text',
  },
  { name: 'offres', label: 'Offres', icon: 'tag-outline', selectedIcon: 'tag' },
  { name: 'profil', label: 'Profil', icon: 'account-outline', selectedIcon: 'account' },
];

/**
 * These paths lie under '/livreur', so 'courses' is '/livreur/courses'; 'profil' stands in both
 * lists and is unique only within its shell.
 */
export const courierTabs: readonly ShellTab[] = [
  { name: 'courses', label: 'Courses', icon: 'moped-outline', selectedIcon: 'moped' },
  { name: 'historique', label: 'Historique', icon: 'clock-outline', selectedIcon: 'clock' },
  { name: 'profil', label: 'Profil', icon: 'account-outline', selectedIcon: 'account' },
];
