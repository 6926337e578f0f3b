/*
 * Builds the menus and unlock setters for a single checkpoint and opens them in dialog sheets. A
 * menu follows the manager's current copy of its checkpoint, and a local flag swaps its action
 * list for a setter inside the same sheet. The swipe actions skip the menu and open a setter in a
 * sheet of its own. Changes go through the manager, as a copied checkpoint for unlock days and as
 * a date for fixed checkpoints.
 */
import { useState } from 'react';
import type { Checkpoint } from '../../../../../core/modules/challenges/checkpoint/Checkpoint';
import type { ChallengeManager } from '../../../../../core/providers/challenges/manage/ChallengeManager';
import { useNotifier } from '../../../../../core/providers/useNotifier';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { TimeFormatter } from '../../../../../core/services/time_formatter/TimeFormatter';
import type { VOMAction } from '../../../../vom/lists/VOMAction';
import { VOMActionList } from '../../../../vom/lists/VOMActionList';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import { AlwaysOnCheckpointUnlocksAfterSetter } from './AlwaysOnCheckpointUnlocksAfterSetter';
import { ChallengeManagerPages } from './ChallengeManagerPages';
import { confirmCheckpointDelete } from './CheckpointCardParts';
import { FixedCheckpointUnlockDateSetter } from './FixedCheckpointUnlockDateSetter';
import { ManageGlyphs } from './ManageGlyphs';

/** Closes the menu and opens the checkpoint's editor. */
function editRow(nav: NavContext, manager: ChallengeManager, checkpoint: Checkpoint): VOMAction {
  return {
    key: 'edit',
    title: Strings.edit,
    leadingIcon: ManageGlyphs.edit,
    // The pop option belongs to this call because a menu sheet is open. The cards call the same
    // method without it, having no sheet to close.
    onTap: () => manager.openCheckpointSettings(nav, checkpoint, { pop: true }),
    testId: 'menu-edit',
  };
}

/** The working copy of a checkpoint, so a sheet follows the buffer. */
function useWorking(manager: ChallengeManager, checkpoint: Checkpoint): Checkpoint {
  // The sheet receives its checkpoint once, when it opens, and that object goes stale as soon as
  // the manager puts an edited copy in its place. Looking it up by id finds the current one. If
  // the id is no longer in the list, the checkpoint given at opening is used, so the sheet can
  // still render.
  return (
    useNotifier(manager, (m) => m.checkpoints.find((c) => c.id === checkpoint.id)) ?? checkpoint
  );
}

/** The menu of an always-on checkpoint card; it turns into the unlock-days setter. */
export function AlwaysOnCheckpointMenu({
  checkpoint: given,
  manager,
}: {
  checkpoint: Checkpoint;
  manager: ChallengeManager;
}) {
  const nav = useNavigator();
  const checkpoint = useWorking(manager, given);
  // Lives as long as the sheet does. Cancel in the setter sets it back to false, which returns to
  // the menu instead of closing the sheet.
  const [setter, setSetter] = useState(false);
  if (setter) {
    return (
      <AlwaysOnCheckpointUnlocksAfterSetter
        checkpoint={checkpoint}
        onCancel={() => setSetter(false)}
        onSave={async (days) => {
          // The copy starts from the working checkpoint, not from the one the sheet was opened
          // with, so edits buffered in between are carried along.
          manager.updateCheckpoint(checkpoint.copyWith({ unlockAfterXDays: days }));
          // Closes the whole sheet, so a save does not lead back to the menu.
          nav.router.pop(nav.navigator);
        }}
      />
    );
  }
  // Delete sits in a second list, apart from the harmless actions, and is marked destructive.
  return (
    <div data-testid="always-on-menu">
      <VOMActionList
        actions={[
          editRow(nav, manager, checkpoint),
          {
            key: 'unlock',
            title: Strings.unlockSchedule,
            leadingIcon: ManageGlyphs.schedule,
            trailingText: checkpoint.unlockScheduleString(true),
            trailingIcon: ManageGlyphs.chevron,
            onTap: () => setSetter(true),
            testId: 'menu-unlock-schedule',
          },
          {
            key: 'reorder',
            title: Strings.reorder,
            leadingIcon: ManageGlyphs.reorder,
            onTap: async () => {
              // The menu must go before the reorder page is pushed. Popping after the await would
              // leave the menu lying under that page until it returned.
              nav.router.pop(nav.navigator);
              await ChallengeManagerPages.reorder(nav, manager);
            },
            testId: 'menu-reorder',
          },
          {
            key: 'duplicate',
            title: Strings.duplicate,
            leadingIcon: ManageGlyphs.duplicate,
            // This row does no pop of its own; the manager gets the navigation context together
            // with the checkpoint.
            onTap: () => manager.duplicateCheckpoint(nav, checkpoint),
            testId: 'menu-duplicate',
          },
        ]}
      />
      <VOMActionList
        actions={[
          {
            key: 'delete',
            title: Strings.delete,
            leadingIcon: ManageGlyphs.delete,
            destructive: true,
            // void drops the promise, so the tap handler finishes at once and does not stay
            // pending while the confirmation is open.
            onTap: () => void confirmCheckpointDelete(nav, checkpoint, manager),
            testId: 'menu-delete',
          },
        ]}
      />
    </div>
  );
}

