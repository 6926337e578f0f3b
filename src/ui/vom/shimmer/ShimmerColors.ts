/** The grey of the blocks that skeleton loaders draw inside a shimmer. */
export const baseColor = 0xffe9e8e6;
/** The light shimmer's highlight. */
export const highlightColor = 0xffffffff;
