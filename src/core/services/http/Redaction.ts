const sensitiveHeaderSets = new WeakSet<object>();
const SECRET_QUERY = /token|key/i;

/**
 * Header sets whose calls carry credentials in their bodies and answers (sign-in, token calls,
 * payout information): their request bodies and answer data stay out of the logs.
 */
export const Redaction = {
  markSensitive<T extends object>(headers: T): T {
    sensitiveHeaderSets.add(headers);
    return headers;
  },

  isSensitive(headers: object): boolean {
    return sensitiveHeaderSets.has(headers);
  },

  /** Header map without the credential. */
  headers(headers: Record<string, string>): Record<string, string> {
    return Object.fromEntries(
      Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
    );
  },

  /** The URL without query members named like a token or a key. */
  url(url: string): string {
    let parsed: globalThis.URL;
    try {
      parsed = new globalThis.URL(url);
    } catch {
      return url;
    }
    const names = [...parsed.searchParams.keys()];
    if (!names.some((n) => SECRET_QUERY.test(n))) return url;
    for (const name of names) if (SECRET_QUERY.test(name)) parsed.searchParams.delete(name);
    return parsed.toString();
  },
};
