/*
 * Hands the challenge's rewards to the shared text section with a closing divider; that divider
 * sits inside the section, so it disappears together with an empty text.
 */
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { Strings } from '../../../../core/services/localization/Strings';
import { ChallengeGlyphs } from '../details/ChallengeGlyphs';
import { SalesTextSection } from './SalesTextSection';

/** The rewards, when there are any, closed by a divider. */
export function RewardsSection({ challenge }: { challenge: Challenge }) {
  return (
    <SalesTextSection
      icon={ChallengeGlyphs.rewards}
      title={Strings.rewards}
      text={challenge.rewards}
      postId={`challenge-${challenge.id}-rewards`}
      closingDivider
      testId="sales-rewards"
    />
  );
}
