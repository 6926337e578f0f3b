// What a user taps next: a toast does not lie over one of these.
const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="slider"], [role="menuitem"], [data-toast-avoid]';
// What must stay in view above all: a field and the text it holds (kept after a failed send),
// or a control marked so. A toast at the bottom stands above them, as it does over the keyboard.
const FIELDS = 'input, textarea, [contenteditable="true"], [data-toast-avoid]';

const STEP = 16;
// The card's distance from a field it stands above: its margin over the keyboard.
const GAP = 16;

/** The worst of the page under the card: 0 nothing, 1 a control, 2 a field. */
export type Cover = 0 | 1 | 2;

/**
 * What of the page lies under the card's box (the toast layer itself left out), and the top of
 * the highest field there (Infinity without one).
 */
function underCard(card: Element, layer: HTMLElement): [Cover, number] {
  let cover: Cover = 0;
  let fieldTop = Infinity;
  const r = card.getBoundingClientRect();
  if (typeof document.elementsFromPoint !== 'function' || r.width === 0 || r.height === 0) {
    return [cover, fieldTop];
  }
  // Points no further apart than the smallest control the user taps (a 48 px knob, a 24 px
  // icon button), so that none can hide between them.
  const along = (from: number, to: number) => {
    const at: number[] = [];
    for (let v = from + 4; v < to - 4; v += STEP) at.push(v);
    return [...at, to - 4];
  };
  for (const x of along(r.left, r.right)) {
    for (const y of along(r.top, r.bottom)) {
      // The first element of the page under the point decides; what lies deeper is hidden.
      const el = document.elementsFromPoint(x, y).find((e) => !layer.contains(e));
      const field = el?.closest(FIELDS);
      if (field) {
        cover = 2;
        fieldTop = Math.min(fieldTop, field.getBoundingClientRect().top);
      } else if (el?.closest(CONTROLS) && cover === 0) cover = 1;
    }
  }
  return [cover, fieldTop];
}

/**
 * What lies under the toast layer's card (its first child) where it stands; at the bottom, the
 * card is first lifted above a field it would cover (the comment box whose text a failed send
 * kept), no higher than the screen's top. The lift is the layer's `--toast-lift`.
 */
export function toastCover(layer: HTMLElement): Cover {
  const card = layer.firstElementChild;
  layer.style.setProperty('--toast-lift', '0px');
  if (card === null) return 0;
  const [cover, fieldTop] = underCard(card, layer);
  if (cover < 2 || layer.dataset.place !== 'bottom') return cover;
  const box = card.getBoundingClientRect();
  const lift = box.bottom - (fieldTop - GAP);
  if (lift <= 0 || box.top < lift) return cover;
  layer.style.setProperty('--toast-lift', `${lift}px`);
  return underCard(card, layer)[0];
}
