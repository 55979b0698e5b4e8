import { Platform, type TextStyle } from 'react-native';

export type FontWeightName = 'regular' | 'medium' | 'semiBold' | 'bold' | 'extraBold';

/** Font family names as registered by `loadAppFonts` (one family per packaged weight). */
export const PoppinsFamily: Readonly<Record<FontWeightName, string>> = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  extraBold: 'Poppins_800ExtraBold',
};

const numericWeight: Readonly<Record<FontWeightName, TextStyle['fontWeight']>> = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  extraBold: '800',
};

// Android picks the weight from the family file alone (a fontWeight would fake-embolden it);
// the web also needs the numeric weight so that its text metrics and checks see a bold face, and a
// generic fallback, so that the pre-rendered splash's first frame is not set in a serif face.
function face(weight: FontWeightName): TextStyle {
  return Platform.OS === 'web'
    ? { fontFamily: `${PoppinsFamily[weight]}, sans-serif`, fontWeight: numericWeight[weight] }
    : { fontFamily: PoppinsFamily[weight] };
}

function style(size: number, lineHeight: number, weight: FontWeightName): TextStyle {
  return { ...face(weight), fontSize: size, lineHeight };
}

/** Figures of equal width, so that amounts, counters and weights do not jitter as they change. */
function numeric(base: TextStyle): TextStyle {
  return { ...base, fontVariant: ['tabular-nums'] };
}

/** The same style in another weight of the typeface. */
function withWeight(base: TextStyle, weight: FontWeightName): TextStyle {
  return { ...base, ...face(weight) };
}

const scale = {
  display: style(30, 38, 'extraBold'),
  headline: style(24, 32, 'bold'),
  title: style(20, 28, 'semiBold'),
  titleSmall: style(17, 24, 'semiBold'),
  body: style(15, 22, 'regular'),
  bodyStrong: style(15, 22, 'semiBold'),
  bodyBold: style(15, 22, 'bold'),
  label: style(14, 20, 'medium'),
  small: style(13, 18, 'regular'),
  caption: style(12, 16, 'medium'),
  // 19 px bold counts as large text, so white on the brand accent reads at the 3:1 it needs.
  button: style(19, 24, 'bold'),
};

export type TextVariant =
  | keyof typeof scale
  | 'numeric'
  | 'numericStrong'
  | 'numericSmall'
  | 'numericHeadline';

export type AppTextScale = Readonly<Record<TextVariant, TextStyle>>;

const styles: AppTextScale = {
  ...scale,
  numeric: numeric(scale.body),
  numericStrong: numeric(withWeight(scale.body, 'bold')),
  numericSmall: numeric(scale.small),
  numericHeadline: numeric(style(28, 34, 'bold')),
};

/** The type scale on Poppins, with its numeric variants. Colours come from the palette. */
export const AppTextStyles = { styles, numeric, withWeight } as const;
