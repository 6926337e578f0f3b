/*
 * Names the glyph numbers of the money screens and registers the line drawing for each of them
 * when the module is first imported. Screens pass a name's number to an icon, and the number is
 * the only link between the two tables, so a new name needs an entry in both.
 */
import { registerGlyphPaths } from '../../vom/icons/VOMIcon';

/** Code points of the glyph set that the money screens draw. */
export const MoneyGlyphs = {
  nothingToShow: 0xe92b,
  noMatches: 0xeb3d,
  noTransactions: 0xe8bd,
  membership: 0xeb09,
  event: 0xe879,
  digitalProduct: 0xea6d,
  campaignReward: 0xeb3f,
  session: 0xeb4a,
  challenge: 0xeb34,
  duration: 0xe878,
  purchaseType: 0xe945,
  filters: 0xeaa2,
  exportCsv: 0xe916,
  chevronDown: 0xe5cf,
  more: 0xe5d4,
  externalLink: 0xe89e,
  refund: 0xeac9,
} as const;

// Each entry is a list of SVG paths that together make one picture. The numbers serve as keys, so
// no two names may share one: a later entry would replace the earlier drawing. `event` and
// `duration` have different numbers for this reason, although their drawings differ only by the
// short last stroke `M8 14h2`.
registerGlyphPaths({
  [MoneyGlyphs.nothingToShow]: ['M4 6h16v12H4z', 'M4 10h16', 'M9 14h6'],
  [MoneyGlyphs.noMatches]: [
    'M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13z',
    'M15.5 15.5L20 20',
    'M8 8.5l5 5',
    'M13 8.5l-5 5',
  ],
  [MoneyGlyphs.noTransactions]: ['M6 3h12v18l-3-2-3 2-3-2-3 2z', 'M9 8h6', 'M9 12h6'],
  [MoneyGlyphs.membership]: [
    'M12 3l2.6 5.4 5.9.8-4.3 4.1 1 5.9-5.2-2.8-5.2 2.8 1-5.9-4.3-4.1 5.9-.8z',
  ],
  [MoneyGlyphs.event]: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4'],
  [MoneyGlyphs.digitalProduct]: ['M4 6h6l2 2h8v11H4z'],
  [MoneyGlyphs.campaignReward]: [
    'M4 10h16v10H4z',
    'M3 7h18v3H3z',
    'M12 7v13',
    'M12 7c-2-4-6-3-5 0',
    'M12 7c2-4 6-3 5 0',
  ],
  [MoneyGlyphs.session]: ['M12 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8z', 'M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6'],
  [MoneyGlyphs.challenge]: [
    'M8 4h8v5a4 4 0 0 1-8 0z',
    'M12 13v4',
    'M8 20h8',
    'M8 6H5a3 3 0 0 0 3 3',
    'M16 6h3a3 3 0 0 1-3 3',
  ],
  [MoneyGlyphs.duration]: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4', 'M8 14h2'],
  [MoneyGlyphs.purchaseType]: ['M4 5h16l-6 7v6l-4 2v-8z'],
  [MoneyGlyphs.filters]: ['M4 7h10', 'M18 7h2', 'M16 5v4', 'M4 17h2', 'M10 17h10', 'M8 15v4'],
  [MoneyGlyphs.exportCsv]: ['M12 4v11', 'M7.5 10.5L12 15l4.5-4.5', 'M5 19h14'],
  [MoneyGlyphs.chevronDown]: ['M6 9l6 6 6-6'],
  [MoneyGlyphs.more]: ['M12 5.5v.5', 'M12 11.75v.5', 'M12 18v.5'],
  [MoneyGlyphs.externalLink]: ['M14 4h6v6', 'M20 4l-9 9', 'M18 14v6H4V6h6'],
  [MoneyGlyphs.refund]: ['M9 14L4 9l5-5', 'M4 9h10a6 6 0 0 1 0 12h-3'],
});
