import { StyleSheet } from 'react-native';

/** Kept for screen readers, invisible on screen. */
export const visuallyHidden = StyleSheet.create({
  style: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}).style;
