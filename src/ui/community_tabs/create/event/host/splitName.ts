/**
 * A typed full name as first and last name: trimmed and split at each single blank, the first
 * part first and the rest, joined by single blanks, last. Runs of blanks keep their empty parts.
 */
export function splitName(fullName: string): { firstName: string; lastName: string } {
  const text = fullName.trim();
  if (text === '') return { firstName: '', lastName: '' };
  const [first, ...rest] = text.split(' ');
  return { firstName: first, lastName: rest.join(' ') };
}
