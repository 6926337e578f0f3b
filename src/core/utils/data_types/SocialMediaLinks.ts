import type { SocialMediaType } from '../../modules/profile/SocialMediaType';

const USER = '([a-zA-Z0-9._-]+)';
const USER_NO_DASH = '([a-zA-Z0-9._]+)';

/** Profile-link patterns; group 1 is the user name. Not anchored: they match anywhere. */
const patterns: Readonly<Record<SocialMediaType, string | null>> = {
  instagram: `instagram\\.com/${USER_NO_DASH}`,
  linkedin: `linkedin\\.com/in/${USER}`,
  website: null,
  youtube: `youtube\\.com/@${USER}`,
  tiktok: `tiktok\\.com/@${USER}`,
  facebook: `facebook\\.com/${USER_NO_DASH}`,
  // Not after a letter, digit or "-", so that other sites ending in "x.com" do not pass.
  twitter: `(?<![a-z0-9-])x\\.com/${USER}`,
  discord: USER,
};

const baseLinks: Readonly<Record<SocialMediaType, string | null>> = {
  instagram: 'https://www.instagram.com/',
  linkedin: null,
  website: null,
  youtube: 'https://www.youtube.com/@',
  tiktok: 'https://www.tiktok.com/@',
  facebook: null,
  twitter: 'https://x.com/',
  discord: null,
};

/**
 * The networks' profile addresses, apart from their texts and field checks: the profile record
 * reads them, and it loads with the signed-in user at start-up.
 */
export const SocialMediaLinks = {
  /** The network's public profile address up to the user name; null where links are typed whole. */
  baseLink(type: SocialMediaType): string | null {
    return baseLinks[type];
  },

  /** The network's profile-link pattern; group 1 is the user name. */
  regex(type: SocialMediaType): RegExp | null {
    const source = patterns[type];
    return source === null ? null : new RegExp(source);
  },
};
