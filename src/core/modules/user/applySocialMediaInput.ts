import { SocialMediaProperties } from '../../utils/data_types/SocialMediaProperties';
import { LinkCheck } from '../../utils/LinkCheck';
import type { SocialMedia } from './SocialMedia';

/**
 * Turns the text typed in a link editor's entry into its link, url and username: empty clears
 * them; a link is kept with the username its network's pattern finds; a handle loses its "@"
 * and gets the network's profile prefix.
 */
export function applySocialMediaInput(entry: SocialMedia): void {
  const input = entry.input;
  const pattern = entry.type === null ? null : SocialMediaProperties.regex(entry.type);
  if (input === '') {
    entry.link = entry.url = entry.username = '';
  } else if (LinkCheck.isLink(input) && !input.startsWith('mailto:')) {
    entry.link = entry.url = input;
    entry.username = (pattern === null ? null : pattern.exec(input)?.[1]) ?? '';
  } else {
    const handle = input.replaceAll('@', '');
    const prefix = entry.type === null ? null : SocialMediaProperties.baseLink(entry.type);
    entry.link = entry.url = (prefix ?? '') + handle;
    entry.username = handle;
  }
}
