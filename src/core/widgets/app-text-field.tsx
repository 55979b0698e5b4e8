import { useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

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

/**
 * The platform's text input props, except those the field sets itself: its accessible name is
 * the label, its hint the helper or error, and the kit's own names stand for the others.
 */
type OwnTextInputProps = Omit<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'editable'
  | 'secureTextEntry'
  | 'multiline'
  | 'numberOfLines'
  | 'style'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'aria-label'
  | 'aria-describedby'
>;

export type AppTextFieldProps = OwnTextInputProps & {
  /** Shown above the field; also its accessible name. */
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** The placeholder. */
  hint?: string;
  /** The line below the field; screen readers hear it with the field. */
  helper?: string;
  /** An error from outside (a refused request); shown instead of the validator's. */
  error?: string | null;
  prefix?: ReactNode;
  suffix?: ReactNode;
  inputFormatters?: readonly InputFormatter[];
  /** Answers the message to show, or null when the text is acceptable. */
  validator?: (text: string) => string | null | undefined;
  enabled?: boolean;
  maxLines?: number;
  /** Adds "  facultatif" to the label. */
  optional?: boolean;
  /** A password: hidden text, no suggestions, no autocorrection. */
  obscured?: boolean;
  ref?: Ref<AppTextFieldHandle>;
};

export { OPTIONAL_SUFFIX };

export function AppTextField({
  label,
  value,
  onChangeText,
  hint,
  helper,
  error,
  prefix,
  suffix,
  inputFormatters = [],
  validator,
  readOnly = false,
  enabled = true,
  maxLines = 1,
  optional = false,
  obscured = false,
  onFocus,
  onBlur,
  ref,
  ...inputProps
}: AppTextFieldProps) {
  const { palette, text } = useTheme();
  const input = useRef<TextInput>(null);
  const block = useRef<View>(null);
  const [interacted, setInteracted] = useState(false);
  const [focused, setFocused] = useState(false);
  const messageId = useId();

  const ownError = interacted && validator ? (validator(value) ?? null) : null;
  const shownError = error ?? ownError;
  const message = shownError ?? helper;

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
          {...inputProps}
          ref={input}
          autoCorrect={obscured ? false : inputProps.autoCorrect}
          spellCheck={obscured ? false : inputProps.spellCheck}
          accessibilityLabel={accessibleName}
          // The browser reads the helper or error line tied to the input; native screen readers
          // read the hint.
          {...(Platform.OS === 'web'
            ? { 'aria-describedby': message ? messageId : undefined }
            : { accessibilityHint: message })}
          accessibilityState={{ disabled: !enabled }}
          aria-invalid={shownError ? true : undefined}
          value={value}
          onChangeText={change}
          placeholder={hint}
          placeholderTextColor={palette.textSecondary}
          editable={editable}
          multiline={maxLines > 1}
          numberOfLines={maxLines > 1 ? maxLines : undefined}
          secureTextEntry={obscured}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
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
      <FieldMessage id={messageId} error={shownError} helper={helper} maxLines={3} />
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
