/** The skeleton loaders in the gallery. */
export function KitLoaders() {
  return null;
}
