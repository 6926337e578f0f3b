/*
 * Draws the button that toggles the member's celebration of a feed entry. A tap vibrates, hands
 * the entry to the feed's `onCelebrate`, and once that settles reads `reactedByMe` from the same
 * entry object to decide whether a clap flies. Each flight is a record in local state that renders
 * one portal element on the body and leaves the state when its animation finishes.
 */
import { useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { FeedEntry } from '../../../../core/modules/challenges/feed/FeedEntry';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { Haptics } from '../../../../core/services/haptics/Haptics';
import clap from '../../../../assets/svg/clap.svg';
import clapFill from '../../../../assets/svg/clap-fill.svg';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { Strings } from '../../../../core/services/localization/Strings';
import { useChallengeFeed } from './ChallengeFeedScope';
import styles from './ChallengeFeed.module.css';

const FLY_MS = 700;
const FLY_PX = 72;

/** A filled clap rising 72 px and fading out over the button, drawn above everything. */
function FlyingClap({ left, top, onDone }: { left: number; top: number; onDone: () => void }) {
  return createPortal(
    <div
      className={styles.flyingClap}
      style={{ left, top }}
      data-testid="flying-clap"
      ref={(el) => {
        // React passes null when the element detaches, and environments such as jsdom have no
        // `animate`, so both cases leave without animating.
        if (!el || typeof el.animate !== 'function') return;
        el.animate(
          [
            { transform: 'translateY(0)', opacity: 1 },
            { transform: `translateY(-${FLY_PX}px)`, opacity: 0 },
          ],
          { duration: FLY_MS, fill: 'forwards' },
        ).onfinish = onDone;
      }}
    >
      <img src={clapFill} alt="" width={24} height={24} />
    </div>,
    document.body,
  );
}

/** Celebrates the entry or takes it back; the clap flies only when turning it on. */
export function FeedEntryClapButton({
  entry,
  challengeId,
}: {
  entry: FeedEntry;
  challengeId: string;
}) {
  const feed = useChallengeFeed();
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  const button = useRef<HTMLButtonElement>(null);
  // A ref and not state, because a second tap must see the change at once, before any render.
  const busy = useRef(false);
  const [flights, setFlights] = useState<{ id: number; left: number; top: number }[]>([]);
  // The picture swaps with a scale and fade once the member has tapped, not when the card shows.
  const [swapping, setSwapping] = useState(false);
  const fly = () => {
    const box = button.current?.getBoundingClientRect();
    if (!box) return;
    // Viewport coordinates: a button 40 px wide at left 100 gives 100 + 20 - 14 = 106.
    const flight = {
      id: Date.now() + Math.random(),
      left: box.left + box.width / 2 - 14,
      top: box.top,
    };
    // Appending through the updater keeps claps that are still in the air.
    setFlights((f) => [...f, flight]);
  };
  const tap = async () => {
    if (busy.current) return;
    busy.current = true;
    Haptics.vibrate();
    // Stays on after the first tap. The picture's key follows `reactedByMe`, so each change mounts
    // a new image that starts with the swap class.
    setSwapping(true);
    try {
      await feed.onCelebrate(communityId, challengeId, entry);
      // Read only after the await, so it reflects the outcome; a rejected call skips the flight,
      // frees `busy` and goes on to `TapErrors`.
      if (entry.reactedByMe) fly();
    } finally {
      busy.current = false;
    }
  };
  return (
    <>
      <button
        type="button"
        ref={button}
        className={styles.clapButton}
        aria-label={Strings.celebrated}
        aria-pressed={entry.reactedByMe}
        data-testid="feed-entry-clap"
        onClick={(e) => {
          // Keeps the tap from also reaching click handlers around the button.
          e.stopPropagation();
          tap().catch(TapErrors.report);
        }}
      >
        <img
          key={String(entry.reactedByMe)}
          src={entry.reactedByMe ? clapFill : clap}
          className={swapping ? styles.clapSwap : undefined}
          alt=""
        />
      </button>
      {flights.map((f) => (
        <FlyingClap
          key={f.id}
          left={f.left}
          top={f.top}
          onDone={() => setFlights((all) => all.filter((x) => x.id !== f.id))}
        />
      ))}
    </>
  );
}
