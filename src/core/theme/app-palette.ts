import { contrastRatio, lerpColour } from './colour';

/** The twenty colour roles every screen paints with. */
export type AppPalette = {
  /** Page background. */
  readonly canvas: string;
  /** Cards and sheets. */
  readonly surface: string;
  /** Quiet fills, disabled buttons, skeleton base. */
  readonly muted: string;
  /** Field and card outlines, dividers. */
  readonly border: string;
  /** Inactive marks. */
  readonly faint: string;
  /** Body text, the "ink". */
  readonly text: string;
  readonly textSecondary: string;
  /** Brand action colour. */
  readonly accent: string;
  /** Highlighted counts, pressed accent. */
  readonly accentStrong: string;
  /** Accent-tinted fills. */
  readonly accentSoft: string;
  readonly onAccent: string;
  readonly white: string;
  /** Accent-coloured text on light fills. */
  readonly accentText: string;
  /** Dark buttons and panels (the inverse surface). */
  readonly dark: string;
  readonly onDark: string;
  readonly success: string;
  readonly successSoft: string;
  readonly danger: string;
  readonly dangerSoft: string;
  readonly shadow: string;
};

export type PaletteRole = keyof AppPalette;

const light: AppPalette = {
  canvas: '#F4EFEA',
  surface: '#FFFFFF',
  muted: '#EAE3DB',
  border: '#E2DAD1',
  faint: '#8A8F98',
  text: '#16181D',
  textSecondary: '#5C6069',
  accent: '#F64002',
  accentStrong: '#B82E00',
  accentSoft: '#FFE6DA',
  onAccent: '#FFFFFF',
  white: '#FFFFFF',
  accentText: '#B82E00',
  dark: '#16181D',
  onDark: '#FFFFFF',
  success: '#1D6B49',
  successSoft: '#E3F2EA',
  danger: '#B42318',
  dangerSoft: '#FDECEA',
  shadow: '#16181D14',
};

// The dark palette keeps the light one's contrast pairs (text on canvas, accent text on its soft
// fill, on-accent on accent, …) at or above their light ratios; see theme.test.tsx.
const dark: AppPalette = {
  canvas: '#111215',
  surface: '#1C1E23',
  muted: '#2A2D33',
  border: '#353941',
  faint: '#80858E',
  text: '#F4EFEA',
  textSecondary: '#B4B8C0',
  accent: '#F64002',
  accentStrong: '#FF9466',
  accentSoft: '#3D1E12',
  onAccent: '#FFFFFF',
  white: '#FFFFFF',
  accentText: '#FF9466',
  dark: '#F4EFEA',
  onDark: '#16181D',
  success: '#5FCB97',
  successSoft: '#14302A',
  danger: '#FF7A6E',
  dangerSoft: '#3A1B19',
  shadow: '#00000066',
};

const roles = Object.keys(light) as PaletteRole[];

/** Every role moved linearly from `a` (t = 0) to `b` (t = 1): the theme change animates through it. */
function lerp(a: AppPalette, b: AppPalette, t: number): AppPalette {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const out = {} as Record<PaletteRole, string>;
  for (const role of roles) {
    out[role] = lerpColour(a[role], b[role], t);
  }
  return out;
}

// Controls ask on every render; a palette never changes once made.
const readableRoles = new WeakMap<AppPalette, Partial<Record<PaletteRole, PaletteRole>>>();

/** The text role that reads best on a fill of this palette (for fills such as the accent). */
function readableOn(palette: AppPalette, fill: PaletteRole): PaletteRole {
  let known = readableRoles.get(palette);
  if (!known) {
    known = {};
    readableRoles.set(palette, known);
  }
  const answer = known[fill];
  if (answer) return answer;
  const candidates: PaletteRole[] = ['onAccent', 'text', 'onDark', 'dark'];
  let best: PaletteRole = 'text';
  let bestRatio = 0;
  for (const role of candidates) {
    const ratio = contrastRatio(palette[role], palette[fill]);
    if (ratio > bestRatio + 0.01) {
      best = role;
      bestRatio = ratio;
    }
  }
  known[fill] = best;
  return best;
}

// The type and its helpers share the name, as `AppPalette.lerp` reads best at the call site.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AppPalette = { light, dark, lerp, roles, readableOn } as const;
