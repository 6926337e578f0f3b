import type { InputFormatter } from '../../../../../../vom/fields/InputFormatter';
import type { TextEditValue } from '../../../../../../vom/fields/TextController';

const atEnd = (text: string): TextEditValue => ({
  text,
  selectionStart: text.length,
  selectionEnd: text.length,
});

/** Keeps only the digits of an edit. */
export const digitsOnly: InputFormatter = (_old, value) => {
  const text = value.text.replace(/\D/g, '');
  if (text === value.text) return value;
  const caret = value.text.slice(0, value.selectionEnd).replace(/\D/g, '').length;
  return { text, selectionStart: caret, selectionEnd: caret };
};

/** Refuses an edit that makes the text longer than `max` characters; a paste is cut. */
export function maxChars(max: number): InputFormatter {
  return (_old, value) => (value.text.length <= max ? value : atEnd(value.text.slice(0, max)));
}

/**
 * A mask whose "0"s take one digit each and whose other characters are fixed: typed digits fill
 * the slots, fixed characters are written as the user types (a fixed character typed by the user
 * is taken as itself), anything else is refused and input stops at the mask's end. An empty
 * mask lets every text through.
 */
export function maskFormatter(pattern: string): InputFormatter {
  if (pattern === '') return (_old, value) => value;
  return (old, value) => {
    let out = '';
    let slot = 0;
    for (const ch of value.text) {
      if (slot >= pattern.length) break;
      while (slot < pattern.length && pattern[slot] !== '0' && ch !== pattern[slot]) {
        out += pattern[slot];
        slot++;
      }
      if (slot >= pattern.length) break;
      if (pattern[slot] !== '0') {
        out += ch;
        slot++;
      } else if (/\d/.test(ch)) {
        out += ch;
        slot++;
      }
    }
    // Eager completion only while typing forward: a deleted fixed character stays deleted.
    if (value.text.length > old.text.length) {
      while (slot < pattern.length && pattern[slot] !== '0' && out.length > 0) {
        out += pattern[slot];
        slot++;
      }
    }
    return atEnd(out);
  };
}

/**
 * A Chilean RUT: seven or eight digits, then "-" and a check character 0–9 or K; the dash is
 * written when the check character follows the digits directly.
 */
export const rutFormatter: InputFormatter = (old, value) => {
  const raw = value.text.toUpperCase().replace(/[^0-9K-]/g, '');
  const match = /^(\d{0,8})(-?)([0-9K]?)$/.exec(raw);
  if (match !== null) {
    const [, body, dash, check] = match;
    if (check !== '' && dash === '' && body.length < 7) return old;
    return atEnd(check === '' ? body + dash : `${body}-${check}`);
  }
  // Nine digits: the last one is the check digit.
  const nine = /^(\d{8})(\d)$/.exec(raw);
  if (nine !== null) return atEnd(`${nine[1]}-${nine[2]}`);
  const lateK = /^(\d{7,8})K$/.exec(raw);
  if (lateK !== null) return atEnd(`${lateK[1]}-K`);
  return old;
};

/**
 * The sort code's pairs: "-" after the second, fourth, sixth… character unless it is the last;
 * the caret goes to the end.
 */
export const _DashTextInputFormatter = {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const chars = [...newValue.text.replaceAll('-', '')];
    let out = '';
    chars.forEach((ch, i) => {
      out += ch;
      if (i % 2 === 1 && i !== chars.length - 1) out += '-';
    });
    return atEnd(out);
  },
};
