/*
 * Draws the bar at the top of the challenge manager page and switches its content between normal
 * use and editing. The exported component reads the manager from context and hands it to one of
 * two inner bars, picked by the manager's edit mode. The rule for leaving edit mode sits in a
 * separate exported function, which the Cancel button calls.
 */
import type { ChallengeManager } from '../../../../../core/providers/challenges/manage/ChallengeManager';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../../../vom/icons/AppGlyphs';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import { ChallengeViewButton } from '../../details/ChallengeViewButton';
import { ChallengeCoverBlur } from '../../tab/ChallengeCoverBlur';
import { challengeActionMenu } from './challengeActionMenu';
import { useChallengeManager, useManagerValue } from './ChallengeManagerContext';
import { confirmSheet } from './CheckpointCardParts';
import styles from './Manage.module.css';
import { ManageGlyphs } from './ManageGlyphs';

/** Leaves edit mode: at once without changes, else after the manager chose to discard them. */
export function cancelManagerEdits(
  context: NavContext,
  manager: ChallengeManager,
): Promise<unknown> {
  // With nothing changed there is nothing to lose, so edit mode ends without a sheet and the
  // caller gets a promise that is already resolved.
  if (!manager.hasEdits) {
    manager.cancelEdits();
    return Promise.resolve();
  }
  return confirmSheet(
    context,
    {
      title: Strings.discardCheckpointChanges,
      subtitle: Strings.allChangesMadeWillBeDiscardedPermanently,
      confirm: Strings.discard,
      cancel: Strings.continueEditing,
      testId: 'discard-edits',
    },
    () => {
      // The edits are dropped only in this callback, ahead of the pop; until it runs the manager
      // still holds them.
      manager.cancelEdits();
      context.router.pop(context.navigator);
    },
  );
}

/**
 * The first icon follows how the page was pushed, close when pushedVertically is set and back
 * otherwise, but its tap pops the navigator in both cases. The menu configuration is built on each
 * tap, so it starts from the publish status of that moment.
 */
function DefaultBar({ manager }: { manager: ChallengeManager }) {
  const nav = useNavigator();
  return (
    <>
      <VOMIconButton
        config={{
          icon: manager.pushedVertically ? AppGlyphs.close : AppGlyphs.back,
          size: 'sm',
          hierarchy: 'vibrantOnMaterial',
          testId: 'challenge-manager-back',
        }}
        onTap={async () => nav.router.pop(nav.navigator)}
      />
      <span className={styles.spacer} />
      <ChallengeViewButton />
      <VOMIconButton
        config={{
          icon: ManageGlyphs.more,
          size: 'sm',
          hierarchy: 'vibrantOnMaterial',
          testId: 'challenge-manager-more',
        }}
        onTap={() => VOMBottomSheet.open(challengeActionMenu(nav, manager), nav)}
      />
    </>
  );
}

function EditModeBar({ manager }: { manager: ChallengeManager }) {
  const nav = useNavigator();
  // Read through the hook and not off the prop: the manager stays the same object when its edits
  // change, so a plain read would not redraw the bar and Save could keep a stale disabled state.
  const hasEdits = useManagerValue((m) => m.hasEdits);
  return (
    <>
      <VOMActionButton
        config={{
          label: Strings.cancel,
          size: 'sm',
          hierarchy: 'neutralSecondary',
          dark: true,
          testId: 'edit-mode-cancel',
        }}
        onTap={() => cancelManagerEdits(nav, manager)}
      />
      <span className={styles.spacer} />
      <VOMActionButton
        config={{
          label: Strings.save,
          size: 'sm',
          hierarchy: 'accentPrimary',
          disabled: !hasEdits,
          testId: 'edit-mode-save',
        }}
        onTap={() => manager.saveChallengeCheckpoints()}
      />
    </>
  );
}

/** The pinned bar over the page: back, view switch and menu; Cancel and Save while editing. */
export function ChallengeManagerAppBar() {
  const manager = useChallengeManager();
  // This value also keys the toolbar below. When it flips, React unmounts the old bar, cover blur
  // included, and mounts a new one, so no component state carries over between the two modes.
  const editMode = useManagerValue((m) => m.editMode);
  const cover = useManagerValue((m) => m.challenge.cover);
  return (
    <div
      className={styles.toolbar}
      key={editMode ? 'edit' : 'default'}
      data-testid={editMode ? 'manager-edit-bar' : 'manager-default-bar'}
    >
      <ChallengeCoverBlur cover={cover} height={1000} radius={0} />
      {editMode ? <EditModeBar manager={manager} /> : <DefaultBar manager={manager} />}
    </div>
  );
}
