/*
 * Maps each social network to its bundled picture and names the glyph numbers the profile screens
 * use. Importing the module also registers line drawings for four of those numbers, as a side
 * effect that runs once on load, so an icon drawn by number finds its strokes.
 */
import type { SocialMediaType } from '../../../../core/modules/profile/SocialMediaType';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { registerGlyphPaths } from '../../../vom/icons/VOMIcon';
import { SocialGlyphs } from '../../../common/SocialGlyphs';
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
  ...SocialGlyphs,
  more: 59666,
  edit: 59669,
  add: AppGlyphs.plus,
  remove: 59611,
  joined: AppGlyphs.calendar,
} as const;

// The keys are the glyph numbers, not the names. `more` is three strokes 0.01 long, seen as dots
// only through the width of the line.
registerGlyphPaths({
  [ProfileGlyphs.more]: ['M5 12h.01', 'M12 12h.01', 'M19 12h.01'],
  [ProfileGlyphs.edit]: ['M4 20h4L19 9l-4-4L4 16z', 'M13.5 6.5l4 4'],
  [ProfileGlyphs.add]: ['M12 5v14', 'M5 12h14'],
  [ProfileGlyphs.remove]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M8 12h8'],
});
