/*
 * Draws a labelled box that looks like a text field but acts as a button, showing the chosen value
 * or a hint. The frame, label and message line come from `field-frame`; the parent owns the value
 * and changes it in answer to `onPress`. An error thickens and recolours the border, fills the
 * message line and is tied to the button for screen readers.
 */
import { useId, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/use-theme';
import { AppIcon, type IconName } from './app-icon';
import { AppText } from './app-text';
import { FieldLabel, FieldMessage, fieldFrame } from './field-frame';

type Props = {
  label: string;
  /** The chosen value; without it the hint shows. */
  value: string | null;
  /**
   * Replaces a null value both on screen and in the accessible name: label "Ville" with hint
   * "Choisir" is read "Ville, Choisir".
   */
  hint: string;
  onPress?: () => void;
  error?: string | null;
  icon?: IconName;
  enabled?: boolean;
  /**
   * Points at the outer view, which is kept from being flattened away so that it exists natively
   * for whoever holds the ref.
   */
  ref?: Ref<View>;
};

/** A field that opens a choice (a list, a calendar) instead of taking typed text. */
export function PickerField({
  label,
  value,
  hint,
  onPress,
  error = null,
  icon = 'chevron-down',
  enabled = true,
  ref,
}: Props) {
  const { palette } = useTheme();
  // Without a press action the field is disabled too, but it keeps the normal fill: only `enabled`
  // set to false gives the muted one.
  const active = enabled && onPress !== undefined;
  const messageId = useId();
  return (
    <View ref={ref} collapsable={false} style={fieldFrame.root}>
      <FieldLabel label={label} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${value ?? hint}`}
        // The browser reads the error line tied to the field; native screen readers read the hint.
        {...(Platform.OS === 'web'
          ? { 'aria-describedby': error ? messageId : undefined }
          : { accessibilityHint: error ?? undefined })}
        accessibilityState={{ disabled: !active }}
        aria-invalid={error ? true : undefined}
        disabled={!active}
        onPress={onPress}
        style={[
          fieldFrame.box,
          {
            borderColor: error ? palette.danger : palette.border,
            borderWidth: error ? 2 : 1,
            backgroundColor: enabled ? palette.surface : palette.muted,
          },
        ]}
      >
        <AppText
          variant="body"
          colour={value ? 'text' : 'textSecondary'}
          style={styles.value}
          numberOfLines={1}
        >
          {value ?? hint}
        </AppText>
        <AppIcon name={icon} size={20} colour="textSecondary" />
      </Pressable>
      <FieldMessage id={messageId} error={error} />
    </View>
  );
}

/**
 * The text takes the free width, which keeps the icon at the far edge.
 */
const styles = StyleSheet.create({
  value: { flex: 1 },
});