/** The menu of a fixed checkpoint card; it turns into the unlock-date setter. */
export function FixedCheckpointMenu({
  checkpoint: given,
  manager,
}: {
  checkpoint: Checkpoint;
  manager: ChallengeManager;
}) {
  const nav = useNavigator();
  const checkpoint = useWorking(manager, given);
  const [setter, setSetter] = useState(false);
  // This onSave hands the date to the manager and has no pop of its own. When the start time
  // changes, the key changes with it, and React mounts the setter afresh so that its selection and
  // lower limit are taken from the new start. A checkpoint without a start uses 0 as its key.
  if (setter) {
    return (
      <FixedCheckpointUnlockDateSetter
        // A new schedule from the server starts the setter again from it.
        key={checkpoint.startTime?.getTime() ?? 0}
        checkpoint={checkpoint}
        manager={manager}
        onCancel={() => setSetter(false)}
        onSave={(date) => manager.updateCheckpointsDate(checkpoint, date)}
      />
    );
  }
  return (
    <div data-testid="fixed-menu">
      <VOMActionList
        actions={[
          editRow(nav, manager, checkpoint),
          {
            key: 'unlock',
            title: Strings.unlockDate,
            leadingIcon: ManageGlyphs.schedule,
            trailingText: TimeFormatter.formatFullDateTime(checkpoint.startTime),
            trailingIcon: ManageGlyphs.chevron,
            onTap: () => setSetter(true),
            testId: 'menu-unlock-date',
          },
        ]}
      />
    </div>
  );
}

/**
 * Holds the sheet options the three openers share, so they differ just in content and test id.
 */
function openDialog(context: NavContext, content: React.ReactNode, testId: string) {
  return VOMBottomSheet.open(
    { type: 'dialog', headerType: 'handleOnly', content, testId },
    context,
  );
}

/** The card menus and the swipe actions' setters, each in a dialog sheet with a handle. */
export const CheckpointSheets = {
  // The card passes its own kind instead of the manager being asked: the fixed card sends false,
  // the always-on card true. A caller that sends the wrong flag gets the menu of the other kind.
  menu(context: NavContext, checkpoint: Checkpoint, manager: ChallengeManager, alwaysOn: boolean) {
    return openDialog(
      context,
      alwaysOn ? (
        <AlwaysOnCheckpointMenu checkpoint={checkpoint} manager={manager} />
      ) : (
        <FixedCheckpointMenu checkpoint={checkpoint} manager={manager} />
      ),
      'checkpoint-menu-sheet',
    );
  },

  unlockDays(context: NavContext, checkpoint: Checkpoint, manager: ChallengeManager) {
    // Reached straight from a swipe, so there is no menu to return to, and Cancel pops the sheet.
    // The checkpoint is the one the card held at the swipe, without the lookup by id that the
    // menus do.
    return openDialog(
      context,
      <AlwaysOnCheckpointUnlocksAfterSetter
        checkpoint={checkpoint}
        onCancel={() => context.router.pop(context.navigator)}
        onSave={async (days) => {
          manager.updateCheckpoint(checkpoint.copyWith({ unlockAfterXDays: days }));
          context.router.pop(context.navigator);
        }}
      />,
      'unlock-days-sheet',
    );
  },

  unlockDate(context: NavContext, checkpoint: Checkpoint, manager: ChallengeManager) {
    return openDialog(
      context,
      <FixedCheckpointUnlockDateSetter
        checkpoint={checkpoint}
        manager={manager}
        onCancel={() => context.router.pop(context.navigator)}
        onSave={async (date) => {
          // The pop waits for the update, so if that rejects, the sheet stays open with the picked
          // date still in it.
          await manager.updateCheckpointsDate(checkpoint, date);
          context.router.pop(context.navigator);
        }}
      />,
      'unlock-date-sheet',
    );
  },
};
