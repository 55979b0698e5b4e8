/*
 * Sets up the shared text field for a full name, with nameRule as its check.
 */
import type { Ref } from 'react';

import {
  AppTextField,
  type AppTextFieldHandle,
  type AppTextFieldProps,
} from '@/core/widgets/app-text-field';

import { nameRule } from './profile-field-rules';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  enabled: boolean;
  /**
   * Takes its type from the text field, so both accept the same keys.
   */
  returnKeyType?: AppTextFieldProps['returnKeyType'];
  ref?: Ref<AppTextFieldHandle>;
};

/** The profile forms' "Nom complet" field, required. */
export function ProfileNameField({ value, onChangeText, enabled, returnKeyType, ref }: Props) {
  // The rule trims before it looks, so a name made only of spaces is refused.
  return (
    <AppTextField
      ref={ref}
      label="Nom complet"
      value={value}
      onChangeText={onChangeText}
      hint="Prénom et nom"
      autoCapitalize="words"
      autoComplete="name"
      textContentType="name"
      returnKeyType={returnKeyType}
      validator={nameRule}
      enabled={enabled}
    />
  );
}
