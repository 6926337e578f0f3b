import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import type { Checkpoint } from '../../../../core/modules/challenges/checkpoint/Checkpoint';
import { ScheduleStatus } from '../../../../core/modules/challenges/ScheduleStatus';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMPaginationTrigger } from '../../../vom/refresh/VOMPaginationTrigger';
import { Strings } from '../../../vom/text/strings/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { ChallengeTabHeader } from '../details/ChallengeTabHeader';
import type { ChallengeTabProps } from '../details/ChallengeTabStandIn';
import { ChallengeDynamicCard } from '../next_step/ChallengeDynamicCard';
import { JoinChallengeChatCard } from '../next_step/JoinChallengeChatCard';
import { ChallengeOverviewCard } from '../overview/ChallengeOverviewCard';
import { ChallengeCoverBlur } from '../tab/ChallengeCoverBlur';
import { UpsellsSection } from '../upsells/UpsellsSection';
import { _Loading } from './CheckpointsLoading';
import { ParticipantCheckpointCard } from './ParticipantCheckpointCard';
import styles from './Timeline.module.css';

/** The timeline: the cards above the first row, the loading rows and lower chat card below. */
export function ParticipantCheckpointsList({ challenge }: { challenge: Challenge }) {
  const held = useProvider(ChallengeDetailsProvider, (p) => p.checkpointsRes?.checkpoints ?? null);
  const fetching = useProvider(ChallengeDetailsProvider, (p) => p.fetchingCheckpoints);
  const all: readonly Checkpoint[] = held ?? challenge.checkpoints;
  const last = all.length - 1;
  return (
    <div className={styles.list} data-testid="checkpoints-list">
      <ChallengeDynamicCard challenge={challenge} />
      <UpsellsSection />
      <JoinChallengeChatCard isTop challenge={challenge} />
      <VOMText
        text={Strings.checkpoints}
        style={textStyle(20, 600, 28)}
        padding={{ top: 24, bottom: 8 }}
      />
      {all.map((k, i) => (
        <div key={k.id}>
          <ParticipantCheckpointCard challenge={challenge} checkpoint={k} all={all} />
          {i === 0 && challenge.checkpoints.length === 1 && (
            <JoinChallengeChatCard isTop={false} challenge={challenge} />
          )}
          {i === last && i !== 0 && (
            <>
              {fetching && <_Loading />}
              <JoinChallengeChatCard isTop={false} challenge={challenge} />
            </>
          )}
        </div>
      ))}
    </div>
  );
}

/** My Progress: the overview over the blurred cover, then the member's checkpoints. */
export function CheckpointsTab({ challenge, scroller, pushedVertically }: ChallengeTabProps) {
  const details = useProviderRead(ChallengeDetailsProvider);
  const dash = useProviderRead(DashProvider);
  const expanded = challenge.scheduleStatus === ScheduleStatus.upcoming ? 369 : 391;
  return (
    <VOMPaginationTrigger
      onLoadMore={() =>
        details
          .loadCheckpointsNextPage(dash.selectedCommunity?.id ?? '', challenge)
          .catch(TapErrors.report)
      }
      child={
        <div className={styles.tab} ref={(el) => scroller.attach(el)} data-testid="checkpoints-tab">
          <ChallengeTabHeader challenge={challenge} pushedVertically={pushedVertically} />
          <div className={styles.overview} style={{ minHeight: expanded - 56 }}>
            <ChallengeCoverBlur cover={challenge.cover} height={700} radius={0} />
            <ChallengeOverviewCard challenge={challenge} />
          </div>
          <ParticipantCheckpointsList challenge={challenge} />
        </div>
      }
    />
  );
}
