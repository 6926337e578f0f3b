import { AppGlyphs } from '../icons/AppGlyphs';

/** Code points of the glyph set used by sheets, rows, pickers and price editors. */
export const SheetGlyphs = {
  close: AppGlyphs.close,
  search: AppGlyphs.search,
  back: AppGlyphs.back,
  warning: 59404,
  camera: 59514,
  check: 59525,
  chevron: 59527,
  gallery: 59762,
  info: 59813,
  delete: 60138,
} as const;
