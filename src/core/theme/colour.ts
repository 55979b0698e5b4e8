/** Colours are '#RRGGBB' or '#RRGGBBAA' strings; both React Native and the web read them. */

type Rgba = readonly [number, number, number, number];

function parse(colour: string): Rgba {
  const hex = colour.startsWith('#') ? colour.slice(1) : colour;
  if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(hex)) {
    throw new Error(`Not a colour: ${colour}`);
  }
  const channel = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return [channel(0), channel(2), channel(4), hex.length === 8 ? channel(6) : 255];
}

function format([r, g, b, a]: Rgba): string {
  const two = (v: number) =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, '0')
      .toUpperCase();
  return `#${two(r)}${two(g)}${two(b)}${a >= 255 ? '' : two(a)}`;
}

/** The colour between `a` (t = 0) and `b` (t = 1), channel by channel, alpha included. */
export function lerpColour(a: string, b: string, t: number): string {
  const from = parse(a);
  const to = parse(b);
  const k = Math.min(1, Math.max(0, t));
  return format([0, 1, 2, 3].map((i) => from[i]! + (to[i]! - from[i]!) * k) as unknown as Rgba);
}

/** The same colour at the given opacity (0 to 1), replacing any opacity it had. */
export function withOpacity(colour: string, opacity: number): string {
  const [r, g, b] = parse(colour);
  return format([r, g, b, Math.min(1, Math.max(0, opacity)) * 255]);
}

function luminance(colour: string): number {
  const [r, g, b] = parse(colour);
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The WCAG contrast ratio of two opaque colours (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}
