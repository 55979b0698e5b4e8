import type { Ref } from 'react';

import { AppTextField, type AppTextFieldHandle } from '@/core/widgets/app-text-field';
import { Credentials } from '@/features/auth/domain/credentials';

export const SAMPLE_EMAIL = 'prenom.nom@exemple.cd';

type Props = {
  ref?: Ref<AppTextFieldHandle>;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  /** "next" when another field follows, "done" when submitting is next. */
  returnKeyType: 'next' | 'done';
  /** Sign-in fills a known account; sign-up and reset name an address. */
  textContentType: 'username' | 'emailAddress';
  error?: string | null;
  enabled: boolean;
};

/** The e-mail field of the sign-in pages: same label, hint, keyboard and rule everywhere. */
export function EmailField(props: Props) {
  return (
    <AppTextField
      {...props}
      label="E-mail"
      hint={SAMPLE_EMAIL}
      keyboardType="email-address"
      autoCapitalize="none"
      // Password managers pair a saved sign-in with a username field; on sign-up it is an address.
      autoComplete={props.textContentType === 'username' ? 'username' : 'email'}
      validator={Credentials.validateEmail}
    />
  );
}
