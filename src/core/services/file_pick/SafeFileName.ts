const MAX_LENGTH = 100;

/**
 * A base name safe to create a file with: no folders, no "..", no control characters, no ":"
 * and no leading dots, at most `maxLength` characters; null when nothing usable is left.
 */
export function safeFileName(raw: string, maxLength = MAX_LENGTH): string | null {
  let name = raw
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '')
    .trim()
    .replace(/^[._\s]+/, '');
  if (name.length > maxLength) name = name.slice(0, maxLength).trimEnd();
  return name === '' ? null : name;
}
