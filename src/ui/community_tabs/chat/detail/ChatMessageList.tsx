import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { nextFrame } from '../../../../core/providers/dash/nextFrame';
import type { ChatMessage } from '../../../../core/modules/chat/ChatMessage';
import { VOMSpinner } from '../../../vom/components/VOMSpinner';
import { VirtualItems } from '../VirtualItems';
import styles from './Chat.module.css';
import { useMeasuringSwitch } from '../../../common/measuringSwitch';

const LOAD_OLDER_EXTENT = 200;
const ESTIMATE = 56;
/** How close to the newest end still counts as reading the newest messages. */
const NEAR_END = 120;

export interface ChatMessageListProps {
  messages: readonly ChatMessage[];
  fetchingOlder: boolean;
  onLoadOlder: () => void;
  renderMessage: (message: ChatMessage, index: number) => ReactNode;
  /** CSS length of the space under the newest message (the footer lies over it). */
  bottomSpace: string;
  testId: string;
}

const keyOf = (m: ChatMessage | undefined, i: number) => m?.id ?? `local-${i}`;

/** Where the list stands against its newest end. */
interface Place {
  /** The offset the list last put itself at the end; -1 once the reader has left the end. */
  held: number;
  /** The reader is close enough to the end to follow new messages. */
  near: boolean;
  /** The virtualizer's offset when the list moved itself, until the scroll that follows. */
  stale: number | null;
}

/**
 * The conversation, oldest at the top, drawn only near the view and anchored at the newest:
 * it opens on the newest message, follows new ones while the reader is at the end, and keeps
 * its place when older ones are put above. Scrolling reads no layout: the position comes from
 * the virtualizer's own offset and measured sizes.
 */
