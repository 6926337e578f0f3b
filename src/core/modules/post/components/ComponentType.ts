/** Node kinds of the content tree, in declared order; the wire form is the lower-cased name. */
export const ComponentType = {
  paragraph: 'paragraph',
  text: 'text',
  button: 'button',
  link: 'link',
  listItem: 'listItem',
  list: 'list',
  image: 'image',
  linebreak: 'linebreak',
  code: 'code',
  autolink: 'autolink',
  other: 'other',
  horizontalrule: 'horizontalrule',
  heading: 'heading',
  youtube: 'youtube',
  variable: 'variable',
  product: 'product',
} as const;
export type ComponentType = (typeof ComponentType)[keyof typeof ComponentType];

const members = Object.values(ComponentType);

/** The member whose lower-cased name equals the lower-cased text; `other` when none does. */
export function componentTypeOf(value: unknown): ComponentType {
  const text = String(value ?? 'null').toLowerCase();
  return members.find((m) => m.toLowerCase() === text) ?? ComponentType.other;
}

/** The wire form of a node kind. */
export function componentTypeWire(type: ComponentType): string {
  return type.toLowerCase();
}
