/*
 * Lays out the sales page: a header that scrolls with the sections, and the join button in the
 * scaffold's bottom bar. It makes no decisions of its own; each part gets the same challenge and
 * works out for itself what to show. The glyph module is imported without a name, for the effect
 * of loading it, so it must stay even though nothing here refers to it.
 */
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { ChallengeDetailsHeaderSliver } from '../details/ChallengeDetailsHeaderSliver';
import '../details/ChallengeGlyphs';
import { AboutChallengeSection } from './AboutChallengeSection';
import { CheckpointsListSalesView } from './CheckpointsListSalesView';
import { InstructionsSection } from './InstructionsSection';
import { JoinChallengeButton } from './JoinChallengeButton';
import { ParticipantsSection } from './ParticipantsSection';
import { RewardsSection } from './RewardsSection';
import styles from './Sales.module.css';

/** The sales page: the collapsing overview, what the challenge holds, and the join button. */
export function ChallengeBodySalesPage({ challenge }: { challenge: Challenge }) {
  // Sections are passed in unconditionally, in the order they appear, and those without content
  // render nothing. The same holds for the join button, which leaves no bar behind for someone who
  // has already joined.
  return (
    <VOMScaffold
      testId="challenge-sales-page"
      backgroundColor={0xffffffff}
      extendBody
      body={
        <div className={styles.scroll} data-testid="sales-scroll">
          <ChallengeDetailsHeaderSliver challenge={challenge} />
          <div className={styles.sections}>
            <ParticipantsSection challenge={challenge} />
            <AboutChallengeSection challenge={challenge} />
            <CheckpointsListSalesView challenge={challenge} />
            <InstructionsSection challenge={challenge} />
            <RewardsSection challenge={challenge} />
          </div>
        </div>
      }
      bottomNavigationBar={<JoinChallengeButton challenge={challenge} />}
    />
  );
}
