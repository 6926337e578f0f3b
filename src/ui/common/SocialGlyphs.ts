/*
 * Gives each network an icon number and, as a side effect of loading the module, registers the SVG
 * paths for those numbers with the icon component. Callers turn a link's type into a number and
 * pass it on to be drawn; importing the table is enough to have its marks registered.
 */
import { registerGlyphPaths } from '../vom/icons/VOMIcon';

/** The mark of each social network, drawn wherever a member's links are listed. */
export const SocialGlyphs = {
  instagram: 59814,
  linkedin: 59855,
  website: 59757,
  youtube: 60203,
  tiktok: 60129,
  facebook: 59693,
  twitter: 60145,
  discord: 59659,
} as const;

/** The mark of a link's network; an unknown network reads as a website. */
export function socialGlyph(type: string | null | undefined): number {
  // A missing type and one outside the table, such as 'mastodon', both end at 59757. The match is
  // case-sensitive, so 'YouTube' does too.
  return (SocialGlyphs as Record<string, number>)[type ?? ''] ?? SocialGlyphs.website;
}

// The keys come from the table above, so changing a number there moves its paths along.
registerGlyphPaths({
  [SocialGlyphs.instagram]: [
    'M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4z',
    'M12 8a4 4 0 1 0 0 8a4 4 0 1 0 0-8z',
    'M17.5 6.5h.01',
  ],
  [SocialGlyphs.linkedin]: [
    'M4 9h4v11H4z',
    'M6 4a2 2 0 1 0 0 4a2 2 0 1 0 0-4z',
    'M11 20V9h4v2a4 4 0 0 1 5 2v7h-4v-6a1.5 1.5 0 0 0-3 0v6z',
  ],
  [SocialGlyphs.website]: [
    'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z',
    'M3 12h18',
    'M12 3c3 3 3 15 0 18c-3-3-3-15 0-18z',
  ],
  [SocialGlyphs.youtube]: [
    'M4 6h16a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z',
    'M10 9l5 3l-5 3z',
  ],
  [SocialGlyphs.tiktok]: ['M14 3v11a4 4 0 1 1-4-4', 'M14 3c0 3 2 5 5 5'],
  [SocialGlyphs.facebook]: [
    'M14 21v-8h3l.5-3H14V8c0-1 .5-1.5 1.5-1.5h2V4H15a4 4 0 0 0-4 4v2H8v3h3v8',
  ],
  [SocialGlyphs.twitter]: ['M4 4l16 16', 'M20 4L4 20'],
  [SocialGlyphs.discord]: [
    'M7 7c3-1.5 7-1.5 10 0c1.5 2.5 2 5 2 8c-1.5 1-3 1.7-4.5 2l-1-1.5',
    'M7 7c-1.5 2.5-2 5-2 8c1.5 1 3 1.7 4.5 2l1-1.5',
    'M9.5 12h.01',
    'M14.5 12h.01',
  ],
});
