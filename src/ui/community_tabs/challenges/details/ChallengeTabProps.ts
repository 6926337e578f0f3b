import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import type { TabScroller } from '../../../../core/providers/challenges/TabScroller';

/** What the challenge page hands each of its bottom tabs. */
export interface ChallengeTabProps {
  challenge: Challenge;
  scroller: TabScroller;
  pushedVertically: boolean;
}
