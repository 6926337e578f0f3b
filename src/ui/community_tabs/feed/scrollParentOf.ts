/**
 * The nearest ancestor that scrolls `el`: the frame's own scroller when the feed sits in one
 * (the frames' collapsing headers scroll the whole page), else null.
 */
export function scrollParentOf(el: HTMLElement): HTMLElement | null {
  let node: HTMLElement | null = el.parentElement;
  while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY))
    node = node.parentElement;
  return node;
}
