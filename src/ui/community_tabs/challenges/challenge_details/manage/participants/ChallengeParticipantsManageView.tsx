/*
 * Renders the participants page of a challenge together with its header bar, checkpoint picker and
 * filter sheet. The manager is the shared state: the components read it through useNotifier and
 * write search, checkpoint and filter choices back to it, and the participant list is given the
 * same manager both on the page and on the search screen. The filter sheet works on a local draft
 * that reaches the manager only on Save, whereas picking a checkpoint applies at once.
 */
import { useState } from 'react';
import {
  CheckpointCompletionStatus,
  CheckpointCompletionStatusExt,
} from '../../../../../../core/modules/challenges/participant/CheckpointCompletionStatus';
import { ScheduleStatus } from '../../../../../../core/modules/challenges/ScheduleStatus';
import type { ChallengeManager } from '../../../../../../core/providers/challenges/manage/ChallengeManager';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import { StateNavigator } from '../../../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../../../core/services/formatters/DoubleFormat';
import { SearchParticipantsScreen } from '../../../../../common/SearchParticipantsScreen';
import { VOMActionButton } from '../../../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../../../vom/buttons/VOMIconButton';
import { VOMCheckbox } from '../../../../../vom/controls/VOMCheckbox';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { VOMActionList } from '../../../../../vom/lists/VOMActionList';
import { VOMBasicAppBar } from '../../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../../vom/scaffold/VOMScaffold';
import { FullWidth } from '../../../../../vom/sheets/FullWidth';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { EndedChallengeActionsTile } from '../ChallengeBodyActionsTile';
import { ChallengeManagerContext } from '../ChallengeManagerContext';
import { ManageGlyphs } from '../ManageGlyphs';
import { ParticipantsBodyManagerView } from './ParticipantsBodyManagerView';
import styles from './Participants.module.css';

/**
 * This order is used twice: for the rows on the filter sheet and for the list of statuses that
 * Save hands to the manager.
 */
const STATUSES = [
  CheckpointCompletionStatus.incomplete,
  CheckpointCompletionStatus.completed,
  CheckpointCompletionStatus.lateSubmission,
];

/** Completion statuses or abandoned checkouts, never both; Save applies the choice. */
export function ParticipantFilters({ manager }: { manager: ChallengeManager }) {
  const nav = useNavigator();
  // The draft is taken once, when the sheet mounts, so later changes in the manager do not reach
  // an open sheet. If the manager held both kinds of filter, abandoned checkout would win and the
  // statuses start empty, so the draft begins with one kind at most. The list is copied, which
  // keeps the manager's own array apart from the draft.
  const [statuses, setStatuses] = useState(() =>
    manager.abandonedCheckoutSelected ? [] : [...manager.statusFilters],
  );
  const [abandoned, setAbandoned] = useState(manager.abandonedCheckoutSelected);
  // A plain function that returns an element, not a component. The key is needed because the
  // status rows are produced by a map, and the test id serves since it differs from row to row.
  const row = (label: string, ticked: boolean, onTap: () => void, testId: string) => (
    <button
      key={testId}
      type="button"
      className={styles.filterRow}
      onClick={onTap}
      data-testid={testId}
    >
      <VOMText text={label} style={textStyle(16, 400, 20)} />
      <VOMCheckbox value={ticked} />
    </button>
  );
  return (
    <div className={styles.filters} data-testid="participant-filters">
      <VOMText text={Strings.checkpointStatus} style={textStyle(14, 600, 20)} />
      {STATUSES.map((st) =>
        row(
          CheckpointCompletionStatusExt.displayName(st),
          statuses.includes(st),
          () => {
            // Unticking leaves the abandoned flag alone: it is already false whenever a status is
            // ticked, because each path that sets one kind clears the other.
            if (statuses.includes(st)) {
              setStatuses(statuses.filter((x) => x !== st));
            } else {
              setStatuses([...statuses, st]);
              // Ticking a status ends the other choice. With abandoned checkout ticked, a tap on
              // completed leaves the draft at completed alone and the flag at false.
              setAbandoned(false);
            }
          },
          `filter-${st}`,
        ),
      )}
      <VOMText text={Strings.purchase} style={textStyle(14, 600, 20)} />
      {row(
        Strings.abandonedCheckout,
        abandoned,
        () => {
          // The flag still has its old value here, so the statuses are cleared only when abandoned
          // checkout is being ticked. With completed and late submission ticked, one tap leaves
          // just abandoned checkout; a second tap leaves nothing, since the earlier statuses are
          // not restored.
          if (!abandoned) setStatuses([]);
          setAbandoned(!abandoned);
        },
        'filter-abandoned',
      )}
      <FullWidth>
        <VOMActionButton
          config={{
            label: Strings.save,
            size: 'lg',
            hierarchy: 'neutralPrimary',
            testId: 'filters-save',
          }}
          onTap={async () => {
            // Filtering the fixed list gives an order that does not depend on the taps: ticking
            // late submission and then completed still passes completed first.
            manager.setFilters(STATUSES.filter((st) => statuses.includes(st)));
            // Both values are written on each Save, even when empty or false. That is how the kind
            // not chosen gets cleared in the manager, and how saving with nothing ticked removes
            // the filters.
            manager.setAbandonedCheckoutSelected(abandoned);
            nav.router.pop(nav.navigator);
          }}
        />
      </FullWidth>
    </div>
  );
}

