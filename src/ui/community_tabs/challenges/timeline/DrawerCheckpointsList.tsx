/*
 * Lists a challenge's checkpoints in the drawer and loads further pages through the pagination
 * trigger. Each checkpoint becomes the same card as in the timeline, then gets a wrapper by
 * position: a heading for the first, loading rows for the last, a plain block between. The open
 * checkpoint comes from the checkpoint context, so the list has to be rendered inside it.
 */
import type { ReactNode } from 'react';
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { CapExtension } from '../../../../core/utils/extensions/CapExtension';
import { VOMPaginationTrigger } from '../../../vom/refresh/VOMPaginationTrigger';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { useCheckpoint } from '../checkpoint/CheckpointContext';
import { _Loading } from './CheckpointsLoading';
import { ParticipantCheckpointCard } from './ParticipantCheckpointCard';
import { useLoadedCheckpoints } from './useLoadedCheckpoints';
import styles from './Timeline.module.css';

/** The heading over the first row. */
function FirstCheckpointCard({ row }: { row: ReactNode }) {
  return (
    <div>
      <VOMText
        text={CapExtension.capitalizeFirstOfEach(Strings.overview)}
        style={textStyle(20, 600, 28)}
        padding={{ top: 16, bottom: 8 }}
      />
      {row}
    </div>
  );
}

/** The last row, with the loading rows under it while the next page comes. */
function LastCheckpointCard({ row, loading }: { row: ReactNode; loading: boolean }) {
  return (
    <div>
      {row}
      {loading && <_Loading />}
    </div>
  );
}

const _FirstCheckpointCard = FirstCheckpointCard;
const _LastCheckpointCard = LastCheckpointCard;

/** The checkpoint page's drawer list: the timeline's rows, the open one tinted. */
export function DrawerCheckpointsList({ challenge }: { challenge: Challenge }) {
  const page = useCheckpoint();
  const { all, fetching, loadMore } = useLoadedCheckpoints(challenge);
  const last = all.length - 1;
  return (
    <VOMPaginationTrigger
      onLoadMore={loadMore}
      child={
        <div className={styles.drawerList} data-testid="drawer-checkpoints-list">
          {all.map((k, i) => {
            // Built once ahead of the position checks, so the three wrappers cannot drift apart in
            // what they pass to the card.
            const row = (
              <ParticipantCheckpointCard
                challenge={challenge}
                checkpoint={k}
                all={all}
                inDrawer
                isOpen={k.id === page.participantCheckpoint.id}
              />
            );
            // The order matters for a single row, where index 0 is also `last`: the heading wins
            // and no loading rows appear.
            if (i === 0) return <_FirstCheckpointCard key={k.id} row={row} />;
            // When another page arrives, the former last row changes wrapper type, so React mounts
            // its card anew despite the unchanged key.
            if (i === last) return <_LastCheckpointCard key={k.id} row={row} loading={fetching} />;
            return <div key={k.id}>{row}</div>;
          })}
        </div>
      }
    />
  );
}
