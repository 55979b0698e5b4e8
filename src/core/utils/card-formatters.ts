// Input formatters of the card fields: pure functions of the previous and the new text, applied
// on every edit; the caret goes to the end of the result.

export interface FormattedEdit {
  text: string;
  selection: { start: number; end: number };
}

function atEnd(text: string): FormattedEdit {
  return { text, selection: { start: text.length, end: text.length } };
}

export class CardNumberFormatter {
  /** Up to 19 digits in groups of four: "4111 1111 1111 1111". */
  static format(_previous: string, next: string): string {
    const digits = next.replace(/\D/g, '').slice(0, 19);
    return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
  }

  static edit(previous: string, next: string): FormattedEdit {
    return atEnd(CardNumberFormatter.format(previous, next));
  }
}

export class CardExpiryFormatter {
  /**
   * "MM/YY". The slash comes as soon as two digits are typed forward; after a deletion that
   * leaves two digits it is not put back, so deleting across it works.
   */
  static format(previous: string, next: string): string {
    const digits = next.replace(/\D/g, '').slice(0, 4);
    const forward = next.length >= previous.length;
    if (digits.length > 2 || (digits.length === 2 && forward)) {
      return `${digits.slice(0, 2)}/${digits.slice(2)}`;
    }
    return digits;
  }

  static edit(previous: string, next: string): FormattedEdit {
    return atEnd(CardExpiryFormatter.format(previous, next));
  }
}
