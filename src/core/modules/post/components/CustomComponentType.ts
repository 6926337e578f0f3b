/** Kinds of custom embed in the editor's document, in declared order (member name on the wire). */
export const CustomComponentType = {
  button: 'button',
  divider: 'divider',
  youtube: 'youtube',
  variable: 'variable',
  product: 'product',
} as const;
export type CustomComponentType = (typeof CustomComponentType)[keyof typeof CustomComponentType];
