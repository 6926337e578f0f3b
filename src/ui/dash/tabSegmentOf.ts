/**
 * The tab segment of a dashboard location: the path segment right after the community id
 * ("/mb/communities/<id>/<segment>/…"), or "me-tab" for the Me page. Other locations give
 * null. The bars select their items by this segment alone, so a community id or a detail id
 * that happens to contain a tab's name selects nothing.
 */
export function tabSegmentOf(location: string): string | null {
  const path = location.split(/[?#]/)[0];
  const parts = path.split('/').filter((p) => p !== '');
  if (parts[0] !== 'mb') return null;
  if (parts[1] === 'me-tab') return 'me-tab';
  if (parts[1] !== 'communities' || parts.length < 4) return null;
  try {
    return decodeURIComponent(parts[3]);
  } catch {
    return parts[3];
  }
}
