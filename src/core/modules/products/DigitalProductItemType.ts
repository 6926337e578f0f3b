/** The kinds of folder item, in declared order. */
export const DigitalProductItemType = {
  video: 'video',
  image: 'image',
  link: 'link',
  file: 'file',
  audio: 'audio',
  section: 'section',
  embeddedVideoLink: 'embeddedVideoLink',
} as const;
export type DigitalProductItemType =
  (typeof DigitalProductItemType)[keyof typeof DigitalProductItemType];

export const digitalProductItemTypeWire: Readonly<Record<DigitalProductItemType, string>> = {
  video: 'video',
  image: 'image',
  link: 'external_link',
  file: 'file',
  audio: 'audio',
  section: 'section',
  embeddedVideoLink: 'embedded_video_link',
};

const members = Object.values(DigitalProductItemType);

/** The first member whose name or wire value equals the text; `link` when none does. */
export function digitalProductItemTypeFrom(text: string | null): DigitalProductItemType {
  return (
    members.find((m) => m === text || digitalProductItemTypeWire[m] === text) ??
    DigitalProductItemType.link
  );
}

/** The first member whose name equals the text, wire values not compared; `link` otherwise. */
export function digitalProductItemTypeByName(text: string | null): DigitalProductItemType {
  return members.find((m) => m === text) ?? DigitalProductItemType.link;
}
