/*
 * Shows the manager's announcements as a self-advancing carousel with a progress indicator. An
 * interval feeds PageProgress, whose completion action picks the next page, restarts the count and
 * scrolls the carousel. Carousel events come back the other way: a select that the segment did not
 * cause is a swipe and restarts the count with the longer duration. The target ref tells the two
 * apart, so it must be set before each scroll. Dismissing a card completes the page first and then
 * removes the card from the provider's list.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Announcement } from '../../../../core/modules/manager_home/Announcement';
import { ManagerHomeProvider } from '../../../../core/providers/manager_home/ManagerHomeProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { Launcher } from '../../../../core/services/launcher/Launcher';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMTextButton } from '../../../vom/buttons/VOMTextButton';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { HomeGlyphs } from '../HomeGlyphs';
import styles from './Announcements.module.css';

/** How long a page shows, and the first page after a swipe. */
export const PAGE_MS = 8000;
export const SWIPED_PAGE_MS = 10000;
/**
 * Both the interval's period and the amount each tick adds, so 8000 ms is 160 ticks. Time is
 * counted in ticks, not read from a clock: when a browser slows timers in a background tab, pages
 * last longer.
 */
const TICK_MS = 50;

/**
 * The progress of the page shown: it counts only while running and, reaching its duration,
 * calls `onComplete`. One per segment; the segment redraws on each tick.
 */
export class PageProgress {
  /**
   * Milliseconds counted on this page, kept between 0 and duration.
   */
  elapsed = 0;
  duration = PAGE_MS;
  running = true;
  private onComplete: () => void = () => undefined;
  private readonly listeners = new Set<() => void>();

  /** What reaching the end does (the segment sets it after each draw). */
  setOnComplete(action: () => void): void {
    this.onComplete = action;
  }

  /**
   * Fraction from 0 to 1, for example 2000 of 8000 gives 0.25; duration must be above zero.
   */
  get value(): number {
    return this.elapsed / this.duration;
  }

  /**
   * An arrow property, so it keeps its `this` and its identity when handed to
   * useSyncExternalStore, which would subscribe again if the function changed.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    for (const l of this.listeners) l();
  }

  tick(ms: number): void {
    // A full page ignores further ticks, so onComplete runs once per page; only a restart gets the
    // count going again.
    if (!this.running || this.elapsed >= this.duration) return;
    this.elapsed = Math.min(this.duration, this.elapsed + ms);
    // Listeners hear of the full bar before onComplete runs, since that may restart the count and
    // set elapsed back to 0.
    this.changed();
    if (this.elapsed >= this.duration) this.onComplete();
  }

  /**
   * Also ends a pause, so the new page counts from the start even if the old one was held.
   */
  restart(duration: number): void {
    this.elapsed = 0;
    this.duration = duration;
    this.running = true;
    this.changed();
  }

  pause(): void {
    this.running = false;
  }

  resume(): void {
    this.running = true;
  }

  /** Completes at once (a dismissal moving on). */
  finish(): void {
    // Does not look at running, so it completes a paused page too.
    this.elapsed = this.duration;
    this.changed();
    this.onComplete();
  }
}

/**
 * Runs the interval while mounted and returns the fraction shown. The snapshot is a plain number,
 * so a paused or full page causes no redraws.
 */
function useTicker(progress: PageProgress): number {
  useEffect(() => {
    const timer = setInterval(() => progress.tick(TICK_MS), TICK_MS);
    return () => clearInterval(timer);
  }, [progress]);
  return useSyncExternalStore(progress.subscribe, () => progress.value);
}

/**
 * One mark per page; the current one holds a bar whose width is the fraction as a percentage, so
 * 0.25 gives 25%.
 */
function PageIndicator({
  currentIndex,
  count,
  progress,
}: {
  currentIndex: number;
  count: number;
  progress: number;
}) {
  return (
    <div className={styles.indicator} data-testid="home-announcements-indicator">
      {Array.from({ length: count }, (_, i) =>
        i === currentIndex ? (
          <span key={i} className={styles.current} data-testid="home-announcements-current">
            <span className={styles.progress} style={{ width: `${progress * 100}%` }} />
          </span>
        ) : (
          <span key={i} className={styles.dot} />
        ),
      )}
    </div>
  );
}

/**
 * One slide's card. Cancel and leave count as a release too, so a pointer that ends elsewhere does
 * not hold the page forever. The main button needs a non-empty name, and the dismiss button keeps
 * its press from reaching the card's own handler.
 */
