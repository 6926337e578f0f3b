import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { Glyph } from '../icons/AppGlyphs';
import type { VOMTextStyle } from '../theme/TypeScale';
import { CollapsedHeader } from './CollapsedHeader';
import {
  largeTitleFactor,
  leadingFactor,
  smallTitleFactor,
  type ScrollMetrics,
} from './CollapseFactors';
import { ExpandedHeader } from './ExpandedHeader';
import { PageScrollContext, type PageScroll } from './VOMScrollView';
import { VOMScaffoldBlurredHeader } from './VOMScaffoldBlurredHeader';
import styles from './Scaffold.module.css';

export interface ExpandableVOMAppBarProps {
  body: ReactNode;
  bottom?: ReactNode;
  title?: string;
  subtitle?: string;
  actions?: ReactNode[];
  leading?: ReactNode;
  leadingIcon?: Glyph;
  leadingInTitle?: boolean;
  headerBorderColor?: number;
  onBack?: () => void;
  canPop?: boolean;
  subtitleStyle?: VOMTextStyle;
  titleWidget?: ReactNode;
  headerColor?: number;
  collapsedTrailing?: ReactNode;
  collapsedTitleWidget?: ReactNode;
}

const HEADER_FILL = 0xb3f9f9f8;

/** The large-title header: the title scrolls away while a small title slides into the pinned row. */
export function ExpandableVOMAppBar(p: ExpandableVOMAppBarProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // The body's lists scroll with the page, in this one scroller (the header collapses as they
  // move); those that need the element itself (paging, windowing) read it from here. The body
  // is drawn once the scroller is there (in the same frame), so a list finds it when it first
  // attaches.
  const [scrollerEl, setScrollerEl] = useState<HTMLDivElement | null>(null);
  const attachScroller = useCallback((el: HTMLDivElement | null) => {
    scroller.current = el;
    setScrollerEl(el);
  }, []);
  const pageScroll = useMemo<PageScroll | null>(
    () => (scrollerEl ? { el: scrollerEl } : null),
    [scrollerEl],
  );
  const expanded = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const [metrics, setMetrics] = useState<ScrollMetrics | null>(null);

  const read = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    const scrollable = Math.max(0, el.scrollHeight - el.clientHeight);
    const max = Math.min(scrollable, expanded.current?.offsetHeight ?? 0);
    const offset = Math.min(Math.max(0, el.scrollTop), max);
    // Past the clamp (collapsed, or at the top) a scroll changes nothing to draw.
    setMetrics((last) =>
      last !== null && last.offset === offset && last.max === max ? last : { offset, min: 0, max },
    );
  }, []);

  // Set while the large title is wholly scrolled away, by half a view or more (see below).
  const away = useRef(false);
  const [titleAway, setTitleAway] = useState(false);

  useLayoutEffect(() => {
    read();
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // While collapsed, only the title's own height changes how far the header collapses: the
    // list growing under it does not.
    const ro = new ResizeObserver((entries) => {
      if (!away.current || entries.some((e) => e.target === expanded.current)) read();
    });
    ro.observe(el);
    // Content that arrives later changes how far the header can collapse.
    if (expanded.current) ro.observe(expanded.current);
    if (body.current) ro.observe(body.current);
    return () => ro.disconnect();
  }, [read]);

  // Once the large title is wholly scrolled away the header is collapsed, and a scroll changes
  // nothing to draw: the observer tells so after each frame's layout, and the scroll events
  // meanwhile read no layout (each read forces one while the rows below are being drawn). It
  // tells half a view early on the way back, while the pinned bottom still sits under the row.
  useLayoutEffect(() => {
    const el = scroller.current;
    const target = expanded.current;
    if (!el || !target || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver(
      (entries) => {
        const e = entries[entries.length - 1];
        if (!e) return;
        const wasAway = away.current;
        away.current =
          !e.isIntersecting &&
          e.rootBounds !== null &&
          e.boundingClientRect.bottom <= e.rootBounds.top;
        setTitleAway(away.current);
        // Back in view: read at once, on the layout just made.
        if (wasAway && !away.current) read();
      },
      { root: el, rootMargin: '50% 0px 0px 0px' },
    );
    io.observe(target);
    return () => io.disconnect();
  }, [read]);
  // A plain passive listener: a scroll of the collapsed header then costs one flag check.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => {
      if (!away.current) read();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [read]);

  const toTop = () => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
  const g = leadingFactor(metrics);
  const f = smallTitleFactor(metrics);
  // With the title away, the pinned bottom's glass also runs up under the pinned row, in place
  // of the row's own: one blurred area each frame the page scrolls, not two (drawn without a
  // GPU, that blur is most of a frame's work).
  const joined = p.bottom !== undefined && titleAway;
  const glass = (className: string) => (
    <div className={className}>
      <VOMScaffoldBlurredHeader
        borderColor={p.headerBorderColor}
        fillColor={p.headerColor ?? HEADER_FILL}
        opacity={1 - g}
      />
    </div>
  );

  return (
    <div
      ref={attachScroller}
      className={styles.expandableScroller}
      // Where pinned bars go: right under the collapsed row, whose height grows by 16 as it
      // collapses; never under it, where their top edge would be cut.
      style={
        { '--expandable-pin-top': `calc(var(--vom-safe-top) + ${68 + 16 * f}px)` } as CSSProperties
      }
      data-testid="expandable-scroller"
    >
      <div className={styles.pinned} data-testid="expandable-header">
        {!joined && glass(styles.pinnedBackground)}
        <div className={styles.statusBand} onClick={toTop} />
        <CollapsedHeader
          leading={p.leading}
          leadingIcon={p.leadingIcon}
          actions={p.actions}
          title={p.title}
          leadingInTitle={p.leadingInTitle}
          trailing={p.collapsedTrailing}
          titleFactor={f}
          leadingFactor={g}
          onBack={p.onBack}
          canPop={p.canPop}
          titleWidget={p.collapsedTitleWidget}
          onTap={toTop}
        />
      </div>
      <div ref={expanded}>
        <ExpandedHeader
          title={p.title}
          subtitle={p.subtitle}
          factor={largeTitleFactor(metrics)}
          subtitleStyle={p.subtitleStyle}
          titleWidget={p.titleWidget}
        />
      </div>
      {p.bottom !== undefined && (
        <div className={styles.pinnedBottom} data-testid="expandable-bottom">
          {/* The pinned tabs are part of the header: the same glass runs under them. */}
          {glass(
            joined ? `${styles.pinnedBackground} ${styles.underRow}` : styles.pinnedBackground,
          )}
          <div className={styles.pinnedBottomContent}>{p.bottom}</div>
        </div>
      )}
      <div ref={body} className={styles.expandableBody}>
        {pageScroll && <PageScrollContext value={pageScroll}>{p.body}</PageScrollContext>}
      </div>
    </div>
  );
}
