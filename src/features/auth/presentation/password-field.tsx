import { useState, type Ref } from 'react';
import { Platform } from 'react-native';

import { AppIcon } from '@/core/widgets/app-icon';
import { AppTextField, type AppTextFieldHandle } from '@/core/widgets/app-text-field';
import { IconButton } from '@/core/widgets/icon-button';
import { InputFormatters } from '@/core/widgets/input-formatters';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** A password being chosen (autofill offers to generate and save one). */
  newPassword?: boolean;
  helper?: string;
  error?: string | null;
  validator?: (text: string) => string | null;
  enabled?: boolean;
  onSubmit?: () => void;
  ref?: Ref<AppTextFieldHandle>;
};

const noSpaces = [InputFormatters.noWhitespace];

/** A password text field, hidden at first, with a toggle; white space never enters it. */
export function PasswordField({
  label,
  value,
  onChangeText,
  newPassword = false,
  helper,
  error,
  validator,
  enabled = true,
  onSubmit,
  ref,
}: Props) {
  const [shown, setShown] = useState(false);
  const toggleLabel = shown ? 'Masquer le mot de passe' : 'Afficher le mot de passe';
  return (
    <AppTextField
      ref={ref}
      label={label}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      helper={helper}
      error={error}
      validator={validator}
      enabled={enabled}
      obscured={!shown}
      inputFormatters={noSpaces}
      // Android's visible-password keyboard (no suggestions) defeats the masking while hidden,
      // so it is used only once the password is shown; a hidden one gets no suggestions anyway.
      keyboardType={Platform.OS === 'android' && shown ? 'visible-password' : 'default'}
      returnKeyType="done"
      autoCapitalize="none"
      autoComplete={newPassword ? 'new-password' : 'current-password'}
      textContentType={newPassword ? 'newPassword' : 'password'}
      // Screen readers offer the toggle on the field itself, without moving to the eye.
      accessibilityActions={[{ name: 'toggle', label: toggleLabel }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'toggle') setShown((value) => !value);
      }}
      prefix={<AppIcon name="lock-outline" size={20} colour="textSecondary" />}
      suffix={
        <IconButton
          icon={shown ? 'eye-off-outline' : 'eye-outline'}
          accessibilityLabel={toggleLabel}
          onPress={() => setShown((value) => !value)}
          fill={null}
          colour="textSecondary"
          size={44}
        />
      }
    />
  );
}
