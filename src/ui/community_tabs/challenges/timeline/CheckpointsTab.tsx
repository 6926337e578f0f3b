/*
 * Lays out the member's progress tab: header, overview over the blurred cover, then the checkpoint
 * timeline. The tab wraps everything in a pagination trigger whose `loadMore` comes from
 * `useLoadedCheckpoints`, and the list calls the same hook with the same challenge for its rows
 * and the fetching flag. The chat card is placed both above and below the rows with a different
 * `isTop`, leaving it to the card which of the two shows.
 */
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { ScheduleStatus } from '../../../../core/modules/challenges/ScheduleStatus';
import { VOMPaginationTrigger } from '../../../vom/refresh/VOMPaginationTrigger';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { ChallengeTabHeader } from '../details/ChallengeTabHeader';
import type { ChallengeTabProps } from '../details/ChallengeTabProps';
import { ChallengeDynamicCard } from '../next_step/ChallengeDynamicCard';
import { JoinChallengeChatCard } from '../next_step/JoinChallengeChatCard';
import { ChallengeOverviewCard } from '../overview/ChallengeOverviewCard';
import { ChallengeCoverBlur } from '../tab/ChallengeCoverBlur';
import { UpsellsSection } from '../upsells/UpsellsSection';
import { _Loading } from './CheckpointsLoading';
import { ParticipantCheckpointCard } from './ParticipantCheckpointCard';
import { useLoadedCheckpoints } from './useLoadedCheckpoints';
import styles from './Timeline.module.css';

/** The timeline: the cards above the first row, the loading rows and lower chat card below. */
export function ParticipantCheckpointsList({ challenge }: { challenge: Challenge }) {
  const { all, fetching } = useLoadedCheckpoints(challenge);
  // With three rows `last` is 2, so the loading rows and the lower chat card follow the third. A
  // single row has index 0 and is excluded from that branch; its lower chat card depends on the
  // challenge embedding exactly one checkpoint. An empty list gives -1 and renders no rows.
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
  const { loadMore } = useLoadedCheckpoints(challenge);
  // The overview's minimum height is this value less 56: 313 for an upcoming challenge, 335
  // otherwise.
  const expanded = challenge.scheduleStatus === ScheduleStatus.upcoming ? 369 : 391;
  // `scroller.attach` must accept null: React passes null to a ref callback on unmount, and an
  // inline callback is also detached and attached again when a render replaces it.
  return (
    <VOMPaginationTrigger
      onLoadMore={loadMore}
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
