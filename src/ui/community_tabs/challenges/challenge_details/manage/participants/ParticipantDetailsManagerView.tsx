/*
 * Shows one participant to a challenge manager and lets the manager change that participant's
 * status. openParticipantDetails puts the view into a dialog sheet, and the view's more button
 * opens a second sheet built by statusMenu. The current status lives in the view's local state: a
 * menu action calls the manager, passes the status it resolves to back through the setter, and
 * then pops. The chip and the next menu follow that state, while name, rank, points and completed
 * count are read from the participant object given at opening.
 */
import { useState } from 'react';
import { ChallengeStatus } from '../../../../../../core/modules/challenges/ChallengeStatus';
import type { Participant } from '../../../../../../core/modules/challenges/participant/Participant';
import { ScheduleStatus } from '../../../../../../core/modules/challenges/ScheduleStatus';
import type { ChallengeManager } from '../../../../../../core/providers/challenges/manage/ChallengeManager';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import type { NavContext } from '../../../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../../../core/services/formatters/DoubleFormat';
import { VOMIconButton } from '../../../../../vom/buttons/VOMIconButton';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import type { VOMBottomSheetConfig } from '../../../../../vom/sheets/VOMBottomSheetConfig';
import { AvailableOnDesktopCard } from '../../../../../vom/small/AvailableOnDesktopCard';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../vom/theme/VOMColors';
import { ManageGlyphs } from '../ManageGlyphs';
import { ParticipantStatsChip } from './ParticipantParts';
import styles from './Participants.module.css';

/**
 * Receives the status that a manager call resolved to, not the one the tap asked for. The details
 * view passes its state setter here.
 */
type Change = (status: ChallengeStatus) => void;

/** The status changes the participant's status and the challenge's end allow. */
function statusMenu(
  context: NavContext,
  manager: ChallengeManager,
  participant: Participant,
  status: ChallengeStatus,
  onChanged: Change,
): VOMBottomSheetConfig {
  // Worked out once, when the menu is built. A menu that is already open keeps its choice of
  // actions even if the schedule status changes meanwhile.
  const ended = manager.challenge.scheduleStatus === ScheduleStatus.ended;
  // Turns a manager call into a tap handler. The call starts on the tap, not when the menu is
  // built, and the steps after it run only when it succeeds. If it rejects, the status stays as it
  // was, nothing is popped, and the rejection passes to whoever runs onTap.
  const run = (change: () => Promise<ChallengeStatus>) => async () => {
    // The new status is stored before the pop, so the details view already has it when the menu
    // goes away.
    onChanged(await change());
    context.router.pop(context.navigator);
  };
  // Taken out once because all the actions address the participant by id; the participant object
  // itself is not changed here.
  const id = participant.id;
  // All the actions are listed and `visible` picks among them. After the challenge has ended, a
  // completed participant gets "win" and "fail", and a winner gets only "unwin". Before the end, a
  // completed participant gets only "fail". A kickedOut participant gets only "unfail", ended or
  // not. Because a winner has no "fail" action, the win has to be taken back first.
  return {
    type: 'actionList',
    headerType: 'handleOnly',
    testId: 'participant-menu',
    actionLists: [
      {
        actions: [
          {
            key: 'unwin',
            title: Strings.removeWinStatus,
            visible: status === ChallengeStatus.winner && ended,
            onTap: run(() => manager.changeWinnerStatus(id, false)),
            testId: 'participant-remove-win',
          },
          {
            key: 'win',
            title: Strings.markAsWinner,
            visible: status === ChallengeStatus.completed && ended,
            onTap: run(() => manager.changeWinnerStatus(id, true)),
            testId: 'participant-mark-winner',
          },
          {
            key: 'fail',
            title: Strings.markAsFailed,
            destructive: true,
            visible: status !== ChallengeStatus.kickedOut && status !== ChallengeStatus.winner,
            onTap: run(() => manager.markAsFailed(id)),
            testId: 'participant-mark-failed',
          },
          {
            key: 'unfail',
            title: Strings.removeFailedStatus,
            visible: status === ChallengeStatus.kickedOut,
            onTap: run(() => manager.removeFailedStatus(id)),
            testId: 'participant-remove-failed',
          },
        ],
      },
    ],
  };
}

/**
 * A label above its value. `wide` changes the layout class and also puts the checkpoint icon
 * before the label, so it is more than a width switch.
 */
