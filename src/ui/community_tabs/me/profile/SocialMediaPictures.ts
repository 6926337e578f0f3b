import type { SocialMediaType } from '../../../../core/modules/profile/SocialMediaType';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { registerGlyphPaths } from '../../../vom/icons/VOMIcon';
import discord from './assets/discord.svg';
import facebook from './assets/facebook.svg';
import globe from './assets/globe.svg';
import instagram from './assets/instagram.svg';
import linkedin from './assets/linkedin.svg';
import tiktok from './assets/tiktok.svg';
import x from './assets/x-neutral.svg';
import youtube from './assets/youtube.svg';

/** The picture of each network. */
export const socialMediaPicture: Readonly<Record<SocialMediaType, string>> = {
  instagram,
  linkedin,
  website: globe,
  youtube,
  tiktok,
  facebook,
  twitter: x,
  discord,
};

/** Code points of the glyph set that the profile screens draw. */
export const ProfileGlyphs = {
  instagram: 59814,
  linkedin: 59855,
  website: 59757,
  youtube: 60203,
  tiktok: 60129,
  facebook: 59693,
  twitter: 60145,
  discord: 59659,
  more: 59666,
  edit: 59669,
  add: AppGlyphs.plus,
  remove: 59611,
  joined: AppGlyphs.calendar,
} as const;

registerGlyphPaths({
  [ProfileGlyphs.instagram]: [
    'M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4z',
    'M12 8a4 4 0 1 0 0 8a4 4 0 1 0 0-8z',
    'M17.5 6.5h.01',
  ],
  [ProfileGlyphs.linkedin]: [
    'M4 9h4v11H4z',
    'M6 4a2 2 0 1 0 0 4a2 2 0 1 0 0-4z',
    'M11 20V9h4v2a4 4 0 0 1 5 2v7h-4v-6a1.5 1.5 0 0 0-3 0v6z',
  ],
  [ProfileGlyphs.website]: [
    'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z',
    'M3 12h18',
    'M12 3c3 3 3 15 0 18c-3-3-3-15 0-18z',
  ],
  [ProfileGlyphs.youtube]: [
    'M4 6h16a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z',
    'M10 9l5 3l-5 3z',
  ],
  [ProfileGlyphs.tiktok]: ['M14 3v11a4 4 0 1 1-4-4', 'M14 3c0 3 2 5 5 5'],
  [ProfileGlyphs.facebook]: [
    'M14 21v-8h3l.5-3H14V8c0-1 .5-1.5 1.5-1.5h2V4H15a4 4 0 0 0-4 4v2H8v3h3v8',
  ],
  [ProfileGlyphs.twitter]: ['M4 4l16 16', 'M20 4L4 20'],
  [ProfileGlyphs.discord]: [
    'M7 7c3-1.5 7-1.5 10 0c1.5 2.5 2 5 2 8c-1.5 1-3 1.7-4.5 2l-1-1.5',
    'M7 7c-1.5 2.5-2 5-2 8c1.5 1 3 1.7 4.5 2l1-1.5',
    'M9.5 12h.01',
    'M14.5 12h.01',
  ],
  [ProfileGlyphs.more]: ['M5 12h.01', 'M12 12h.01', 'M19 12h.01'],
  [ProfileGlyphs.edit]: ['M4 20h4L19 9l-4-4L4 16z', 'M13.5 6.5l4 4'],
  [ProfileGlyphs.add]: ['M12 5v14', 'M5 12h14'],
  [ProfileGlyphs.remove]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M8 12h8'],
});
