import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import type { Checkpoint } from '../../../../core/modules/challenges/checkpoint/Checkpoint';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { CapExtension } from '../../../../core/utils/extensions/CapExtension';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMPaginationTrigger } from '../../../vom/refresh/VOMPaginationTrigger';
import { Strings } from '../../../vom/text/strings/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { useCheckpoint } from '../checkpoint/CheckpointContext';
import { _Loading } from './CheckpointsLoading';
import { ParticipantCheckpointCard } from './ParticipantCheckpointCard';
import styles from './Timeline.module.css';

/** The checkpoint page's drawer list: the timeline's rows, the open one tinted. */
export function DrawerCheckpointsList({ challenge }: { challenge: Challenge }) {
  const page = useCheckpoint();
  const details = useProviderRead(ChallengeDetailsProvider);
  const dash = useProviderRead(DashProvider);
  const held = useProvider(ChallengeDetailsProvider, (p) => p.checkpointsRes?.checkpoints ?? null);
  const fetching = useProvider(ChallengeDetailsProvider, (p) => p.fetchingCheckpoints);
  const all: readonly Checkpoint[] = held ?? challenge.checkpoints;
  const last = all.length - 1;
  return (
    <VOMPaginationTrigger
      onLoadMore={() =>
        details
          .loadCheckpointsNextPage(dash.selectedCommunity?.id ?? '', challenge)
          .catch(TapErrors.report)
      }
      child={
        <div className={styles.drawerList} data-testid="drawer-checkpoints-list">
          {all.map((k, i) => (
            <div key={k.id}>
              {i === 0 && (
                <VOMText
                  text={CapExtension.capitalizeFirstOfEach(Strings.overview)}
                  style={textStyle(20, 600, 28)}
                  padding={{ top: 16, bottom: 8 }}
                />
              )}
              <ParticipantCheckpointCard
                challenge={challenge}
                checkpoint={k}
                all={all}
                inDrawer
                isOpen={k.id === page.participantCheckpoint.id}
              />
              {i === last && fetching && <_Loading />}
            </div>
          ))}
        </div>
      }
    />
  );
}
