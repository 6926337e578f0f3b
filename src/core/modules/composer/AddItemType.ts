/** The items the composer inserts, in declared order. */
export const AddItemType = {
  image: 'image',
  link: 'link',
  button: 'button',
  variableFields: 'variableFields',
  divider: 'divider',
  youtubeEmbed: 'youtubeEmbed',
} as const;
export type AddItemType = (typeof AddItemType)[keyof typeof AddItemType];
