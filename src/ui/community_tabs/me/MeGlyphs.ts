/*
 * Gives names to the icon code points of the Me tab and account pages, and registers SVG paths for
 * those listed in the call below. The registration is a side effect of importing the module, so it
 * is done before an importing screen draws its first row.
 */
import { registerGlyphPaths } from '../../vom/icons/VOMIcon';

/** The Me tab's and the account pages' glyphs, by code point. */
export const MeGlyphs = {
  chevron: 59529,
  /** The dial-code button's drop mark. */
  dropDown: 59527,
  checkMark: 59525,
  eyeClosed: 59686,
  eyeOpen: 59684,
  account: 60230,
  memberships: 59732,
  notifications: 59453,
  language: 59751,
  affiliates: 59758,
  startCommunity: 59584,
  help: 0xe983,
  feedback: 59897,
  logOut: 59802,
} as const;

/**
 * Open and closed eye share this outline and the pupil, so they differ only by the slash.
 */
const eye = 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z';
/**
 * A circle of radius 3 around 12,12, made of two half arcs: from y 9 down to 15 and back.
 */
const pupil = 'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z';

registerGlyphPaths({
  [MeGlyphs.chevron]: ['M9 5l7 7-7 7'],
  [MeGlyphs.eyeOpen]: [eye, pupil],
  [MeGlyphs.eyeClosed]: [eye, pupil, 'M4 4l16 16'],
  [MeGlyphs.account]: [
    'M12 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8z',
    'M4.5 20c.8-3.6 3.9-6 7.5-6s6.7 2.4 7.5 6',
  ],
  [MeGlyphs.memberships]: ['M3 6h18v12H3z', 'M3 10h18', 'M7 15h4'],
  [MeGlyphs.notifications]: ['M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z', 'M10 20.5a2.2 2.2 0 0 0 4 0'],
  [MeGlyphs.language]: [
    'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z',
    'M3 12h18',
    'M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z',
  ],
  [MeGlyphs.affiliates]: [
    'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1',
    'M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  ],
  [MeGlyphs.startCommunity]: ['M12 4v16', 'M4 12h16'],
  [MeGlyphs.help]: [
    'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z',
    'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6',
    'M12 17v.2',
  ],
  [MeGlyphs.feedback]: ['M4 5h16v11H9l-5 4z', 'M8 9.5h8', 'M8 12.5h5'],
  [MeGlyphs.logOut]: ['M14 4H5v16h9', 'M10 12h10', 'M17 8.5l3.5 3.5-3.5 3.5'],
});
