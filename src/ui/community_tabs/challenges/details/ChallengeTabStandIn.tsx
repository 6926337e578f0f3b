/*
 * Fills a bottom tab with the usual tab header and a named placeholder page, while still
 * connecting its root element to the tab's scroller as a finished tab would.
 */
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import type { TabScroller } from '../../../../core/providers/challenges/TabScroller';
import { RoutePlaceholderPage } from '../../../route_placeholder/RoutePlaceholderPage';
import styles from '../timeline/Timeline.module.css';
import { ChallengeTabHeader } from './ChallengeTabHeader';
import detailStyles from './Details.module.css';

export interface ChallengeTabProps {
  challenge: Challenge;
  scroller: TabScroller;
  pushedVertically: boolean;
}

/** A bottom tab whose screen is not built yet: its header over the placeholder. */
export function ChallengeTabStandIn({
  challenge,
  scroller,
  pushedVertically,
  title,
  name,
  testId,
}: ChallengeTabProps & { title: string; name: string; testId: string }) {
  // The ref function is new on each render, so React runs it again each time; attach has to cope
  // with repeated calls for the same element.
  return (
    <div className={styles.tab} ref={(el) => scroller.attach(el)} data-testid={testId}>
      <ChallengeTabHeader challenge={challenge} pushedVertically={pushedVertically} title={title} />
      <div className={detailStyles.placeholderSlot}>
        <RoutePlaceholderPage name={name} />
      </div>
    </div>
  );
}
