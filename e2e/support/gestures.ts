import {
  expect,
  type CDPSession,
  type ElementHandle,
  type Locator,
  type Page,
} from '@playwright/test';

/**
 * A person's gestures through the browser's own input: a finger's swipes and drags (touch events
 * sent through Chromium's input pipeline, as a touch screen sends them, with the browser doing
 * the scrolling) and the mouse wheel. Nothing here moves a scroller by script: a list that a
 * gesture cannot scroll stays where it is, as it would under a finger.
 */

export interface Point {
  x: number;
  y: number;
}

/** How a person scrolls: a finger on the screen, or the wheel of a mouse over the list. */
export type ScrollBy = 'finger' | 'wheel';

/** What a gesture starts on: a list, or the scroller found around a row. */
type Surface = Locator | ElementHandle<Element>;

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** One DevTools session per page, kept for the page's life. */
function cdp(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) {
    s = page.context().newCDPSession(page);
    sessions.set(page, s);
  }
  return s;
}

/** The time of the last touch sent to each page, in seconds: the next one comes after it. */
const lastTouch = new WeakMap<Page, number>();

/** The time between two moves of a finger: a frame. */
const FRAME = 0.016;
/** How long a finger rests before it lifts: past it the browser reads no speed, so no fling. */
const REST = 0.1;

export interface DragOptions {
  /** Moves between the two points, a frame apart: fewer is a faster finger. */
  steps?: number;
  /** Runs while the finger is still down at the end. */
  during?: () => Promise<void>;
  /** Lifts the finger while it moves, so what it moved flings on; else it rests first. */
  flick?: boolean;
}

/** A finger put down at `from`, moved to `to` and lifted there (a knob, a sheet, a pager). */
export async function drag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, during, flick = false }: DragOptions = {},
): Promise<void> {
  const session = await cdp(page);
  // The touches carry their own times: the browser reads the finger's speed from them.
  let time = Math.max(Date.now() / 1000, (lastTouch.get(page) ?? 0) + FRAME);
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', p: Point, after: number) => {
    time += after;
    lastTouch.set(page, time);
    await session.send('Input.dispatchTouchEvent', {
      type,
      timestamp: time,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(p.x), y: Math.round(p.y) }],
    });
  };
  await touch('touchStart', from, 0);
  for (let i = 1; i <= steps; i++) {
    const at = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await touch('touchMove', at, FRAME);
  }
  await during?.();
  await touch('touchEnd', to, flick ? FRAME : REST);
}

/** The middle of `target`'s box on the screen, where a finger or the mouse takes it. */
export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} is not on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger put down at `at` and moved `dy` px up (`dx` px left), then lifted: the content under
 * it follows the finger, towards the end of a list for a positive `dy`. A flick leaves what it
 * moved running on. Resolves once everything the swipe moved has come to rest.
 */
export async function swipe(
  page: Page,
  at: Point,
  dy: number,
  { dx = 0, flick = false }: { dx?: number; flick?: boolean } = {},
): Promise<void> {
  const travel = Math.max(Math.abs(dx), Math.abs(dy));
  // A steady finger moves 40 px a frame; a flick three times as fast.
  const steps = Math.max(4, Math.ceil(travel / (flick ? 120 : 40)));
  await drag(page, at, { x: at.x - dx, y: at.y - dy }, { steps, flick });
  await stillAt(page, at);
}

/** The wheel turned over `at` by `dy` px (positive: towards the end), until the page is still. */
export async function wheel(page: Page, at: Point, dy: number, dx = 0): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(dx, dy);
  await stillAt(page, at);
}

export interface StepOptions {
  direction?: 'down' | 'up';
  /** How far, as a share of the screen's height. */
  share?: number;
  flick?: boolean;
}

/** One gesture over a point of `list` that the list itself draws (not a header over it). */
export function scrollStep(list: Locator, by: ScrollBy, options: StepOptions = {}) {
  return step(list.page(), list, by, options);
}

