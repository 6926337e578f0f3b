/*
 * Renders one checkpoint row of the manager's list, choosing the fixed or always-on card by the
 * challenge type held in the manager. Both cards take their display flags from useCardState and
 * send taps and swipes on to the manager, to CheckpointSheets or to the delete confirmation. Each
 * card wraps its tile and, when the checkpoint has an upsell, that offer's card below it, so the
 * two stay together as one list item.
 */
import type { Checkpoint } from '../../../../../core/modules/challenges/checkpoint/Checkpoint';
import { ChallengeType } from '../../../../../core/modules/challenges/ChallengeType';
import { ScheduleStatus } from '../../../../../core/modules/challenges/ScheduleStatus';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { TimeFormatter } from '../../../../../core/services/time_formatter/TimeFormatter';
import { VOMActionTile } from '../../../../vom/lists/VOMActionTile';
import { Strings } from '../../../../../core/services/localization/Strings';
import { useChallengeManager, useManagerValue } from './ChallengeManagerContext';
import { CheckpointBadge } from './CheckpointBadge';
import {
  confirmCheckpointDelete,
  EditMark,
  MoreButton,
  SLIDE_BLUE,
  SLIDE_GREY,
  SLIDE_RED,
  SlideAction,
  TitleWithBadge,
  TrailingFigure,
} from './CheckpointCardParts';
import { CheckpointSheets } from './CheckpointMenus';
import { CheckpointStatusIcon } from './CheckpointStatusIcon';
import { ManageGlyphs } from './ManageGlyphs';
import { UpsellCard } from './UpsellCard';

/**
 * Alpha comes first: ff is full opacity and fff8db a pale yellow, laid behind the always-on card
 * whose id the manager marks as highlighted.
 */
const HIGHLIGHT = 0xfffff8db;

/** A fixed challenge's card or an always-on one's, by the challenge's kind. */
export function CheckpointCardWrapper(p: {
  checkpoint: Checkpoint;
  first: boolean;
  /**
   * Reaches the always-on card alone. The fixed card passes false to its tile and icon, so its
   * lower connector is drawn whatever its place in the list.
   */
  last: boolean;
}) {
  const alwaysOn = useManagerValue((m) => m.challenge.challengeType === ChallengeType.alwaysOn);
  return alwaysOn ? (
    <AlwaysOnCheckpointCardManagerView {...p} />
  ) : (
    <FixedCheckpointCardManagerView checkpoint={p.checkpoint} first={p.first} />
  );
}

/** The title with the new or changed badge beside it. */
function titleOf(checkpoint: Checkpoint) {
  // Spread into the action of both cards, so the badge rule lives in one place: isLocal marks a
  // checkpoint as new, isUpdated as changed.
  return {
    title: checkpoint.title,
    titleRow: (
      <TitleWithBadge
        title={checkpoint.title}
        badge={<CheckpointBadge isNew={checkpoint.isLocal} changed={checkpoint.isUpdated} />}
      />
    ),
  };
}

/** The grey edit action of a live card. */
function EditSlide({ onTap }: { onTap: () => Promise<unknown> }) {
  // Both cards add this swipe only while the manager is live, and give it the same handler as a
  // tap on the tile.
  return (
    <SlideAction color={SLIDE_GREY} icon={ManageGlyphs.edit} testId="slide-edit" onTap={onTap} />
  );
}

/**
 * Gathers what either card needs from the manager in one selection. The fixed card reads editMode
 * and draft, the always-on card reads highlighted, and both use live and percentage. The manager
 * turns the raw completed count into the percentage, so the cards do no arithmetic.
 */
function useCardState(checkpoint: Checkpoint) {
  return useManagerValue((m) => ({
    live: m.isLive,
    editMode: m.editMode,
    draft: m.isDraft,
    highlighted: m.highlightedCheckpointId === checkpoint.id,
    percentage: m.percentage(checkpoint.completedCount),
  }));
}

