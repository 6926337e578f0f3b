const ELLIPSIS = '…';

/**
 * The longest prefix of `title` that `fits` when "…" follows it (binary search over UTF-16
 * code units), the whole title when it fits as is or when not even "…" alone fits.
 */
export function fitTitle(title: string, fits: (text: string) => boolean): string {
  if (title === '' || fits(title)) return title;
  let lo = 0;
  let hi = title.length;
  let best: string | null = null;
  while (lo < hi) {
    const mid = Math.floor((lo + hi) / 2);
    const candidate = title.slice(0, mid) + ELLIPSIS;
    if (!fits(candidate)) {
      hi = mid;
    } else {
      best = candidate;
      lo = mid + 1;
    }
  }
  return best ?? title;
}