async function step(
  page: Page,
  list: Surface,
  by: ScrollBy,
  { direction = 'down', share = 0.4, flick = false }: StepOptions,
): Promise<void> {
  const height = page.viewportSize()?.height ?? 915;
  const sign = direction === 'down' ? 1 : -1;
  const distance = Math.round(height * share);
  const at = await pointOn(list, by === 'finger' ? distance : 0, direction);
  if (by === 'finger') await swipe(page, at, sign * distance, { flick });
  else await wheel(page, at, sign * distance);
}

/**
 * Scrolls `list` by about `dy` px (negative: back up) with steady gestures started on it: swipes
 * of at most half the screen each, or one turn of the wheel.
 */
export async function scrollBy(list: Locator, dy: number, { by }: { by: ScrollBy }) {
  const page = list.page();
  const height = page.viewportSize()?.height ?? 915;
  const direction = dy < 0 ? 'up' : 'down';
  if (by === 'wheel') {
    await step(page, list, by, { direction, share: Math.abs(dy) / height });
    return;
  }
  for (let left = Math.abs(dy); left > 0; left -= height / 2) {
    await step(page, list, by, { direction, share: Math.min(left, height / 2) / height });
  }
}

export interface UntilOptions {
  by: ScrollBy;
  /** By default the gestures go on as long as the test's own time allows. */
  timeout?: number;
}

/**
 * Scrolls by steady gestures until `row` lies wholly on the screen, uncovered, as a person brings
 * a row into view before tapping it: towards a row above the view, else down (a row not drawn
 * yet lies further on). The gestures start on `list`, or on the scroller around the row when no
 * list is named (the row must then be in the page). Fails when the list stops moving first.
 */
export async function swipeUntilVisible(
  row: Locator,
  { by = 'finger', list, timeout }: Partial<UntilOptions> & { list?: Locator } = {},
): Promise<void> {
  const page = row.page();
  const height = page.viewportSize()?.height ?? 915;
  await expect(async () => {
    const surface = list ?? (await scrollerOf(row));
    for (;;) {
      const { where, gap } = await placeOf(row);
      if (where === 'in') return;
      const before = await scrollState(surface);
      const direction = where === 'above' ? 'up' : 'down';
      // As far as the row needs, within a steady swipe; a row not drawn yet is further on.
      const px = where === 'absent' ? 0.5 * height : Math.min(Math.max(gap + 24, 80), 0.5 * height);
      await step(page, surface, by, { direction, share: px / height });
      if ((await scrollState(surface)) === before) break;
    }
    // The list is at its end; a page that lands there may still bring the row.
    expect(await inView(row), `${String(row)} in view`).toBe(true);
  }).toPass({ timeout });
}

/**
 * Swipes `strip` sideways (a tab bar, a pager of cards) with steady strokes of a finger across
 * its middle until `item` lies wholly inside what the strip shows. Fails when the strip stops
 * moving first.
 */
export async function swipeSidewaysUntilVisible(
  item: Locator,
  strip: Locator,
  { timeout }: { timeout?: number } = {},
): Promise<void> {
  const page = strip.page();
  const side = async () => {
    const box = await strip.first().evaluate((el) => {
      const b = el.getBoundingClientRect();
      return { left: Math.max(b.left, 0), right: Math.min(b.right, innerWidth) };
    });
    return item.first().evaluate((el, box) => {
      const r = el.getBoundingClientRect();
      if (r.left < box.left - 0.5) return 'left';
      if (r.right > box.right + 0.5) return 'right';
      return 'in';
    }, box);
  };
  await expect(async () => {
    for (;;) {
      const where = await side();
      if (where === 'in') return;
      const box = (await strip.first().boundingBox())!;
      const left = Math.max(box.x, 0);
      const width = Math.min(box.x + box.width, page.viewportSize()?.width ?? 412) - left;
      const y = box.y + box.height / 2;
      // Towards an item on the right the finger moves left, from the strip's right part.
      const dx = Math.round(width * 0.4) * (where === 'right' ? 1 : -1);
      const x = where === 'right' ? left + width * 0.75 : left + width * 0.25;
      // Scrolled or carried by a transform, the item itself moves.
      const at = () => item.first().evaluate((el) => el.getBoundingClientRect().left);
      const before = await at();
      await swipe(page, { x, y }, 0, { dx });
      await settledAt(item);
      if ((await at()) === before) break;
    }
    expect(await side(), `${String(item)} in view`).toBe('in');
  }).toPass({ timeout });
}

