/** What a share button shares, in declaration order. */
export const SharableType = {
  string: 'string',
  image: 'image',
  imageFromLink: 'imageFromLink',
} as const;
export type SharableType = (typeof SharableType)[keyof typeof SharableType];
