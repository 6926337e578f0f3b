import { AppGlyphs } from './AppGlyphs';

/** Line drawings on a 24 by 24 grid, stroked in the icon's colour. */
export const GlyphPaths: Readonly<Record<number, readonly string[]>> = {
  [AppGlyphs.back]: ['M15 5l-7 7 7 7'],
  [AppGlyphs.error]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 7.5v5.5', 'M12 16.2v.3'],
  [AppGlyphs.filter]: ['M4 7h16', 'M7 12h10', 'M10 17h4'],
  [AppGlyphs.imageBroken]: [
    'M4 5h16v14H4z',
    'M4 16l4.5-4.5 3.5 3.5 2.5-2.5L20 18',
    'M15.5 9.5a1 1 0 1 0 0 .01',
  ],
  [AppGlyphs.desktop]: ['M3 5h18v11H3z', 'M9 20h6', 'M12 16v4'],
  [AppGlyphs.chat]: ['M4 5h16v11H9l-5 4z'],
  [AppGlyphs.wifiOff]: [
    'M2.5 8.5a14 14 0 0 1 19 0',
    'M5.5 12a9.5 9.5 0 0 1 13 0',
    'M8.8 15.4a5 5 0 0 1 6.4 0',
    'M12 19v.2',
    'M4 3l16 18',
  ],
  [AppGlyphs.successCircle]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M8 12.2l2.7 2.7L16.2 9.4'],
  [AppGlyphs.alertCircle]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 7.5v5.5', 'M12 16.2v.3'],
  [AppGlyphs.close]: ['M6 6l12 12', 'M18 6L6 18'],
  [AppGlyphs.search]: ['M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13z', 'M15.5 15.5L20 20'],
  [AppGlyphs.share]: ['M12 15V4', 'M8 8l4-4 4 4', 'M6 12v7h12v-7'],
  [AppGlyphs.refreshArrows]: ['M19 8a7.5 7.5 0 1 0 1 5', 'M19.5 3.5V8H15'],
  [AppGlyphs.check]: ['M5 12.5l4.5 4.5L19 7.5'],
  [AppGlyphs.cross]: ['M6 6l12 12', 'M18 6L6 18'],
  [AppGlyphs.home]: ['M4 11l8-7 8 7', 'M6 9.5V20h12V9.5'],
  [AppGlyphs.calendar]: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4'],
  [AppGlyphs.chevronDown]: ['M6 9l6 6 6-6'],
  [AppGlyphs.plus]: ['M12 5v14', 'M5 12h14'],
  [AppGlyphs.star]: ['M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z'],
  [AppGlyphs.user]: ['M12 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8z', 'M4.5 20a7.5 7.5 0 0 1 15 0'],
};