export function ChatMessageList(p: ChatMessageListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const spacer = useRef<HTMLDivElement>(null);
  const spacerHeight = useRef(0);
  const unwindowed = useMeasuringSwitch('chatUnwindowed');
  const keepPlaceRef = useRef<() => void>(() => undefined);
  /** Rows a draw mounted, measured together after it; their heights, read in one layout. */
  const mounted = useRef<HTMLElement[]>([]);
  const heights = useRef(new Map<Element, number>());
  const spinner = p.fetchingOlder ? 1 : 0;
  const count = p.messages.length + spinner;
  // The page comes first and its rows in a task of their own: one task for both would be long.
  // The first rows are those in view; those around them come once they are on screen.
  const [rowsShown, setRowsShown] = useState(false);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const rows = setTimeout(() => setRowsShown(true), 0);
    nextFrame(() => setDrawn(true));
    return () => clearTimeout(rows);
  }, []);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATE,
    overscan: unwindowed ? count : drawn ? 8 : 0,
    paddingStart: 24,
    // The first draw is of the newest rows, in a view of the window's size: the list opens at
    // its end, and drawing the oldest rows first would only be undone.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    initialOffset: (v) => Math.max(0, v.getTotalSize() - window.innerHeight),
    measureElement: (el, entry, v) => measured(el, entry, v, heights.current),
    // Rows are placed by their offsets, written straight to the page: a scroll step draws
    // again only when other rows come into range.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    onChange: () => keepPlaceRef.current(),
    getItemKey: (i) => (i < spinner ? 'older' : keyOf(p.messages[i - spinner], i - spinner)),
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });

  const place = useRef<Place>({ held: 0, near: true, stale: null });
  const batch = useRef(false);
  const seen = useRef<{ first: string | null; last: string | null; total: number; offset: number }>(
    null,
  );
  const first = p.messages.length > 0 ? keyOf(p.messages[0], 0) : null;
  const last = p.messages.length > 0 ? keyOf(p.messages.at(-1), p.messages.length - 1) : null;
  const loadOlder = useRef(p.onLoadOlder);
  loadOlder.current = p.onLoadOlder;

  /** The reader's offset, as the virtualizer last read it; a move up lets go of the end. */
  const offsetNow = () => {
    const offset = virtualizer.scrollOffset ?? 0;
    const at = place.current;
    if (at.held >= 0 && offset >= at.held - 1) at.stale = null;
    else if (at.held >= 0 && offset !== at.stale) at.held = -1;
    return offset;
  };

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // After the virtualizer's own listener, so its offset is this scroll's.
    const onScroll = () => {
      const offset = offsetNow();
      const viewport = virtualizer.scrollRect?.height ?? window.innerHeight;
      const toEnd = virtualizer.getTotalSize() + spacerHeight.current - offset - viewport;
      const at = place.current;
      at.near = toEnd <= NEAR_END;
      if (at.held < 0 && toEnd <= 1) at.held = offset;
      if (offset <= LOAD_OLDER_EXTENT) loadOlder.current();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
    // The virtualizer and the scroller live as long as the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A row mounted is measured here rather than as it attaches: a read per row, each after the
  // last one's placement was written, lays the page out again for every row.
  const measureRow = useCallback(
    (row: HTMLElement | null) => {
      if (row === null) virtualizer.measureElement(null);
      else mounted.current.push(row);
    },
    [virtualizer],
  );
  useLayoutEffect(() => {
    const rows = mounted.current.filter((row) => row.isConnected);
    mounted.current = [];
    if (rows.length === 0) return;
    for (const row of rows) heights.current.set(row, row.offsetHeight);
    batch.current = true;
    // At the end, the place is kept once after the batch: the virtualizer's correction for
    // each row above the view would write and read the scroller, a layout a row.
    if (place.current.held >= 0)
      virtualizer.shouldAdjustScrollPositionOnItemSizeChange = () => false;
    try {
      for (const row of rows) virtualizer.measureElement(row);
    } finally {
      batch.current = false;
      virtualizer.shouldAdjustScrollPositionOnItemSizeChange = undefined;
      heights.current.clear();
    }
  });

  useEffect(() => {
    const el = spacer.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      spacerHeight.current = entry.contentRect.height;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // After every draw and every change the virtualizer reports (a scroll step, a row measured),
  // but it touches the scroller only when the messages or their sizes changed.
  const keepPlace = () => {
    // Mid-batch: the layout effect after it keeps the place once for all the rows.
    if (batch.current) return;
    const el = scroller.current;
    const before = seen.current;
    const total = virtualizer.getTotalSize();
    const startOf = (index: number) => virtualizer.measurementsCache[index]?.start ?? 0;
    seen.current = { first, last, total, offset: startOf(spinner) };
    if (!el) return;
    offsetNow();
    const at = place.current;
    const prepended = before !== null && before.first !== first && before.first !== null;
    const appended = before !== null && before.last !== last;
    const resized = before === null || before.total !== total;
    if (at.held < 0 && prepended && !at.near) {
      // Older messages went above: keep the one that was first where it was.
      const index = p.messages.findIndex((m, i) => keyOf(m, i) === before.first);
      if (index > 0) el.scrollTop += startOf(index + spinner) - before.offset;
    }
    // At the newest end (and on opening) the list stays there as rows are measured or added;
    // a reader close to it follows a new message.
    if (at.held >= 0 ? prepended || appended || resized : (appended || prepended) && at.near) {
      at.stale = virtualizer.scrollOffset ?? 0;
      el.scrollTop = el.scrollHeight;
      at.held = el.scrollTop;
      at.near = true;
      // Its scroll event tells the virtualizer a frame later; a row measured meanwhile would
      // correct the place from the offset it opened at.
      virtualizer.scrollOffset = at.held;
    }
  };
  keepPlaceRef.current = keepPlace;
  useLayoutEffect(keepPlace);

  return (
    <div ref={scroller} className={styles.scroll} data-testid={p.testId}>
      <VirtualItems
        direct
        virtualizer={virtualizer}
        measure={measureRow}
        shown={rowsShown}
        row={(index) =>
          index < spinner ? (
            <div className={styles.older} data-testid="chat-older-spinner">
              <VOMSpinner radius={8} />
            </div>
          ) : (
            p.renderMessage(p.messages[index - spinner], index - spinner)
          )
        }
      />
      <div ref={spacer} style={{ height: p.bottomSpace }} aria-hidden="true" />
    </div>
  );
}

/** A row's size: a new row's from the heights read together, else as the virtualizer measures. */
function measured(
  el: Element,
  entry: ResizeObserverEntry | undefined,
  v: Virtualizer<HTMLDivElement, Element>,
  heights: ReadonlyMap<Element, number>,
): number {
  const read = entry === undefined ? heights.get(el) : undefined;
  if (read === undefined || v.itemSizeCache.has(v.options.getItemKey(v.indexFromElement(el))))
    return measureElement(el, entry, v);
  return read;
}
