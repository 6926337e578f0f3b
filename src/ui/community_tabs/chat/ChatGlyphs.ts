/*
 * Collects the icon numbers the chat screens use, some borrowed from AppGlyphs and some its own,
 * and registers stroke paths for its own ones as a side effect of being imported.
 */
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { registerGlyphPaths } from '../../vom/icons/VOMIcon';

/** Glyphs of the chat screens, by what they mark. */
export const ChatGlyphs = {
  chat: AppGlyphs.chat,
  settings: AppGlyphs.gear,
  image: AppGlyphs.gallery,
  product: AppGlyphs.box,
  search: AppGlyphs.search,
  chevron: AppGlyphs.chevronRight,
  back: AppGlyphs.back,
  ticket: 60133,
  attach: 59392,
  send: 60006,
  more: 59667,
  block: 59470,
} as const;

// The five bare numbers above each have their paths here; a new bare number needs an entry too.
registerGlyphPaths({
  [ChatGlyphs.ticket]: [
    'M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z',
    'M14 7v2',
    'M14 11v2',
    'M14 15v2',
  ],
  [ChatGlyphs.attach]: ['M12 5v14', 'M5 12h14'],
  [ChatGlyphs.send]: ['M12 19V5', 'M6 11l6-6 6 6'],
  [ChatGlyphs.more]: ['M12 6v.01', 'M12 12v.01', 'M12 18v.01'],
  [ChatGlyphs.block]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M5.6 5.6l12.8 12.8'],
});