function Item({ label, value, wide }: { label: string; value: string; wide?: boolean }) {
  return (
    <div className={wide ? styles.itemWide : styles.item}>
      <span className={styles.itemLabel}>
        {wide && (
          <VOMIcon icon={ManageGlyphs.checkpoint} size={14} color={VOMColors.textSecondary} />
        )}
        <VOMText text={label} style={textStyle(12, 400, 16)} color={VOMColors.textSecondary} />
      </span>
      <VOMText text={value} style={textStyle(16, 600, 20)} />
    </div>
  );
}

/** Rank, points and completed checkpoints; only the last without completion points. */
function ParticipantProgress({
  manager,
  participant,
}: {
  manager: ChallengeManager;
  participant: Participant;
}) {
  // The formatter is called detached from DoubleFormat, so it must not depend on `this`.
  const f = DoubleFormat.thousandFormat;
  // The order of the two values matters: the participant's completed count comes first, then the
  // number of checkpoints in the challenge, as in 3 of 8. The total is read from the manager on
  // each render, while the completed count comes from the participant object.
  const completed = Strings.interpolation(Strings.countOfCount, [
    f(participant.completedCount),
    f(manager.challenge.checkpoints.length),
  ]);
  // One setting governs both rank and points, so the two items appear or disappear together.
  const points = manager.challenge.leaderboardConfigs.completion;
  return (
    <div className={styles.progress} data-testid="participant-progress">
      {points && <Item label={Strings.rank} value={f(participant.leaderboardInfo.rank)} />}
      {points && <Item label={Strings.points} value={f(participant.leaderboardInfo.totalPoints)} />}
      <Item label={Strings.completed} value={completed} wide />
    </div>
  );
}

/** One participant, read afresh: identity, progress and the status menu. */
export function ParticipantDetailsManagerView({
  manager,
  participant,
}: {
  manager: ChallengeManager;
  participant: Participant;
}) {
  const nav = useNavigator();
  // The participant's status seeds the state on the first render only. Passing another participant
  // to a mounted view would not reset it; each opening creates a new view, which starts from its
  // own participant.
  const [status, setStatus] = useState(participant.status);
  // The returned value is not used. The call is here to render again when the manager's challenge
  // changes, since ParticipantProgress reads the checkpoints and the points setting straight from
  // the manager.
  useNotifier(manager, (m) => m.challenge);
  return (
    <div className={styles.sheet} data-testid="participant-details">
      <div className={styles.sheetHeader}>
        <VOMIconButton
          config={{
            icon: AppGlyphs.back,
            size: 'sm',
            hierarchy: 'plain',
            testId: 'participant-close',
          }}
          onTap={async () => nav.router.pop(nav.navigator)}
        />
        <VOMIconButton
          config={{
            icon: ManageGlyphs.more,
            size: 'sm',
            hierarchy: 'plain',
            testId: 'participant-more',
          }}
          onTap={() =>
            VOMBottomSheet.open(statusMenu(nav, manager, participant, status, setStatus), nav)
          }
        />
      </div>
      <div className={styles.identity}>
        <div className={styles.names}>
          <VOMText text={participant.name} style={textStyle(18, 600, 24)} />
          <VOMText
            text={participant.email}
            style={textStyle(14, 400, 20)}
            color={VOMColors.textSecondary}
          />
          <span>
            <ParticipantStatsChip status={status} />
          </span>
        </div>
        {participant.profileImage !== '' && (
          <img className={styles.photo} src={participant.profileImage} alt="" />
        )}
      </div>
      <ParticipantProgress manager={manager} participant={participant} />
      <AvailableOnDesktopCard />
    </div>
  );
}

/** Opens the details of a participant read afresh, in a white sheet. */
export function openParticipantDetails(
  context: NavContext,
  manager: ChallengeManager,
  participant: Participant,
): Promise<unknown> {
  // The participant is fixed in the content at this moment, so a caller that wants current data
  // must fetch it before calling. The sheet's promise is returned for the caller to await.
  return VOMBottomSheet.open(
    {
      type: 'dialog',
      headerType: 'handleOnly',
      backgroundColor: 0xffffffff,
      content: <ParticipantDetailsManagerView manager={manager} participant={participant} />,
      testId: 'participant-details-sheet',
    },
    context,
  );
}
