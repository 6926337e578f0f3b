import { Strings } from '../../../../core/services/localization/Strings';

/** One run of the mismatch paragraph; the two addresses are bold. */
export interface MismatchRun {
  text: string;
  bold: boolean;
}

/**
 * The paragraph of the mismatch sheet: the text before {{0}}, the link's e-mail, the text up to
 * {{1}}, the other e-mail, the rest. The runs come from the message itself, so an address that
 * holds the other one (or appears in the text) cannot shift them. A message without {{0}} before
 * {{1}} is shown filled, in one run.
 */
export function mismatchParagraph(
  message: string,
  linkEmail: string,
  otherEmail: string,
): MismatchRun[] {
  const fill = (text: string) => Strings.interpolation(text, [linkEmail, otherEmail]);
  const first = message.indexOf('{{0}}');
  const second = first < 0 ? -1 : message.indexOf('{{1}}', first + 5);
  if (second < 0) return [{ text: fill(message), bold: false }];
  return [
    { text: fill(message.slice(0, first)), bold: false },
    { text: linkEmail, bold: true },
    { text: fill(message.slice(first + 5, second)), bold: false },
    { text: otherEmail, bold: true },
    { text: fill(message.slice(second + 5)), bold: false },
  ];
}
