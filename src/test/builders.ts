/** Record builders share fixed ids so that expectations can name them. */
export function fixedId(kind: string, n = 1): string {
  return `${kind}-${String(n).padStart(4, '0')}`;
}
