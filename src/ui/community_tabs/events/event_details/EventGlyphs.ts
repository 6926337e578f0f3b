import { registerGlyphPaths } from '../../../vom/icons/VOMIcon';

/** Glyphs of the event page, by what they mark. */
export const EventGlyphs = {
  inPerson: 59873,
  online: 60183,
  copy: 59594,
  approval: 59786,
  placeNotSet: 59871,
  linkNotSet: 59852,
  locked: 60239,
  ended: 59506,
  live: 59402,
  attending: 59521,
  person: 60156,
  minus: 59907,
  plus: 60005,
  ticket: 60000,
  calendarAdd: 60001,
  more: 60002,
  cancel: 60003,
  mail: 60004,
} as const;

registerGlyphPaths({
  [EventGlyphs.inPerson]: [
    'M12 21s-6-5.3-6-10a6 6 0 1 1 12 0c0 4.7-6 10-6 10z',
    'M12 8.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z',
  ],
  [EventGlyphs.online]: ['M3 7h12v10H3z', 'M15 10l6-3v10l-6-3'],
  [EventGlyphs.copy]: ['M9 9h11v11H9z', 'M5 15H4V4h11v1'],
  [EventGlyphs.placeNotSet]: [
    'M12 21s-6-5.3-6-10a6 6 0 1 1 12 0c0 4.7-6 10-6 10z',
    'M9.5 9.5l5 5',
    'M14.5 9.5l-5 5',
  ],
  [EventGlyphs.linkNotSet]: [
    'M10 14a4 4 0 0 1 0-5.6l2-2a4 4 0 0 1 5.6 5.6l-1 1',
    'M14 10a4 4 0 0 1 0 5.6l-2 2a4 4 0 0 1-5.6-5.6l1-1',
    'M4 4l16 16',
  ],
  [EventGlyphs.locked]: ['M6 11h12v9H6z', 'M8.5 11V8a3.5 3.5 0 0 1 7 0v3'],
  [EventGlyphs.ended]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M9 9l6 6', 'M15 9l-6 6'],
  [EventGlyphs.live]: [
    'M12 10a2 2 0 1 0 0 4a2 2 0 1 0 0-4z',
    'M7.8 7.8a6 6 0 0 0 0 8.4',
    'M16.2 7.8a6 6 0 0 1 0 8.4',
  ],
  [EventGlyphs.attending]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M8 12.2l2.7 2.7L16.2 9.4'],
  [EventGlyphs.person]: ['M12 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8z', 'M4 21a8 8 0 0 1 16 0'],
  [EventGlyphs.minus]: ['M5 12h14'],
  [EventGlyphs.plus]: ['M12 5v14', 'M5 12h14'],
  [EventGlyphs.ticket]: ['M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z', 'M14 7v10'],
  [EventGlyphs.calendarAdd]: [
    'M4 6h16v14H4z',
    'M4 10h16',
    'M8 3v4',
    'M16 3v4',
    'M12 12.5v5',
    'M9.5 15h5',
  ],
  [EventGlyphs.more]: ['M6 12v.01', 'M12 12v.01', 'M18 12v.01'],
  [EventGlyphs.cancel]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M6 6l12 12'],
  [EventGlyphs.mail]: ['M3 6h18v12H3z', 'M3 6l9 7 9-7'],
});
