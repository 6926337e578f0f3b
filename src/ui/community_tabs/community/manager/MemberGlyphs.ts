/*
 * Names the glyph numbers used by the members screens and registers vector paths for them. The
 * registration runs as a side effect of the import, so a module that takes a number from here has
 * its drawing registered as well.
 */
import { registerGlyphPaths } from '../../../vom/icons/VOMIcon';

/** Glyphs of the members screens, by what they mark. */
export const MemberGlyphs = {
  download: 60240,
  person: 60156,
  previous: 59532,
  next: 59527,
  menu: 59667,
  remove: 60168,
  downgrade: 60159,
  upgrade: 60167,
  applied: 60165,
  approved: 60157,
  joined: 60169,
  unsubscribed: 60161,
  product: 60013,
  session: 60234,
  challenge: 60212,
  event: 59513,
  eventApproved: 59506,
  eventRejected: 60222,
  interested: 59642,
  emptyActivity: 59394,
  membership: 60241,
  arrowDown: 60242,
  about: 59529,
  message: 59890,
  membershipCard: 60066,
} as const;

/** The directory rows' marks of each social network. */
export const SocialGlyphs: Readonly<Record<string, number>> = {
  instagram: 59814,
  linkedin: 59855,
  website: 59757,
  youtube: 60203,
  tiktok: 60129,
  facebook: 59693,
  twitter: 60145,
  discord: 59659,
};

/**
 * Two open curves that make up a chain link, shared by all the social glyphs.
 */
const LINK = [
  'M10 14a4 4 0 0 1 0-5.6l2-2a4 4 0 0 1 5.6 5.6l-1 1',
  'M14 10a4 4 0 0 1 0 5.6l-2 2a4 4 0 0 1-5.6-5.6l1-1',
];
// Walks the table itself, so a network added to SocialGlyphs gets the link drawing without another
// entry here.
registerGlyphPaths(Object.fromEntries(Object.values(SocialGlyphs).map((g) => [g, LINK])));

// Keys are computed from MemberGlyphs, so a changed number takes its drawing along. A full circle
// needs two half arcs, because SVG draws nothing for an arc that ends where it starts: in the
// approved glyph the first runs from (12, 3) down to (12, 21) and the second back up, giving
// radius 9 around (12, 12).
registerGlyphPaths({
  [MemberGlyphs.download]: ['M12 4v11', 'M7.5 10.5L12 15l4.5-4.5', 'M5 19h14'],
  [MemberGlyphs.person]: ['M12 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8z', 'M4 21a8 8 0 0 1 16 0'],
  [MemberGlyphs.previous]: ['M15 5l-7 7 7 7'],
  [MemberGlyphs.menu]: ['M12 6v.01', 'M12 12v.01', 'M12 18v.01'],
  [MemberGlyphs.remove]: [
    'M9 7a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z',
    'M3 20a6 6 0 0 1 12 0',
    'M16 11h5',
  ],
  [MemberGlyphs.downgrade]: ['M12 5v14', 'M6 13l6 6 6-6'],
  [MemberGlyphs.upgrade]: ['M12 19V5', 'M6 11l6-6 6 6'],
  [MemberGlyphs.applied]: ['M6 3h9l3 3v15H6z', 'M9 11h6', 'M9 15h6'],
  [MemberGlyphs.approved]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M8 12.2l2.7 2.7L16.2 9.4'],
  [MemberGlyphs.unsubscribed]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M8 12h8'],
  [MemberGlyphs.product]: ['M4 8l8-4 8 4v8l-8 4-8-4z', 'M4 8l8 4 8-4', 'M12 12v8'],
  [MemberGlyphs.eventApproved]: ['M4 6h16v14H4z', 'M4 10h16', 'M9 15l2 2 4-4'],
  [MemberGlyphs.eventRejected]: ['M4 6h16v14H4z', 'M4 10h16', 'M10 13l4 4', 'M14 13l-4 4'],
  [MemberGlyphs.interested]: [
    'M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.5A4 4 0 0 1 19 10c0 5.5-7 10-7 10z',
  ],
  [MemberGlyphs.emptyActivity]: ['M4 12h4l2-6 4 12 2-6h4'],
  [MemberGlyphs.membership]: ['M4 7h16v10H4z', 'M4 11h16'],
  [MemberGlyphs.arrowDown]: ['M6 9l6 6 6-6'],
  [MemberGlyphs.about]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 11v5', 'M12 8v.01'],
  [MemberGlyphs.message]: ['M4 5h16v11H9l-5 4z'],
  [MemberGlyphs.membershipCard]: ['M3 6h18v12H3z', 'M3 10h18'],
});
