/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is an asset type this app's Metro config adds */
import type { FontWeightName } from './app-text-styles';

// The packaged subsets (npm run fonts): the browser takes WOFF2, half the size of TrueType.
export const poppinsFiles: Readonly<Record<FontWeightName, number>> = {
  regular: require('../../../assets/fonts/Poppins_400Regular.woff2') as number,
  medium: require('../../../assets/fonts/Poppins_500Medium.woff2') as number,
  semiBold: require('../../../assets/fonts/Poppins_600SemiBold.woff2') as number,
  bold: require('../../../assets/fonts/Poppins_700Bold.woff2') as number,
  extraBold: require('../../../assets/fonts/Poppins_800ExtraBold.woff2') as number,
};

export const iconFontFile = require('../../../assets/fonts/icons.woff2') as number;
