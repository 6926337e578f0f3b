import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { ChallengeGlyphs } from '../details/ChallengeGlyphs';

/** Glyphs of the challenge feed, by what they mark. */
export const ChallengeFeedGlyphs = {
  close: AppGlyphs.close,
  back: AppGlyphs.back,
  document: 0xe935,
  options: ChallengeGlyphs.more,
  edit: 0xe91e,
  hide: 0xe9fc,
  trash: AppGlyphs.trash,
  comment: ChallengeGlyphs.instructions,
  hidden: AppGlyphs.successCircle,
} as const;

/**
 * Drawings passed straight to the icon: another feature draws a different picture under the
 * same code point, so these are not registered globally.
 */
export const ChallengeFeedGlyphPaths = {
  document: ['M7 3h7l5 5v13H7z', 'M14 3v5h5', 'M10 13h6M10 17h6'],
  edit: ['M4 20h4L19 9l-4-4L4 16z', 'M13.5 6.5l4 4'],
  hide: [
    'M3 3l18 18',
    'M10.6 6.1A9.7 9.7 0 0 1 12 6c5 0 9 6 9 6a16 16 0 0 1-2.4 3',
    'M6.6 6.6C4.3 8.2 3 12 3 12s4 6 9 6c1.6 0 3-.4 4.3-1',
  ],
  comment: ['M4 5h16v11H9l-5 4z'],
} as const;
