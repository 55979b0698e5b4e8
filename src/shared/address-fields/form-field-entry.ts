import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { AppTextFieldHandle } from '@/core/widgets/app-text-field';

/** One field of a form, as the form's validation and `revealFirstFormError` see it. */
export type FormFieldEntry = {
  /** Runs the field's check, shows its message and answers it (null when acceptable). */
  validate(): string | null;
  /** The field's whole block (label, box, message), to scroll into view. */
  container: () => View | null;
  /** Gives the keyboard focus to its editable text; absent for pickers and read-only fields. */
  focus?: () => void;
};

/** The entry of one text field; `focusable` false for a read-only one. */
export function textFieldEntry(
  field: RefObject<AppTextFieldHandle | null>,
  focusable = true,
): FormFieldEntry {
  return {
    validate: () => field.current?.validate() ?? null,
    container: () => field.current?.container() ?? null,
    focus: focusable ? () => field.current?.focus() : undefined,
  };
}
