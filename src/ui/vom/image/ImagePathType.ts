/** Where a picture comes from, in declaration order. */
export const ImagePathType = { network: 'network', file: 'file', assets: 'assets' } as const;
export type ImagePathType = (typeof ImagePathType)[keyof typeof ImagePathType];

const MAX_URL = 2083;
/**
 * The scheme is optional, so cdn.ublo.app/a.png fits the shape. Group 1 is the host without user
 * info or port, which isUrl then examines label by label.
 */
const URL_SHAPE =
  /^(?:(?:https?|ftp):\/\/)?(?:[^\s/?#@:]+(?::[^\s/?#@]*)?@)?([^\s/?#:]+)(?::\d{1,5})?(?:[/?#]\S*)?$/i;

function isUrl(path: string): boolean {
  if (path.length > MAX_URL || path.startsWith('mailto:')) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(path);
  if (scheme && !['http', 'https', 'ftp'].includes(scheme[1].toLowerCase())) return false;
  const m = URL_SHAPE.exec(path);
  if (!m) return false;
  const host = m[1];
  if (host.includes('_')) return false;
  const labels = host.split('.');
  if (labels.length < 2 || labels.some((l) => l === '')) return false;
  // The last label needs two or more letters: photo.png passes and counts as a network address,
  // while a host ending in a number does not.
  return /^[a-z\u00a1-\uffff]{2,}$/i.test(labels[labels.length - 1]);
}

/** The source of a picture path; the first rule that matches wins. */
export function imageType(path: string): ImagePathType {
  // An empty path is sorted as network, which VOMImage relies on to show its error view for it.
  if (path === '' || isUrl(path)) return ImagePathType.network;
  if (path.startsWith('blob:')) return ImagePathType.network;
  if (path.startsWith('assets/images/')) return ImagePathType.assets;
  return ImagePathType.file;
}
