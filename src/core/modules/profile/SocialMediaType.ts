/** The social networks of a profile, in declared order; each value is the network's word in links. */
export const SocialMediaType = {
  instagram: 'instagram',
  linkedin: 'linkedin',
  website: 'website',
  youtube: 'youtube',
  tiktok: 'tiktok',
  facebook: 'facebook',
  twitter: 'twitter',
  discord: 'discord',
} as const;
export type SocialMediaType = (typeof SocialMediaType)[keyof typeof SocialMediaType];
