/** Alignment of a block, in declared order; the wire form is the member name. */
export const AlignFormat = {
  left: 'left',
  right: 'right',
  center: 'center',
} as const;
export type AlignFormat = (typeof AlignFormat)[keyof typeof AlignFormat];

/** The member whose name equals the value's text, both lower-cased; `left` otherwise. */
export function alignFormatOf(value: unknown): AlignFormat {
  if (value === null || value === undefined || typeof value === 'object') return AlignFormat.left;
  const text = String(value).toLowerCase();
  return Object.values(AlignFormat).find((m) => m === text) ?? AlignFormat.left;
}
