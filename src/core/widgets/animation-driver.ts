import { Platform } from 'react-native';

/**
 * The native animation driver exists only on the devices; the web animates in JavaScript. Under
 * Jest the native driver never reports values back, so tests run the JavaScript one and see the
 * frames a user would.
 */
export const useNativeDriver = Platform.OS !== 'web' && process.env.NODE_ENV !== 'test';
