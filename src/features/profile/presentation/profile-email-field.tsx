/*
 * Sets up the shared text field for an e-mail address, with its keyboard, its check and a verified
 * look when locked.
 */
import type { Ref } from 'react';

import { AppIcon } from '@/core/widgets/app-icon';
import { AppTextField, type AppTextFieldHandle } from '@/core/widgets/app-text-field';
import { Credentials } from '@/features/auth/domain/credentials';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** A sign-in address the identity service verified: shown as such, not editable. */
  locked: boolean;
  /**
   * Separate from `locked`: the forms turn this off only while saving.
   */
  enabled: boolean;
  /**
   * Passed through to the text field, so a form can validate and focus it.
   */
  ref?: Ref<AppTextFieldHandle>;
};

/** The profile forms' "E-mail" field. */
export function ProfileEmailField({ value, onChangeText, locked, enabled, ref }: Props) {
  // The check stays attached when locked, so a form must leave a locked address out of its own
  // validation.
  return (
    <AppTextField
      ref={ref}
      label="E-mail"
      value={value}
      onChangeText={onChangeText}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      readOnly={locked}
      helper={locked ? 'Adresse vérifiée' : undefined}
      suffix={locked ? <AppIcon name="check-decagram" size={20} colour="success" /> : undefined}
      validator={Credentials.validateEmail}
      enabled={enabled}
    />
  );
}