/**
 * Scrolls `list` to its end as a person does, by flicks of the finger or turns of the wheel,
 * until a gesture moves nothing any more and, where pages land at the end, `reached` passes.
 */
export async function swipeToEnd(
  list: Locator,
  {
    by,
    reached,
    stride,
    timeout,
  }: UntilOptions & {
    reached?: () => Promise<unknown>;
    /** How far each gesture goes, in screens: a fast spin of the wheel for a very long list. */
    stride?: number;
  },
): Promise<void> {
  await expect(async () => {
    await untilStill(list, by, 'down', stride);
    await reached?.();
  }).toPass({ timeout });
}

/** Scrolls `list` back to its top, until a gesture moves nothing any more. */
export async function swipeToTop(list: Locator, { by, timeout }: UntilOptions) {
  await expect(() => untilStill(list, by, 'up')).toPass({ timeout });
}

async function untilStill(list: Locator, by: ScrollBy, direction: 'down' | 'up', stride?: number) {
  for (;;) {
    const before = await scrollState(list);
    await step(list.page(), list, by, {
      direction,
      // A finger flicks across most of the screen; the wheel turns a screen and a half.
      share: by === 'wheel' ? (stride ?? 1.5) : 0.65,
      flick: true,
    });
    if ((await scrollState(list)) === before) return;
  }
}

/**
 * Whether `target` lies wholly inside what the scrollers around it show, and on the screen, with
 * nothing over its top and bottom edges (a pinned header, a bar); one taller than the view, from
 * its top down.
 */
export async function inView(target: Locator): Promise<boolean> {
  return (await placeOf(target)).where === 'in';
}

type Where = 'in' | 'above' | 'below' | 'absent';

/**
 * Where `target` is against the part of the screen that its scrollers show, and how far (px) it
 * lies past that part's edge; 0 when only something pinned over the edge covers it.
 */
async function placeOf(target: Locator): Promise<{ where: Where; gap: number }> {
  if ((await target.count()) === 0) return { where: 'absent', gap: 0 };
  return target.first().evaluate((el) => {
    const place = (where: Where, gap = 0) => ({ where, gap: Math.max(0, Math.round(gap)) });
    const r = el.getBoundingClientRect();
    if (r.height === 0) return place('absent');
    let top = 0;
    let bottom = innerHeight;
    // The part of the screen that the scroller around it and the boxes around that show. A box
    // that clips it inside the scroller moves with it: its edges do not bound the view.
    let scrolled = false;
    for (let n = el.parentElement; n; n = n.parentElement) {
      const overflow = getComputedStyle(n).overflowY;
      if (!scrolled) {
        scrolled =
          (overflow === 'auto' || overflow === 'scroll') && n.scrollHeight > n.clientHeight;
        if (!scrolled) continue;
      }
      if (overflow === 'visible') continue;
      const b = n.getBoundingClientRect();
      top = Math.max(top, b.top);
      bottom = Math.min(bottom, b.bottom);
    }
    // Its top and bottom edges are its own to touch, not a pinned header's or a bar's.
    const x = r.left + Math.min(r.width / 2, 24);
    const own = (y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (el.contains(hit) || hit.contains(el));
    };
    if (r.top < top - 0.5) return place('above', top - r.top);
    // Taller than the view: in view once its top is, over the rest of the view.
    if (r.height > bottom - top) {
      if (r.top >= bottom) return place('below', r.top - top);
      return own(r.top + 1) ? place('in') : place('above');
    }
    if (r.bottom > bottom + 0.5) return place('below', r.bottom - bottom);
    if (!own(r.top + 1)) return place('above');
    if (!own(r.bottom - 1)) return place('below');
    return place('in');
  });
}

