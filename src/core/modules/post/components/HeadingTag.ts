/** Heading levels, in declared order; the wire form is the member name, matched exactly. */
export const HeadingTag = {
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
} as const;
export type HeadingTag = (typeof HeadingTag)[keyof typeof HeadingTag];
