/** The video sites whose own players show embedded videos, in declaration order. */
export const EmbedVideoPlatform = {
  youtube: 'youtube',
  vimeo: 'vimeo',
} as const;

export type EmbedVideoPlatform = (typeof EmbedVideoPlatform)[keyof typeof EmbedVideoPlatform];

/** A wire value read exactly ("youtube", "vimeo"); anything else is none. */
export function embedVideoPlatformFrom(value: unknown): EmbedVideoPlatform | null {
  return value === EmbedVideoPlatform.youtube || value === EmbedVideoPlatform.vimeo ? value : null;
}