/** The element of a list, once it is on the screen. */
async function handleOf(list: Surface): Promise<ElementHandle<Element>> {
  if (!('page' in list)) return list;
  await expect(list).toBeVisible();
  const handle = await list.elementHandle();
  if (!handle) throw new Error(`${String(list)} is not in the page`);
  return handle;
}

/** The nearest element around `row` that scrolls up and down. */
async function scrollerOf(row: Locator): Promise<ElementHandle<Element>> {
  const handle = await row.first().evaluateHandle((el) => {
    for (let n = el.parentElement; n; n = n.parentElement) {
      const o = getComputedStyle(n).overflowY;
      if ((o === 'auto' || o === 'scroll') && n.scrollHeight > n.clientHeight) return n;
    }
    return document.scrollingElement ?? document.documentElement;
  });
  return handle.asElement()!;
}

/**
 * Where a gesture starts on `list`: a point that the list itself draws (not a header or a bar
 * pinned over it, nor a sheet), with room on the screen for a finger to travel `travel` px.
 */
async function pointOn(list: Surface, travel: number, direction: 'down' | 'up'): Promise<Point> {
  const at = await (
    await handleOf(list)
  ).evaluate(
    (el, { travel, down }) => {
      const r = el.getBoundingClientRect();
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, innerHeight);
      const x = Math.round(r.left + r.width / 2);
      const mine = (y: number) => {
        const hit = document.elementFromPoint(x, y);
        if (hit === null || !el.contains(hit)) return false;
        for (let n: Element | null = hit; n && n !== el; n = n.parentElement) {
          if (/sticky|fixed/.test(getComputedStyle(n).position)) return false;
        }
        return true;
      };
      // The points the list draws, from the bottom up.
      const ys: number[] = [];
      for (let y = Math.floor(bottom) - 4; y > top; y -= 8) if (mine(y)) ys.push(y);
      if (ys.length === 0) return null;
      const low = ys[0];
      const high = ys[ys.length - 1];
      // Towards the end the finger moves up, so it starts low; towards the top, high.
      const start = down ? Math.min(low, high + travel) : Math.max(high, low - travel);
      const y = ys.reduce((a, b) => (Math.abs(b - start) < Math.abs(a - start) ? b : a));
      return { x, y };
    },
    { travel, down: direction === 'down' },
  );
  if (!at) throw new Error(`no part of ${String(list)} is uncovered on the screen`);
  return at;
}

/** The scroll offsets of `list`, of every scroller around it and of those inside, as one text. */
async function scrollState(list: Surface): Promise<string> {
  return (await handleOf(list)).evaluate((el) => {
    const offsets: number[] = [];
    for (let n: Element | null = el; n; n = n.parentElement) offsets.push(n.scrollTop);
    const inside = [...el.querySelectorAll('*')].filter((n) => n.scrollTop > 0);
    return [...offsets, ...inside.map((n) => n.scrollTop)].join(',');
  });
}

/** Waits until `target` holds still on the screen, two frames running (a pager settling). */
async function settledAt(target: Locator): Promise<void> {
  await target.first().evaluate(async (el) => {
    const key = () => el.getBoundingClientRect().left;
    // At most two seconds: a pager that never rests fails on the next check, not here.
    for (let last = key(), same = 0, n = 0; same < 2 && n < 120; n++) {
      await new Promise((r) => requestAnimationFrame(r));
      const now = key();
      same = now === last ? same + 1 : 0;
      last = now;
    }
  });
}

/** Waits until nothing around `at` scrolls any more, two frames running. */
async function stillAt(page: Page, at: Point): Promise<void> {
  const offsets = () =>
    page.evaluate(({ x, y }) => {
      const out: number[] = [];
      for (let n = document.elementFromPoint(x, y); n; n = n.parentElement) {
        out.push(n.scrollTop, n.scrollLeft);
      }
      return out.join(',');
    }, at);
  let last = await offsets();
  for (;;) {
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
    const now = await offsets();
    if (now === last) return;
    last = now;
  }
}
