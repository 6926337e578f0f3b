/** Capitalisation of display texts. */
export class CapExtension {
  private constructor() {}

  /** The first character upper-cased; the rest unchanged. */
  static inCaps(text: string): string {
    if (text === '') return '';
    const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
    return first.toUpperCase() + text.slice(first.length);
  }

  /** Every word with a capital first letter; runs of blanks become one blank. */
  static capitalizeFirstOfEach(text: string): string {
    return text
      .replace(/ +/g, ' ')
      .split(' ')
      .map((word) => CapExtension.inCaps(word))
      .join(' ');
  }
}
