/** A query member sent as its name alone, without "=" (a key whose value is absent). */
export const bareKey: unique symbol = Symbol('bare key');

export type QueryValue = string | number | boolean | null | undefined | typeof bareKey;

/**
 * Builds a path whose interpolated segments are percent-encoded, so an id can never add a
 * segment, a query or a fragment: path`/api/v1/communities/${id}/posts`.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let out = strings[0];
  values.forEach((v, i) => {
    out += encodeURIComponent(String(v)) + strings[i + 1];
  });
  return out;
}

/** Appends the query members that have a value (or are bare keys), each name and value encoded. */
export function withQuery(url: string, query: Record<string, QueryValue | QueryValue[]>): string {
  const parts: string[] = [];
  for (const [name, raw] of Object.entries(query)) {
    const values = Array.isArray(raw) ? raw : [raw];
    for (const v of values) {
      if (v === null || v === undefined) continue;
      if (v === bareKey) {
        parts.push(encodeURIComponent(name));
        continue;
      }
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(v))}`);
    }
  }
  if (parts.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + parts.join('&');
}

/** An id from a link, a notification or the server that is safe to put in a path. */
export function isSafeId(id: unknown): id is string {
  return (
    typeof id === 'string' &&
    id.trim() !== '' &&
    !id.includes('/') &&
    !id.includes('?') &&
    !id.includes('#') &&
    !id.includes('..')
  );
}
