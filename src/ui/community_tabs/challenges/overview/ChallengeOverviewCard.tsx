/*
 * Picks between a single overview page and a two-page swiper for a challenge. The swiper is a
 * scrolling row whose scroll position sets the page number, and that number in turn lights one of
 * two dots. Control runs in that one direction: the dots show the page and do not change it.
 */
import { useState } from 'react';
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { ScheduleStatus } from '../../../../core/modules/challenges/ScheduleStatus';
import { ChallengeCover } from '../details/ChallengeCover';
import { ChallengeOverState } from './ChallengeOverState';
import { ChallengeProgressSegment } from './ChallengeProgressSegment';
import styles from './Overview.module.css';

function OverViewTab({ challenge }: { challenge: Challenge }) {
  return (
    <div className={styles.page}>
      <ChallengeCover challenge={challenge} />
      <ChallengeProgressSegment challenge={challenge} />
    </div>
  );
}

/**
 * The checkpoints tab's overview: the cover and progress; once a participant's challenge is
 * over, a page of praise or thanks comes first.
 */
export function ChallengeOverviewCard({ challenge }: { challenge: Challenge }) {
  // The state is declared before the early return because hooks must run on every render, even
  // when the single page is shown and the number goes unused.
  const [page, setPage] = useState(0);
  if (challenge.scheduleStatus !== ScheduleStatus.ended || challenge.participantData === null) {
    return <OverViewTab challenge={challenge} />;
  }
  return (
    <div className={styles.swiper} data-testid="challenge-overview-pages">
      <div
        className={styles.pages}
        onScroll={(e) => {
          const el = e.currentTarget;
          // Rounding switches the dot halfway through a swipe: with pages 400 wide, a scroll of
          // 180 gives 0.45 and page 0, while 220 gives 0.55 and page 1. The minimum of 1 prevents
          // a division by zero when the element has no width.
          setPage(Math.round(el.scrollLeft / Math.max(1, el.clientWidth)));
        }}
      >
        <div className={styles.pageSlot}>
          <ChallengeOverState challenge={challenge} />
        </div>
        <div className={styles.pageSlot}>
          <OverViewTab challenge={challenge} />
        </div>
      </div>
      <div className={styles.dots}>
        {[0, 1].map((i) => (
          <span key={i} className={styles.dot} style={{ opacity: i === page ? 0.75 : 0.25 }} />
        ))}
      </div>
    </div>
  );
}
