/** List kinds, in declared order; the wire form is the member name. */
export const ListType = {
  number: 'number',
  bullet: 'bullet',
} as const;
export type ListType = (typeof ListType)[keyof typeof ListType];
