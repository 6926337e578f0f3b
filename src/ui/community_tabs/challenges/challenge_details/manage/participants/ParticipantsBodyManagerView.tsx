/*
 * Draws the body of the participants list and of the page where winners are picked.
 * ParticipantsBodyManagerView starts the first load and then chooses between skeleton, error,
 * abandoned checkouts and participant rows, all inside one pagination trigger. Rows, search text,
 * selected checkpoint and winner ticks live in the manager and are read through useNotifier; local
 * state holds just a row's spinner and the outcome of the first load. A tap on a manager row
 * fetches the participant again and opens the details, while a tap on a winner row toggles the
 * tick in the manager.
 */
import { useEffect, useState } from 'react';
import { CheckpointCompletionStatus } from '../../../../../../core/modules/challenges/participant/CheckpointCompletionStatus';
import type { Participant } from '../../../../../../core/modules/challenges/participant/Participant';
import type { ChallengeManager } from '../../../../../../core/providers/challenges/manage/ChallengeManager';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../../../core/services/formatters/DoubleFormat';
import { EmptyState } from '../../../../../common/EmptyState';
import { FutureErrorWidget } from '../../../../../common/FutureErrorWidget';
import { FeedReactionsLoader } from '../../../../../common/shimmers/FeedReactionsLoader';
import { ParticipantsShimmers } from '../../../../../common/shimmers/ParticipantsShimmers';
import { VOMSpinner } from '../../../../../vom/components/VOMSpinner';
import { TapErrors } from '../../../../../vom/environment/TapErrors';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { VOMPaginationTrigger } from '../../../../../vom/refresh/VOMPaginationTrigger';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { StringHighLight } from '../../../../../vom/text/StringHighLight';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../vom/theme/VOMColors';
import { AbandonedMemberCard } from '../../../../products/digital_product_details/manage_view/audience/AbandonedMemberCard';
import { ManageGlyphs } from '../ManageGlyphs';
import { openParticipantDetails } from './ParticipantDetailsManagerView';
import { Avatar, ParticipantStatsChip, StatusIndicator } from './ParticipantParts';
import styles from './Participants.module.css';

const NAME = textStyle(16, 400, 20);
/**
 * Differs from NAME only in weight and colour, so a highlighted match keeps the size of the text
 * around it.
 */
const MATCH = { ...textStyle(16, 600, 20), color: 0xff947300 };

/** The manager's row: the status on the selected checkpoint; a tap opens the details. */
export function ParticipantCardManagerView({
  manager,
  participant,
}: {
  manager: ChallengeManager;
  participant: Participant;
}) {
  const nav = useNavigator();
  // Kept per row, so fetching one participant puts a spinner on that row and leaves the others
  // alone.
  const [loading, setLoading] = useState(false);
  const s = useNotifier(manager, (m) => ({
    search: m.searchText,
    selected: m.selectedCheckpointId,
  }));
  // A participant without a record for the selected checkpoint counts as incomplete. With c2
  // selected and a record for c1 only, the search finds nothing and the fallback applies.
  const status =
    participant.checkpoints.find((k) => k.id === s.selected)?.status ??
    CheckpointCompletionStatus.incomplete;
  // Fetches first and opens second, so the sheet starts from the participant as just read and not
  // from the copy in the list.
  const open = async () => {
    setLoading(true);
    // Declared outside the try block because the sheet is opened after it. The catch branch
    // returns, so the variable is always assigned by then.
    let fresh: Participant;
    try {
      fresh = await manager.getParticipantById(participant.id);
    } catch {
      // A failed read only ends the spinner.
      return;
    } finally {
      // Runs on success and also on the return in the catch branch, so the spinner ends either
      // way. It ends before the sheet opens; otherwise the row would go on spinning for as long as
      // openParticipantDetails is awaited.
      setLoading(false);
    }
    // Stands outside the try block, so a failure to open the sheet is not swallowed like a failed
    // read but reaches TapErrors.report through the click handler.
    await openParticipantDetails(nav, manager, fresh);
  };
  return (
    <button
      type="button"
      className={styles.row}
      data-testid={`participant-row-${participant.id}`}
      onClick={() => void open().catch(TapErrors.report)}
    >
      <Avatar src={participant.profileImage} />
      <span className={styles.names}>
        <span className={styles.nameLine}>
          <StringHighLight
            term={s.search}
            text={participant.name}
            style={NAME}
            highlightStyle={MATCH}
            maxLines={1}
          />
          <ParticipantStatsChip status={participant.status} />
        </span>
      </span>
      {loading ? (
        <VOMSpinner radius={8} color={VOMColors.textSecondary} />
      ) : (
        <StatusIndicator status={status} />
      )}
    </button>
  );
}

/** A row of the winners page: a tap ticks or unticks the participant as a winner. */
export function ParticipantCardDeclareWinner({
  manager,
  participant,
}: {
  manager: ChallengeManager;
  participant: Participant;
}) {
  // The tick is asked from the manager by participant id and the row keeps no copy, so a tap shows
  // only once the manager reports the change.
  const s = useNotifier(manager, (m) => ({
    search: m.searchText,
    ticked: m.selectedAsWinner(participant.id),
    points: m.challenge.leaderboardConfigs.completion,
  }));
  // React leaves out an attribute whose value is undefined, so data-ticked is present on ticked
  // rows and absent on the others, not set to "false".
  return (
    <button
      type="button"
      className={styles.row}
      data-testid={`winner-row-${participant.id}`}
      data-ticked={s.ticked || undefined}
      onClick={() => manager.toggleParticipantSelect(participant.id)}
    >
      <Avatar src={participant.profileImage} />
      <span className={styles.names}>
        <StringHighLight
          term={s.search}
          text={participant.name}
          style={NAME}
          highlightStyle={MATCH}
          maxLines={1}
        />
        <span className={styles.nameLine}>
          {s.points && (
            <VOMText
              text={DoubleFormat.thousandFormat(participant.totalPoints)}
              style={textStyle(12, 400, 16)}
              color={VOMColors.textSecondary}
            />
          )}
          <ParticipantStatsChip status={participant.status} />
        </span>
      </span>
      <span className={`${styles.check} ${s.ticked ? styles.checked : ''}`}>
        {s.ticked && <VOMIcon icon={ManageGlyphs.check} size={16} color={0xff1b1b18} />}
      </span>
    </button>
  );
}

