import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { useTheme } from '@/core/theme/use-theme';

import { FieldLabel, FieldMessage, fieldFrame, OPTIONAL_SUFFIX } from './field-frame';
import { InputFormatters, type InputFormatter } from './input-formatters';

export type AppTextFieldHandle = {
  focus(): void;
  blur(): void;
  /** Runs the validator now (as on submit) and shows its message; answers it. */
  validate(): string | null;
  /** The field's whole block (label, box, message), to scroll it into view. */
  container(): View | null;
};

export type AppTextFieldProps = {
  /** Shown above the field; also its accessible name. */
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  hint?: string;
  helper?: string;
  /** An error from outside (a refused request); shown instead of the validator's. */
  error?: string | null;
  prefix?: ReactNode;
  suffix?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  inputFormatters?: readonly InputFormatter[];
  /** Answers the message to show, or null when the text is acceptable. */
  validator?: (text: string) => string | null | undefined;
  readOnly?: boolean;
  enabled?: boolean;
  autoFocus?: boolean;
  maxLines?: number;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  optional?: boolean;
  obscured?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Extra actions a screen reader offers on the field (e.g. showing a password). */
  accessibilityActions?: TextInputProps['accessibilityActions'];
  onAccessibilityAction?: TextInputProps['onAccessibilityAction'];
  ref?: Ref<AppTextFieldHandle>;
  testID?: string;
};

export { OPTIONAL_SUFFIX };

export function AppTextField({
  label,
  value,
  onChangeText,
  onSubmitEditing,
  hint,
  helper,
  error,
  prefix,
  suffix,
  keyboardType,
  returnKeyType,
  inputFormatters = [],
  validator,
  readOnly = false,
  enabled = true,
  autoFocus,
  maxLines = 1,
  autoComplete,
  textContentType,
  autoCapitalize,
  optional = false,
  obscured = false,
  onFocus,
  onBlur,
  accessibilityActions,
  onAccessibilityAction,
  ref,
  testID,
}: AppTextFieldProps) {
  const { palette, text } = useTheme();
  const input = useRef<TextInput>(null);
  const block = useRef<View>(null);
  const [interacted, setInteracted] = useState(false);
  const [focused, setFocused] = useState(false);

  const ownError = interacted && validator ? (validator(value) ?? null) : null;
  const shownError = error ?? ownError;

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      validate: () => {
        setInteracted(true);
        return validator ? (validator(value) ?? null) : null;
      },
      container: () => block.current,
    }),
    [validator, value],
  );

  const change = (next: string) => {
    setInteracted(true);
    onChangeText?.(InputFormatters.apply(inputFormatters, next, value));
  };

  // One flag only: React Native lets a defined `readOnly` override `editable`, so passing both
  // would leave a disabled field typable on the devices.
  const editable = enabled && !readOnly;
  const accessibleName = optional ? `${label}${OPTIONAL_SUFFIX}` : label;
  const borderColour = shownError ? palette.danger : focused ? palette.text : palette.border;

  return (
    <View ref={block} collapsable={false} style={fieldFrame.root}>
      <FieldLabel label={label} optional={optional} />
      <View
        style={[
          fieldFrame.box,
          {
            borderColor: borderColour,
            borderWidth: focused || shownError ? 2 : 1,
            backgroundColor: enabled ? palette.surface : palette.muted,
          },
        ]}
      >
        {prefix}
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={accessibleName}
          accessibilityHint={shownError ?? helper}
          accessibilityState={{ disabled: !enabled }}
          accessibilityActions={accessibilityActions}
          onAccessibilityAction={onAccessibilityAction}
          aria-invalid={shownError ? true : undefined}
          value={value}
          onChangeText={change}
          onSubmitEditing={onSubmitEditing}
          placeholder={hint}
          placeholderTextColor={palette.textSecondary}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          editable={editable}
          autoFocus={autoFocus}
          multiline={maxLines > 1}
          numberOfLines={maxLines > 1 ? maxLines : undefined}
          autoComplete={autoComplete}
          textContentType={textContentType}
          autoCapitalize={autoCapitalize}
          secureTextEntry={obscured}
          autoCorrect={obscured ? false : undefined}
          spellCheck={obscured ? false : undefined}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          style={[
            styles.input,
            text.body,
            { color: palette.text },
            maxLines > 1 ? styles.multi : null,
          ]}
        />
        {suffix}
      </View>
      <FieldMessage error={shownError} helper={helper} maxLines={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  // minWidth 0 lets the input shrink so a suffix (the password toggle) stays inside the field.
  // The box draws the focus (2-pixel border); the browser's own ring would draw a second one.
  // ('none' is a web-only value that React Native's style types do not list.)
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    paddingVertical: 10,
    ...Platform.select({ web: { outlineStyle: 'none' as unknown as 'solid' } }),
  },
  multi: { textAlignVertical: 'top' },
});