/** A checkpoint of fixed dates: its dates, results once published, the unlock-date swipe. */
export function FixedCheckpointCardManagerView({
  checkpoint,
  first,
}: {
  checkpoint: Checkpoint;
  first: boolean;
}) {
  const manager = useChallengeManager();
  const nav = useNavigator();
  const s = useCardState(checkpoint);
  // Shared by the tile tap and the edit swipe, so both enter the same editor.
  const open = () => manager.openCheckpointSettings(nav, checkpoint);
  let trailing;
  // Edit mode is tested first, so a draft in edit mode gets the menu button and not the edit mark.
  // The completion figure is left for the case where neither flag is set.
  if (s.editMode) {
    trailing = (
      <MoreButton
        testId={`checkpoint-more-${checkpoint.id}`}
        onTap={() => CheckpointSheets.menu(nav, checkpoint, manager, false)}
      />
    );
  } else if (s.draft) {
    trailing = <EditMark />;
  } else {
    trailing = <TrailingFigure value={s.percentage} label={Strings.completed} />;
  }
  // The slide extent grows by 0.2 for each action: the date swipe alone takes 0.2, and date plus
  // edit on a live challenge takes 0.4. Adding an action means raising both numbers. When the
  // challenge is not live, the first entry of slideActions is false instead of an element.
  return (
    <div data-testid={`checkpoint-card-${checkpoint.id}`}>
      <VOMActionTile
        isFirst={first}
        isLast={false}
        action={{
          ...titleOf(checkpoint),
          subtitle: TimeFormatter.formatTwoDates(checkpoint.startTime, checkpoint.endTime),
          leading: (
            <CheckpointStatusIcon status={checkpoint.scheduleStatus} first={first} last={false} />
          ),
          trailing,
          onTap: open,
          slidable: true,
          slideExtent: s.live ? 0.4 : 0.2,
          slideActions: [
            s.live && <EditSlide key="edit" onTap={open} />,
            <SlideAction
              key="date"
              color={SLIDE_BLUE}
              icon={ManageGlyphs.schedule}
              testId="slide-unlock-date"
              onTap={() => CheckpointSheets.unlockDate(nav, checkpoint, manager)}
            />,
          ],
          testId: 'checkpoint-tile',
        }}
      />
      {checkpoint.upsell && (
        <UpsellCard upsell={checkpoint.upsell} challengeLevel={false} last={false} />
      )}
    </div>
  );
}

/** A checkpoint unlocking days after joining: its rule, results when live, its menu else. */
export function AlwaysOnCheckpointCardManagerView({
  checkpoint,
  first,
  last,
}: {
  checkpoint: Checkpoint;
  first: boolean;
  last: boolean;
}) {
  const manager = useChallengeManager();
  const nav = useNavigator();
  const s = useCardState(checkpoint);
  const open = () => manager.openCheckpointSettings(nav, checkpoint);
  // Edit mode plays no part here, unlike in the fixed card: live shows the completion figure, and
  // any other state shows the menu button. The true argument selects the always-on menu.
  const trailing = s.live ? (
    <TrailingFigure value={s.percentage} label={Strings.completed} />
  ) : (
    <MoreButton
      testId={`checkpoint-more-${checkpoint.id}`}
      onTap={() => CheckpointSheets.menu(nav, checkpoint, manager, true)}
    />
  );
  // The tile closes the list only if the checkpoint is last and has no upsell. With last true and
  // an upsell present, the tile gets isLast false and the upsell card below gets last true. The
  // icon receives the upcoming status for every always-on checkpoint, so it never shows the ended
  // or ongoing look. The extent again counts 0.2 per action: 0.4 for days and delete, 0.6 once
  // edit joins them.
  return (
    <div data-testid={`checkpoint-card-${checkpoint.id}`}>
      <VOMActionTile
        isFirst={first}
        isLast={last && checkpoint.upsell === null}
        action={{
          ...titleOf(checkpoint),
          subtitle: checkpoint.unlockScheduleString(false),
          leading: (
            <CheckpointStatusIcon status={ScheduleStatus.upcoming} first={first} last={last} />
          ),
          trailing,
          backgroundColor: s.highlighted ? HIGHLIGHT : undefined,
          onTap: open,
          slidable: true,
          slideExtent: s.live ? 0.6 : 0.4,
          slideActions: [
            s.live && <EditSlide key="edit" onTap={open} />,
            <SlideAction
              key="days"
              color={SLIDE_BLUE}
              icon={ManageGlyphs.schedule}
              testId="slide-unlock-days"
              onTap={() => CheckpointSheets.unlockDays(nav, checkpoint, manager)}
            />,
            <SlideAction
              key="delete"
              color={SLIDE_RED}
              icon={ManageGlyphs.delete}
              testId="slide-delete"
              onTap={() => confirmCheckpointDelete(nav, checkpoint, manager)}
            />,
          ],
          testId: s.highlighted ? 'checkpoint-tile-highlighted' : 'checkpoint-tile',
        }}
      />
      {checkpoint.upsell && (
        <UpsellCard upsell={checkpoint.upsell} challengeLevel={false} last={last} />
      )}
    </div>
  );
}
