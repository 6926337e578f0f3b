import { screen } from '@testing-library/react';
import { vi } from 'vitest';

export interface Band {
  el: Element;
  top: number;
  bottom: number;
}

const WIDTH = 412;
const HEIGHT = 915;
const CARD = 60;

/**
 * jsdom lays nothing out: a screen of full-width bands of the page, and the toast's card (test
 * id "toast") where its layer puts it (`data-place`, `--toast-lift`), `margin` off the edge.
 * Returns the card's box.
 */
export function toastScreen(bands: readonly Band[], { margin = 16 } = {}): () => DOMRect {
  const card = () => screen.getByTestId('toast');
  const cardBox = (): DOMRect => {
    const layer = card().parentElement!;
    const lift = parseFloat(layer.style.getPropertyValue('--toast-lift')) || 0;
    const place = layer.dataset.place ?? 'bottom';
    const top =
      place === 'top'
        ? margin
        : place === 'center'
          ? (HEIGHT - CARD) / 2
          : HEIGHT - margin - CARD - lift;
    return {
      left: 0,
      right: WIDTH,
      width: WIDTH,
      top,
      bottom: top + CARD,
      height: CARD,
    } as DOMRect;
  };
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    if (this.dataset.testid === 'toast') return cardBox();
    const band = bands.find((b) => b.el === this);
    if (band === undefined) return { left: 0, right: 0, top: 0, bottom: 0 } as DOMRect;
    const { top, bottom } = band;
    return { left: 0, right: WIDTH, width: WIDTH, top, bottom, height: bottom - top } as DOMRect;
  });
  document.elementsFromPoint = (_x: number, y: number) => {
    const under = bands.filter((b) => b.top <= y && y < b.bottom).map((b) => b.el);
    const box = cardBox();
    const onCard = box.top <= y && y < box.bottom ? [card()] : [];
    return [...onCard, ...under, document.body];
  };
  return cardBox;
}

/** Takes the stand-in of `toastScreen` away (the box spy goes with the test's mocks). */
export function leaveToastScreen(): void {
  delete (document as Partial<Document>).elementsFromPoint;
}
