// Spreadsheets run a cell that begins with "=", "+", "-" or "@" as a formula (a tab or a
// carriage return first does the same): such text gets a leading apostrophe. Plain numbers,
// negative amounts included, stay numbers.
const FORMULA_START = /^[=+\-@\t\r]/;
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/** The text of a cell, safe to open in a spreadsheet. */
export function neutralised(value: unknown): string {
  const text = String(value ?? '');
  return FORMULA_START.test(text) && !PLAIN_NUMBER.test(text) ? `'${text}` : text;
}

/** A quoted cell, quotes doubled. */
export function quotedCell(value: unknown): string {
  return `"${neutralised(value).replace(/"/g, '""')}"`;
}

/**
 * A cell quoted only when it holds a quote, a comma, a semicolon or a line break: spreadsheets
 * set to a language whose lists are separated by ";" split a bare cell at it.
 */
export function plainCell(value: unknown): string {
  const text = neutralised(value);
  return /[",;\n\r]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}
