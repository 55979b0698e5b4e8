/*
 * Gives each font weight, and the icon font, the asset number of its bundled TrueType file. The
 * `.web` sibling exports the same names for WOFF2, so importers need no platform check.
 */
import type { FontWeightName } from './app-text-styles';

// The packaged subsets (npm run fonts): the devices take TrueType.
export const poppinsFiles: Readonly<Record<FontWeightName, number>> = {
  regular: require('../../../assets/fonts/Poppins_400Regular.ttf') as number,
  medium: require('../../../assets/fonts/Poppins_500Medium.ttf') as number,
  semiBold: require('../../../assets/fonts/Poppins_600SemiBold.ttf') as number,
  bold: require('../../../assets/fonts/Poppins_700Bold.ttf') as number,
  extraBold: require('../../../assets/fonts/Poppins_800ExtraBold.ttf') as number,
};

export const iconFontFile = require('../../../assets/fonts/icons.ttf') as number;
