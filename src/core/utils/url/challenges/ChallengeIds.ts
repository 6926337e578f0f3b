import { InvalidLink } from '../../../modules/exceptions/InvalidLink';
import { isSafeId } from '../UrlPath';

/**
 * A path whose ids are checked and encoded: an empty id, or one with "/", "?", "#" or "..",
 * is refused before any request is made.
 */
export function idPath(strings: TemplateStringsArray, ...ids: string[]): string {
  let out = strings[0];
  ids.forEach((id, i) => {
    if (!isSafeId(id)) throw new InvalidLink();
    out += encodeURIComponent(id) + strings[i + 1];
  });
  return out;
}