/**
 * One list for both pages; `winners` decides which kind of row is drawn.
 */
function Participants({ manager, winners }: { manager: ChallengeManager; winners: boolean }) {
  // Having no participants object yet is treated as an empty list.
  const s = useNotifier(manager, (m) => ({
    rows: m.participants?.participants ?? [],
    more: m.loadingMoreParticipants,
    filtered: m.filtersApplied,
  }));
  // An empty list has two meanings: with filters applied nothing matched, without them there is
  // nobody to show.
  if (s.rows.length === 0) {
    return (
      <EmptyState
        title={s.filtered ? Strings.noMatchesFound : Strings.noParticipants}
        icons={[ManageGlyphs.participants]}
        testId="participants-empty"
      />
    );
  }
  // Rows are keyed by participant id, so a row's spinner stays with its participant when the list
  // changes order. The loader for a further page goes below the rows already shown.
  return (
    <div className={styles.list} data-testid="participants-list">
      {s.rows.map((p) =>
        winners ? (
          <ParticipantCardDeclareWinner key={p.id} manager={manager} participant={p} />
        ) : (
          <ParticipantCardManagerView key={p.id} manager={manager} participant={p} />
        ),
      )}
      {s.more && <FeedReactionsLoader />}
    </div>
  );
}

function AbandonedCheckouts({ manager }: { manager: ChallengeManager }) {
  // Needs a manager that has an abandoned-checkout provider. The body renders this component only
  // while abandonedCheckoutSelected is set, so the manager must not set that flag without a
  // provider.
  const provider = manager.abandonedCheckoutProvider!;
  // The rows and the paging flag come from the provider, whereas the filter flag below comes from
  // the manager, hence the two subscriptions.
  const s = useNotifier(provider, (p) => ({
    rows: p.response?.abandonedCheckoutMembers ?? [],
    more: p.isFetchingNextPage,
  }));
  const filtered = useNotifier(manager, (m) => m.filtersApplied);
  if (s.rows.length === 0) {
    return (
      <EmptyState
        title={filtered ? Strings.noMatchesFound : Strings.noAbandonedCheckoutsYet}
        subtitle={Strings.peopleWhoDidNotCompleteCheckoutWillBeShownHere}
        icons={[ManageGlyphs.participants]}
        testId="abandoned-empty"
      />
    );
  }
  // The cards are keyed by position, so a page added at the end leaves the earlier cards in place.
  return (
    <div className={styles.list} data-testid="abandoned-list">
      {s.rows.map((m, i) => (
        <AbandonedMemberCard key={i} member={m} />
      ))}
      {s.more && <FeedReactionsLoader />}
    </div>
  );
}

/** The list of the participants and winners pages: a skeleton, a failure, or the rows. */
export function ParticipantsBodyManagerView({
  manager,
  winners = false,
}: {
  manager: ChallengeManager;
  winners?: boolean;
}) {
  // The state initializer is used to start the load with the first render and to keep its promise;
  // later renders reuse it and do not load again.
  const [first] = useState(() => {
    const load = manager.getParticipants();
    // Marks a rejection as handled from the start, before the effect below has attached its own
    // handler. The original promise is returned, not the caught one, so the effect still sees the
    // failure.
    load.catch(() => undefined);
    return load;
  });
  // Null stands for no failure so far.
  const [firstError, setFirstError] = useState<unknown>(null);
  // Copies a rejection of the first load into state, since a promise cannot be read during render.
  // The promise stays the same, so its identity never triggers the effect again.
  useEffect(() => {
    first.catch((e: unknown) => setFirstError(e));
  }, [first]);
  const abandonedProvider = manager.abandonedCheckoutProvider;
  // Hooks must run on every render, so without a provider the manager is observed instead and the
  // selected value stays null. The result is unused; the call makes the body render again when the
  // provider's response changes.
  useNotifier(abandonedProvider ?? manager, () => abandonedProvider?.response ?? null);
  const s = useNotifier(manager, (m) => ({
    loaded: m.participantsListLoaded,
    abandoned: m.abandonedCheckoutSelected,
    error: m.participantsError,
  }));
  let content;
  // Loaded is checked before the errors, so once the list is there an error no longer replaces it
  // here.
  if (!s.loaded) {
    // The manager's own error takes precedence; the one from the first load fills in when the
    // manager holds none. If both are null the load is still running and the skeleton is shown.
    const error = s.error ?? firstError;
    content =
      error !== null ? (
        <FutureErrorWidget error={error} onRetry={async () => manager.retryParticipants()} />
      ) : (
        <ParticipantsShimmers />
      );
  } else if (s.abandoned) {
    content = <AbandonedCheckouts manager={manager} />;
  } else {
    content = <Participants manager={manager} winners={winners} />;
  }
  // The trigger surrounds whichever content was chosen and makes the same call for all of it, so
  // the manager has to decide which list, if any, gets another page.
  return (
    <VOMPaginationTrigger
      onLoadMore={() => void manager.loadParticipantsNextPage().catch(TapErrors.report)}
      child={
        <div className={styles.body} data-testid="participants-body">
          {content}
        </div>
      }
    />
  );
}
