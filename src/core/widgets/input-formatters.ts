/** Rewrites the text the user just produced; `previous` is the text before the edit. */
export type InputFormatter = (next: string, previous: string) => string;

export const InputFormatters = {
  /** Keeps only the characters of a class such as "A-Za-z0-9\\- ". */
  allow(characterClass: string): InputFormatter {
    const drop = new RegExp(`[^${characterClass}]`, 'g');
    return (next) => next.replace(drop, '');
  },
  digitsOnly: ((next: string) => next.replace(/\D/g, '')) as InputFormatter,
  /** Cuts the text at `max` characters. */
  maxLength(max: number): InputFormatter {
    return (next) => (next.length > max ? next.slice(0, max) : next);
  },
  noWhitespace: ((next: string) => next.replace(/\s/g, '')) as InputFormatter,
  apply(formatters: readonly InputFormatter[], next: string, previous: string): string {
    return formatters.reduce((text, format) => format(text, previous), next);
  },
} as const;
