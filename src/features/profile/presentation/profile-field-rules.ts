import { DrcPhone } from '@/core/utils/drc-phone';

// The rules of the profile forms' fields, shared by the forms that edit a profile.

export function nameRule(text: string): string | null {
  return text.trim().length === 0 ? 'Indiquez votre nom.' : null;
}

export function phoneRule(text: string): string | null {
  return DrcPhone.isValid(text) ? null : 'Entrez les 9 chiffres après +243.';
}