/**
 * Lists the challenge's checkpoints, each with its formatted index ahead of the title. The check
 * mark goes to the row whose id equals the manager's selected one; if none matches, no row has it.
 */
function CheckpointsSelect({ manager }: { manager: ChallengeManager }) {
  const nav = useNavigator();
  const selected = useNotifier(manager, (m) => m.selectedCheckpointId);
  return (
    <div className={styles.pickList} data-testid="participants-checkpoints">
      <VOMActionList
        actions={manager.challenge.checkpoints.map((k) => ({
          key: k.id,
          title: k.title,
          leading: (
            <span className={styles.itemLabel}>
              <VOMIcon icon={ManageGlyphs.checkpoint} size={16} />
              <VOMText text={DoubleFormat.thousandFormat(k.index)} style={textStyle(14, 500, 20)} />
            </span>
          ),
          trailingIcon: k.id === selected ? ManageGlyphs.check : undefined,
          // Picking a row applies it and closes the sheet in one tap, with no Save step. The
          // handler does the same for the row that is already selected.
          onTap: () => {
            manager.selectCheckpoint(k);
            nav.router.pop(nav.navigator);
          },
          testId: `participants-checkpoint-${k.id}`,
        }))}
      />
    </div>
  );
}

/** The summary of an ended challenge, then the checkpoint chip, search and filters. */
export function ParticipantsHeaderChallengeManagerView({ manager }: { manager: ChallengeManager }) {
  // The search screen gets the same manager for its list and its onSearch, so a search typed there
  // also shows in this header as a highlighted search button. The bar's data-hero and the screen's
  // heroTag hold the same text; change them together.
  const nav = useNavigator();
  // Gathers what the header draws from the manager in one read. Filtering is true for either kind
  // of filter, so abandoned checkout highlights the filter button even though its status list is
  // empty.
  const s = useNotifier(manager, (m) => ({
    ended: m.challenge.scheduleStatus === ScheduleStatus.ended,
    selected: m.selectedCheckpoint,
    searching: m.searchText !== '',
    filtering: m.statusFilters.length > 0 || m.abandonedCheckoutSelected,
    search: m.searchText,
  }));
  // The height is fixed by hand: 72 without the summary and 192 with it, which leaves 120 for the
  // tile, so a change in layout has to be matched here. With no checkpoint selected the bar is
  // dimmed and the chip falls back to index 0 and a blank title. The aria-disabled value becomes
  // undefined, not false, once one is selected, so React leaves the attribute out.
  return (
    <div
      className={styles.header}
      style={{ height: s.ended ? 192 : 72 }}
      data-testid="participants-header"
    >
      {s.ended && (
        <div className={styles.summary}>
          <ChallengeManagerContext.Provider value={manager}>
            <EndedChallengeActionsTile title={Strings.challengeSummary} />
          </ChallengeManagerContext.Provider>
        </div>
      )}
      <div
        className={`${styles.bar} ${s.selected === null ? styles.dimmed : ''}`}
        data-hero="SearchParticipantsBar"
        data-testid="participants-bar"
        aria-disabled={s.selected === null || undefined}
      >
        <button
          type="button"
          className={styles.chip}
          data-testid="participants-checkpoint-chip"
          onClick={() =>
            void VOMBottomSheet.open(
              {
                type: 'dialog',
                headerType: 'centerTitle',
                title: Strings.checkpoints,
                content: <CheckpointsSelect manager={manager} />,
                testId: 'participants-checkpoints-sheet',
              },
              nav,
            )
          }
        >
          <VOMIcon icon={ManageGlyphs.checkpoint} size={16} />
          <VOMText
            text={DoubleFormat.thousandFormat(s.selected?.index ?? 0)}
            style={textStyle(14, 600, 20)}
          />
          <span className={styles.chipTitle}>{s.selected?.title ?? ''}</span>
          <VOMIcon icon={AppGlyphs.chevronDown} size={16} />
        </button>
        <VOMIconButton
          config={{
            icon: AppGlyphs.search,
            size: 'sm',
            hierarchy: s.searching ? 'accentSecondary' : 'neutralSecondary',
            testId: 'participants-search',
          }}
          onTap={() =>
            StateNavigator.pushFade(
              nav,
              <SearchParticipantsScreen
                body={<ParticipantsBodyManagerView manager={manager} />}
                heroTag="SearchParticipantsBar"
                searchText={s.search}
                hint={Strings.searchUsingNameOrEmail}
                onSearch={(t) => manager.search(t)}
              />,
              { duration: 350, revDuration: 200 },
            )
          }
        />
        <VOMIconButton
          config={{
            icon: AppGlyphs.filter,
            size: 'sm',
            hierarchy: s.filtering ? 'accentSecondary' : 'neutralSecondary',
            testId: 'participants-filter',
          }}
          onTap={() =>
            VOMBottomSheet.open(
              {
                type: 'dialog',
                headerType: 'centerTitle',
                title: Strings.filters,
                content: <ParticipantFilters manager={manager} />,
                testId: 'participant-filters-sheet',
              },
              nav,
            )
          }
        />
      </div>
    </div>
  );
}

