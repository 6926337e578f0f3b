/** Code points of the app's glyph set, by what they show. */
export const AppGlyphs = {
  back: 59528,
  error: 59687,
  filter: 59717,
  imageBroken: 59791,
  desktop: 59908,
  chat: 59981,
  wifiOff: 60196,
  // The toasts' leading icons (the alert circle is also the sheets' info mark).
  successCircle: 0xe881,
  alertCircle: 0xe9a5,
  // Sheets, rows, pickers and price editors.
  warning: 59404,
  camera: 59514,
  checkMark: 59525,
  chevronRight: 59527,
  gallery: 59762,
  trash: 60138,
  close: 60202,
  search: 60221,
  share: 60225,
  // The refresh indicator's line icons.
  refreshArrows: 61473,
  check: 61452,
  cross: 61453,
  // Icons the gallery and bottom bars use.
  home: 59001,
  calendar: 59002,
  chevronDown: 59003,
  plus: 59004,
  star: 59005,
  user: 59006,
} as const;

export type Glyph = number;
