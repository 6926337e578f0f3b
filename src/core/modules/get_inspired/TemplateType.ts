/** Kinds of get-inspired template, in declared order. */
export const TemplateType = {
  challenges: 'challenges',
  events: 'events',
  digitalProducts: 'digitalProducts',
  memberships: 'memberships',
  folders: 'folders',
  sessions: 'sessions',
} as const;
export type TemplateType = (typeof TemplateType)[keyof typeof TemplateType];

/** Wire values: the "type" member and the type query value. */
export const templateTypeWire: Readonly<Record<TemplateType, string>> = {
  challenges: 'challenge',
  events: 'event',
  digitalProducts: 'digitalProduct',
  memberships: 'membership',
  folders: 'folder',
  sessions: 'session',
};

/** File names of the default thumbnails on the content host, by kind. */
export const templateDefaultThumbnail: Readonly<Record<TemplateType, string>> = {
  challenges: 'challengeDefaultThumbnail.jpeg',
  events: 'eventDefaultThumbnail.jpeg',
  digitalProducts: 'productDefaultThumbnail.jpeg',
  memberships: 'membershipDefaultThumbnail.jpeg',
  folders: 'productDefaultThumbnail.jpeg',
  sessions: '1on1DefaultThumbnail.jpeg',
};