/** The participants page: title with the count, magic reach, the header and the list. */
export function ChallengeParticipantsManageView({ manager }: { manager: ChallengeManager }) {
  const nav = useNavigator();
  // This is the challenge's own participant count, not the length of the loaded list, so a search
  // or filter that shortens the list does not by itself change the title. Below 1 the title is the
  // plain word; from 1 up it includes the formatted number.
  const count = useNotifier(manager, (m) => m.challenge.participantCount);
  // The provider spans the whole page, so components further down can reach the manager through
  // context as well as through props. The header adds its own around the summary tile, which keeps
  // that tile working when the header is rendered outside this page.
  return (
    <ChallengeManagerContext.Provider value={manager}>
      <VOMScaffold
        testId="challenge-participants"
        appBar={
          <VOMBasicAppBar
            title={
              count < 1
                ? Strings.participants
                : Strings.interpolation(Strings.countParticipants, [
                    DoubleFormat.thousandFormat(count),
                  ])
            }
            onBack={() => nav.router.pop(nav.navigator)}
            actions={[
              <VOMIconButton
                key="mr"
                config={{
                  icon: AppGlyphs.megaphone,
                  size: 'sm',
                  hierarchy: 'plain',
                  testId: 'participants-magic-reach',
                }}
                onTap={() => manager.openMagicReach(nav)}
              />,
            ]}
            testId="participants-app-bar"
          />
        }
        body={
          <div className={styles.page}>
            <ParticipantsHeaderChallengeManagerView manager={manager} />
            <ParticipantsBodyManagerView manager={manager} />
          </div>
        }
      />
    </ChallengeManagerContext.Provider>
  );
}
