import { Platform } from 'react-native';

/** The native animation driver exists only on the devices; the web animates in JavaScript. */
export const useNativeDriver = Platform.OS !== 'web';
