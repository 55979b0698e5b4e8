import { useColorScheme, type ColorSchemeName } from 'react-native';

/** The system's light or dark setting, followed live. */
export function useSystemColorScheme(): ColorSchemeName {
  return useColorScheme();
}
