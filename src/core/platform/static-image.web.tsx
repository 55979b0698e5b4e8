import type { StaticImageProps } from './static-image';

function uriOf(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source) {
    const { uri } = source as { uri: unknown };
    return typeof uri === 'string' ? uri : undefined;
  }
  return undefined;
}

/**
 * A plain `<img>`: the pre-rendered page holds its address, so the browser draws it at HTML parse.
 * The platform's image waits for the script, which on a slow link leaves the splash without its
 * symbol for seconds.
 */
export function StaticImage({ source, width, height, accessibilityLabel }: StaticImageProps) {
  return (
    <img
      src={uriOf(source)}
      width={width}
      height={height}
      alt={accessibilityLabel}
      style={{ display: 'block', width, height }}
    />
  );
}
