/*
 * Hands the challenge's instructions to the shared text section, which draws nothing when they are
 * null or have no children; the postId suffix keeps them apart from the rewards of the same
 * challenge.
 */
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { Strings } from '../../../../core/services/localization/Strings';
import { ChallengeGlyphs } from '../details/ChallengeGlyphs';
import { SalesTextSection } from './SalesTextSection';

/** The instructions, when there are any. */
export function InstructionsSection({ challenge }: { challenge: Challenge }) {
  return (
    <SalesTextSection
      icon={ChallengeGlyphs.instructions}
      title={Strings.instructions}
      text={challenge.instructions}
      postId={`challenge-${challenge.id}-instructions`}
      testId="sales-instructions"
    />
  );
}
