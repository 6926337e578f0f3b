import { useChallengeManager, useManagerValue } from './ChallengeManagerContext';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { VOMPaginationTrigger } from '../../../../vom/refresh/VOMPaginationTrigger';
import { calculateTextHeight } from '../../details/ChallengeDetailsHeaderSliver';
import { ChallengeCoverBlur } from '../../tab/ChallengeCoverBlur';
import { ChallengeBodyActionsTile } from './ChallengeBodyActionsTile';
import { ChallengeEndCheckpoint } from './ChallengeEndCheckpoint';
import { ChallengeManagerAppBar } from './challengeManagerAppBar';
import { ChallengeOverViewManagerView } from './ChallengeOverViewManagerView';
import { ChallengeProminentActions } from './ChallengeProminentActions';
import { CheckpointCardWrapper } from './CheckpointCards';
import { CheckpointLoader } from './CheckpointLoader';
import { CheckpointsListHead } from './CheckpointsListHead';
import styles from './Manage.module.css';
import { UpsellCard } from './UpsellCard';

const TOOLBAR_PX = 56;

/** The page's one scrolling list under the overview header. */
export function ChallengeDetailsBodyManagerView() {
  const manager = useChallengeManager();
  const s = useManagerValue((m) => ({
    challenge: m.challenge,
    checkpoints: m.checkpoints,
    upsell: m.challengeUpsell,
    fetching: m.fetchingCheckpoints,
    draft: m.isDraft,
  }));
  const title = calculateTextHeight(s.challenge.title, window.innerWidth - 32);
  const expanded = title + (s.draft ? 535 : 455);
  const scroll = (
    <div className={styles.scroll} data-testid="manager-scroll">
      <ChallengeManagerAppBar />
      <header
        className={styles.header}
        style={{ minHeight: expanded - TOOLBAR_PX }}
        data-testid="manager-header"
        data-expanded-height={expanded}
      >
        <ChallengeCoverBlur cover={s.challenge.cover} height={1000} radius={0} />
        <ChallengeOverViewManagerView />
      </header>
      <div className={styles.body}>
        <ChallengeBodyActionsTile />
        <ChallengeProminentActions />
        <CheckpointsListHead />
        <div data-testid="manager-checkpoints">
          {s.upsell && (
            <UpsellCard upsell={s.upsell} challengeLevel last={s.checkpoints.length === 0} />
          )}
          {s.checkpoints.map((k, i) => (
            <CheckpointCardWrapper
              key={k.id}
              checkpoint={k}
              first={i === 0 && s.upsell === null}
              last={i === s.checkpoints.length - 1 && !s.fetching}
            />
          ))}
          {s.fetching && <CheckpointLoader />}
          <ChallengeEndCheckpoint />
        </div>
      </div>
    </div>
  );
  return (
    <VOMPaginationTrigger
      onLoadMore={() => void manager.loadCheckpointsNextPage().catch(TapErrors.report)}
      child={scroll}
    />
  );
}
