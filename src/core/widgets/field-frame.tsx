import { StyleSheet } from 'react-native';

import { AppText } from './app-text';

export const OPTIONAL_SUFFIX = '  facultatif';

/** The look shared by every form field: label above, a rounded box, helper or error below. */
export const fieldFrame = StyleSheet.create({
  root: { gap: 6, alignSelf: 'stretch' },
  label: { marginLeft: 4 },
  box: {
    minHeight: 56,
    borderRadius: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
});

/**
 * The label above a field's box. Screen readers skip it: the field itself carries the label, so
 * that they meet one element.
 */
export function FieldLabel({ label, optional = false }: { label: string; optional?: boolean }) {
  return (
    <AppText
      variant="label"
      style={fieldFrame.label}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {label}
      {optional ? (
        <AppText variant="label" colour="textSecondary">
          {OPTIONAL_SUFFIX}
        </AppText>
      ) : null}
    </AppText>
  );
}

/** The line below a field's box: the error when there is one (announced), else the helper. */
export function FieldMessage({
  id,
  error,
  helper,
  maxLines,
}: {
  /** Lets the field's input name this line as its description (web). */
  id?: string;
  error?: string | null;
  helper?: string;
  maxLines?: number;
}) {
  if (error) {
    return (
      <AppText
        id={id}
        variant="small"
        colour="danger"
        numberOfLines={maxLines}
        accessibilityLiveRegion="polite"
      >
        {error}
      </AppText>
    );
  }
  if (!helper) return null;
  return (
    <AppText id={id} variant="small" colour="textSecondary" numberOfLines={maxLines}>
      {helper}
    </AppText>
  );
}