function AnnouncementCard({
  announcement,
  isSingle,
  onDismiss,
  onPress,
  onRelease,
}: {
  announcement: Announcement;
  isSingle: boolean;
  onDismiss: (a: Announcement) => Promise<void>;
  onPress: () => void;
  onRelease: () => void;
}) {
  const { cta, secondaryCta } = announcement;
  return (
    <div
      className={styles.card}
      style={{ margin: isSingle ? '0 16px' : '0 8px' }}
      data-testid={`home-announcement-${announcement.id}`}
      onPointerDown={onPress}
      onPointerUp={onRelease}
      onPointerCancel={onRelease}
      onPointerLeave={onRelease}
    >
      <div className={styles.image}>
        <VOMImage path={announcement.image} fit="cover" borderRadius="16px 16px 0 0" />
      </div>
      <div className={styles.text}>
        <VOMText text={announcement.title} style={textStyle(18, 600)} maxLines={2} />
        <VOMText
          text={announcement.description}
          style={textStyle(14, 400)}
          color={VOMColors.textSecondary}
          maxLines={4}
          overflow="ellipsis"
        />
        <div className={styles.actions}>
          {cta !== null && (cta.name ?? '') !== '' && (
            <VOMActionButton
              config={{
                label: cta.name ?? '',
                size: 'lg',
                hierarchy: 'neutralPrimary',
                testId: 'home-announcement-cta',
              }}
              onTap={() => Launcher.launchLink(cta.link)}
            />
          )}
          {secondaryCta !== null && (
            <VOMTextButton
              config={{ label: secondaryCta.name ?? '', testId: 'home-announcement-secondary' }}
              onTap={() => Launcher.launchLink(secondaryCta.link)}
            />
          )}
        </div>
      </div>
      <button
        type="button"
        className={styles.gotIt}
        data-testid="home-announcement-got-it"
        onPointerDown={(e) => e.stopPropagation()}
        onClick={() => onDismiss(announcement).catch(TapErrors.report)}
      >
        <VOMIcon icon={HomeGlyphs.checkMark} size={16} />
        {Strings.gotIt}
      </button>
    </div>
  );
}

/**
 * The platform's announcements as a carousel that moves on every 8 s (10 s after a swipe),
 * pausing while a card is pressed or dragged; a card can be dismissed for good.
 */
export default function AnnouncementsSegment() {
  const home = useProviderRead(ManagerHomeProvider);
  const cards = useProvider(ManagerHomeProvider, (h) => h.announcementsToView());
  const count = cards.length;
  const [index, setIndex] = useState(0);
  // The page the segment itself is scrolling to, or null when no move of its own is pending.
  const target = useRef<number | null>(null);
  const [emblaRef, embla] = useEmblaCarousel({
    loop: count > 1,
    watchDrag: count > 1,
    align: 'center',
  });

  // The index can point past the end once a card is gone: index 1 with one card left becomes 0,
  // and an empty list also gives 0.
  const current = Math.min(index, Math.max(0, count - 1));
  // Lazy initial state keeps one instance for the component's whole life, so redraws do not lose
  // the count.
  const [progress] = useState(() => new PageProgress());
  const value = useTicker(progress);

  // Set again whenever the page or the carousel changes, because the action closes over both; a
  // stale one would advance from an old page.
  useEffect(() => {
    progress.setOnComplete(() => {
      // Counted at completion, not at draw. With three cards, page 2 goes to (2 + 1) % 3 = 0.
      const n = home.announcementsToView().length;
      if (n < 2) return;
      const to = (current + 1) % n;
      // Set before scrollTo, so the resulting select is recognised as the segment's own and does
      // not earn the longer duration.
      target.current = to;
      setIndex(to);
      progress.restart(PAGE_MS);
      embla?.scrollTo(to);
    });
  }, [progress, home, current, embla]);

  // A page chosen by the user's swipe lasts longer; the controller's own moves do not.
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const selected = embla.selectedScrollSnap();
      const own = target.current === selected;
      // Cleared in both cases, so one mark excuses only one select.
      target.current = null;
      if (own) return;
      setIndex(selected);
      progress.restart(SWIPED_PAGE_MS);
    };
    const onPointerDown = () => progress.pause();
    // Settle comes when the carousel stops moving, which ends the pause begun by a pointer press.
    const onSettle = () => progress.resume();
    embla.on('select', onSelect);
    embla.on('pointerDown', onPointerDown);
    embla.on('settle', onSettle);
    return () => {
      embla.off('select', onSelect);
      embla.off('pointerDown', onPointerDown);
      embla.off('settle', onSettle);
    };
  }, [embla, progress]);

  // A card gone: the carousel is laid out again on the page shown.
  const shown = useRef(current);
  // Runs after each draw and stands before the layout effect, which can then read the page without
  // depending on it; as a dependency, each page turn would lay the carousel out again.
  useEffect(() => {
    shown.current = current;
  });
  useEffect(() => {
    if (!embla) return;
    embla.reInit({ loop: count > 1, watchDrag: count > 1 });
    // The jump below may raise a select as well, and it must not be taken for a swipe.
    target.current = shown.current;
    embla.scrollTo(shown.current, true);
  }, [embla, count]);

  // With several cards the page completes first, while the dismissed card still counts: on the
  // first of two, the next page is 1, then the removal leaves one card and the index is clamped to
  // 0. A last card has no page to move to and is just marked viewed. The card goes before the
  // provider's call finishes, and a failure of that call reaches the card's catch.
  const dismiss = async (a: Announcement) => {
    if (home.announcementsToView().length === 1) {
      a.viewed = true;
      home.notifyListeners();
    } else {
      progress.finish();
      a.viewed = true;
      home.notifyListeners();
    }
    await home.dismissAnnouncement(a.id);
  };

  return (
    <div className={styles.segment} data-testid="home-announcements">
      <div className={styles.viewport} ref={emblaRef}>
        <div className={styles.container}>
          {cards.map((a) => (
            <div
              key={a.id}
              className={styles.slide}
              style={{ flexBasis: count > 1 ? '90%' : '100%' }}
            >
              <AnnouncementCard
                announcement={a}
                isSingle={count === 1}
                onDismiss={dismiss}
                onPress={() => progress.pause()}
                onRelease={() => progress.resume()}
              />
            </div>
          ))}
        </div>
      </div>
      {count >= 2 && <PageIndicator currentIndex={current} count={count} progress={value} />}
    </div>
  );
}
