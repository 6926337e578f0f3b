import { AppGlyphs } from '../icons/AppGlyphs';

/** Code points of the glyph set used by sheets, rows, pickers and price editors. */
export const SheetGlyphs = {
  close: AppGlyphs.close,
  search: AppGlyphs.search,
  back: AppGlyphs.back,
  warning: AppGlyphs.warning,
  camera: AppGlyphs.camera,
  check: AppGlyphs.checkMark,
  chevron: AppGlyphs.chevronRight,
  gallery: AppGlyphs.gallery,
  info: AppGlyphs.alertCircle,
  delete: AppGlyphs.trash,
} as const;
