import { StyleSheet } from 'react-native';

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
