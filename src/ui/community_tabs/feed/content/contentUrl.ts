const SCHEME = /^\s*([a-z][a-z0-9+.-]*):/i;

/**
 * The address a tap may open: http(s), mailto: and tel: as given, an address without a scheme
 * as https; null for any other scheme (javascript:, data: …), which opens nothing.
 */
export function contentUrl(url: string | null | undefined): string | null {
  const text = (url ?? '').trim();
  if (text === '') return null;
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined) return `https://${text}`;
  return ['http', 'https', 'mailto', 'tel'].includes(scheme) ? text : null;
}

/** An image or frame source: http(s) only. */
export function contentSrc(src: string | null | undefined): string | null {
  const text = (src ?? '').trim();
  return /^https?:\/\//i.test(text) ? text : null;
}

/** The address after a mailto: scheme, or null for any other address. */
export function mailtoAddress(url: string): string | null {
  const m = /^\s*mailto:(.*)$/i.exec(url);
  return m ? m[1] : null;
}
