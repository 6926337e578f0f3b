/*
 * Turns touches and mouse or pen moves into pull distances for a `RefreshIndicator` and draws the
 * snapshot it publishes. A gesture runs through `begin`, `follow` and `end`, which share the start
 * position; the indicator alone decides on states and timing. Its value moves the content down,
 * and its state picks the icon.
 */
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { TapErrors } from '../environment/TapErrors';
import { AppGlyphs } from '../icons/AppGlyphs';
import { VOMIcon } from '../icons/VOMIcon';
import { VOMSpinner } from '../components/VOMSpinner';
import { RefreshIndicator, type RefreshSnapshot } from './RefreshIndicator';
import styles from './VOMPullToRefresh.module.css';
import { useOwned } from '../../../core/providers/useOwned';

export interface VOMPullToRefreshProps {
  /** The scroll view: its first element scrolls. */
  child: ReactNode;
  /**
   * A rejection shows the cross and is then passed to `TapErrors.report`.
   */
  onRefresh: () => Promise<unknown>;
  statusBarPadding?: boolean;
  screenCentred?: boolean;
}

const ICON_COLOUR = 0xffaaabae;
/**
 * Pixels the content moves for a value of 1: 50 px after a 70 px pull, and at most 75 at the
 * value's cap of 1.5.
 */
const PUSH = 50;

/**
 * Idle, canceling and finalizing fall to the default and draw nothing, so the icon goes as soon as
 * a pull is cancelled.
 */
function IndicatorIcon({ s }: { s: RefreshSnapshot }) {
  switch (s.state) {
    // The arrows turn with the pull, half a turn at 35 px, and stay hidden below 28 px (0.4 * 70).
    case 'dragging':
      return (
        <span
          className={`${styles.fade} ${s.value < 0.4 ? styles.hiddenIcon : ''}`}
          style={{ transform: `rotate(${s.value}turn)` }}
          data-testid="refresh-arrows"
        >
          <VOMIcon icon={AppGlyphs.refreshArrows} size={20} color={ICON_COLOUR} />
        </span>
      );
    // Drawn without rotation: a full turn at value 1 looks the same, so nothing jumps, and pulling
    // further turns them no more.
    case 'armed':
      return (
        <span data-testid="refresh-arrows">
          <VOMIcon icon={AppGlyphs.refreshArrows} size={20} color={ICON_COLOUR} />
        </span>
      );
    case 'settling':
    case 'loading':
      return <VOMSpinner radius={9.5} />;
    case 'complete':
      return (
        <span data-testid={s.failed ? 'refresh-failed' : 'refresh-done'}>
          <VOMIcon
            icon={s.failed ? AppGlyphs.cross : AppGlyphs.check}
            size={20}
            color={ICON_COLOUR}
          />
        </span>
      );
    default:
      return null;
  }
}

/** Pull down at the top of a list to refresh it. */
export function VOMPullToRefresh({
  child,
  onRefresh,
  statusBarPadding,
  screenCentred,
}: VOMPullToRefreshProps) {
  const indicator = useOwned(() => new RefreshIndicator(onRefresh));
  // Without a dependency list this runs after every render, so a release calls the latest
  // `onRefresh` and not one from an earlier render.
  useEffect(() => {
    indicator.setRefresh(onRefresh);
  });
  // Both functions are fields bound to the indicator, so their identity is stable, and the
  // snapshot object is replaced only on a change, as this hook requires.
  const s = useSyncExternalStore(indicator.subscribe, indicator.getSnapshot);
  // Where the followed pull began, or null while none is followed. A ref, since it changes nothing
  // to draw.
  const start = useRef<number | null>(null);
  const root = useRef<HTMLDivElement>(null);

  // Every scroller above the touch, also one around the whole view (a collapsing header's).
  const atTop = (target: EventTarget | null): boolean => {
    let el = target instanceof Element ? target : null;
    while (el) {
      if (el.scrollTop > 0) return false;
      el = el.parentElement;
    }
    return true;
  };

  // A refused start also writes null, so the moves and the lift that follow it are ignored. Pulls
  // are refused from settling until the indicator is idle again.
  const begin = (target: EventTarget | null, y: number | undefined) => {
    start.current = y !== undefined && indicator.canPull && atTop(target) ? y : null;
  };
  const follow = (y: number | undefined) => {
    if (start.current === null || y === undefined) return;
    const dy = y - start.current;
    // An upward move while idle is left to the list as a plain scroll. Once a pull is under way,
    // moving back above the start counts as 0, so the content returns with the finger.
    if (dy > 0 || indicator.current.state !== 'idle') indicator.pull(Math.max(0, dy));
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    // The promise rejects only when an armed release ran a refresh that failed.
    indicator.release().catch(TapErrors.report);
  };

  return (
    <div
      ref={root}
      className={styles.root}
      data-refresh-state={s.state}
      // Touches are followed through touch events, which keep coming while the list scrolls;
      // pointer events would be cancelled as soon as the browser starts scrolling.
      onTouchStart={(e) => begin(e.target, e.touches[0]?.clientY)}
      onTouchMove={(e) => follow(e.touches[0]?.clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(e) => e.pointerType !== 'touch' && begin(e.target, e.clientY)}
      onPointerMove={(e) => e.pointerType !== 'touch' && follow(e.clientY)}
      onPointerUp={(e) => e.pointerType !== 'touch' && end()}
      onPointerCancel={(e) => e.pointerType !== 'touch' && end()}
    >
      <div
        className={`${styles.indicator} ${statusBarPadding ? styles.statusBar : ''} ${screenCentred ? styles.screenCentred : ''}`}
      >
        <IndicatorIcon s={s} />
      </div>
      <div className={styles.content} style={{ transform: `translateY(${PUSH * s.value}px)` }}>
        {child}
      </div>
    </div>
  );
}
