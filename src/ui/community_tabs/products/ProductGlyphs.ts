/** Line drawings of the products screens, on the kit's 24 by 24 grid. */
export const ProductGlyphs = {
  lock: ['M6 11h12v9H6z', 'M8.5 11V8a3.5 3.5 0 0 1 7 0v3'],
  play: ['M8 5.5v13l10-6.5z'],
  pause: ['M8 5v14', 'M16 5v14'],
  volumeUp: [
    'M4 9.5h3.5L12 6v12l-4.5-3.5H4z',
    'M15.5 9a4 4 0 0 1 0 6',
    'M18 6.5a7.5 7.5 0 0 1 0 11',
  ],
  volumeOff: ['M4 9.5h3.5L12 6v12l-4.5-3.5H4z', 'M16 9.5l5 5', 'M21 9.5l-5 5'],
  video: ['M3.5 6.5h12v11h-12z', 'M15.5 10.5l5-3v9l-5-3'],
  image: ['M4 5h16v14H4z', 'M4 16l4.5-4.5 3.5 3.5 2.5-2.5L20 18', 'M15.5 9.5a1 1 0 1 0 0 .01'],
  link: [
    'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1',
    'M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  ],
  file: ['M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6'],
  audio: [
    'M9 17V6l10-2v11',
    'M6.5 14.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z',
    'M16.5 12.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z',
  ],
  product: ['M4 8l8-4 8 4v9l-8 4-8-4z', 'M4 8l8 4 8-4', 'M12 12v9'],
  tooltip: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 11v5.5', 'M12 7.8v.2'],
} as const;
