/*
 * Draws the top bar of the checkpoint editor page and opens the bottom sheets that hang off it.
 * The title opens a switcher between the challenge's checkpoints, and the more button opens a menu
 * that leads on to a copy sheet or a schedule sheet. All of them work on the one CheckpointManager
 * of the open page, which reaches the switcher and the copy list through context and the schedule
 * sheet as a prop. Sheets and page share one navigator, so each way out has to pop as many routes
 * as were opened on the way in.
 */
import type { Checkpoint } from '../../../../core/modules/challenges/checkpoint/Checkpoint';
import type { ChallengeManager } from '../../../../core/providers/challenges/manage/ChallengeManager';
import type { CheckpointManager } from '../../../../core/providers/challenges/manage/checkpoint/CheckpointManager';
import { useNotifier } from '../../../../core/providers/useNotifier';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMCheckbox } from '../../../vom/controls/VOMCheckbox';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMActionList } from '../../../vom/lists/VOMActionList';
import { BottomSheetWarningCard } from '../../../vom/sheets/BottomSheetWarningCard';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { VOMText } from '../../../vom/text/VOMText';
import { Strings } from '../../../../core/services/localization/Strings';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { AlwaysOnCheckpointUnlocksAfterSetter } from '../challenge_details/manage/AlwaysOnCheckpointUnlocksAfterSetter';
import { FixedCheckpointUnlockDateSetter } from '../challenge_details/manage/FixedCheckpointUnlockDateSetter';
import { ManageGlyphs } from '../challenge_details/manage/ManageGlyphs';
import {
  CheckpointEditorContext,
  useCheckpointManager,
  useCheckpointManagerRead,
} from './CheckpointEditorContext';
import { CheckpointEditorGlyphs } from './CheckpointEditorGlyphs';
import { MoreButton } from '../challenge_details/manage/CheckpointCardParts';
import styles from './CheckpointEditor.module.css';

/**
 * Removes one route from the navigator that holds both the page and its sheets, so the number of
 * calls decides how far back the user lands.
 */
const pop = (nav: NavContext) => nav.router.pop(nav.navigator);

/** Sheets open on the page's navigator, outside the page's tree: they get the editor again. */
function withEditor(editor: CheckpointManager, content: React.ReactNode) {
  // Passes on the same editor instance, not a copy, so a tick or a switch made inside a sheet acts
  // on the page's own working state.
  return (
    <CheckpointEditorContext.Provider value={editor}>{content}</CheckpointEditorContext.Provider>
  );
}

/** The switcher: one row per checkpoint of the challenge; an edited page is saved first. */
export function CheckpointsSelect() {
  // This hook and the one in the copy list need the provider that withEditor puts around the
  // sheet's content; the page's own provider does not reach a sheet.
  const editor = useCheckpointManager();
  const nav = useNavigator();
  // The number in each row is the position in this list plus one, not something stored on the
  // checkpoint: the third entry has index 2 and shows 3.
  const list = editor.challenge.checkpoints;
  return (
    <div className={styles.sheetList} data-testid="checkpoints-select">
      <VOMActionList
        actions={list.map((k, i) => ({
          key: k.id,
          title: k.title,
          leading: (
            <span className={styles.note}>
              <VOMIcon icon={ManageGlyphs.checkpoint} size={16} color={VOMColors.textSecondary} />
              <VOMText
                text={DoubleFormat.thousandFormat(i + 1)}
                style={textStyle(12, 500)}
                color={VOMColors.textSecondary}
              />
            </span>
          ),
          trailingIcon: k.id === editor.checkpoint.id ? ManageGlyphs.check : undefined,
          testId: 'checkpoints-select-row',
          // The save must finish before the switch, because the switch moves the editor to another
          // checkpoint while the edits belong to the current one. A plain save also closes the
          // page, so pop: false keeps it open for the next checkpoint. If the save rejects, the
          // switch does not run.
          onTap: async () => {
            if (editor.isEdited()) await editor.save(nav, { pop: false });
            await editor.switchCheckpoint(nav, k.id);
          },
        }))}
      />
    </div>
  );
}

/** The checkpoints that can take this page's content, with the fixed challenge's note. */
export function CopyCheckpointContent() {
  // Reads the targets from the editor and keeps no selection of its own, so "Select all" and
  // "Reset" in the sheet's header change the same list that the rows show.
  const editor = useCheckpointManager();
  return (
    <div data-testid="copy-checkpoint-content">
      {!editor.isAlwaysOn && (
        <>
          <BottomSheetWarningCard
            config={{
              type: 'dialog',
              headerType: 'handleOnly',
              showWarning: true,
              warningTitle: Strings.note,
              warningText: Strings.submissionsCannotBeDuplicatedToPastCheckpoints,
            }}
          />
          <div style={{ height: 16 }} />
        </>
      )}
      <div className={styles.copyList}>
        {editor.challenge.checkpoints.map((k: Checkpoint) => {
          // In a fixed challenge a checkpoint that ended two days ago is inactive while one that
          // starts in two days can be ticked; in an always-on challenge both can. An inactive row
          // is also disabled, so it cannot be toggled by a click.
          const active = editor.canCopyTo(k);
          // The whole row is the button. The checkbox only mirrors checkpointsToCopy and lets
          // pointer events through, so a click on the box lands on the row and toggles the target
          // once.
          return (
            <button
              type="button"
              key={k.id}
              className={`${styles.row} ${active ? '' : styles.inactive}`}
              style={{ width: '100%', border: 'none', background: 'none', textAlign: 'left' }}
              disabled={!active}
              data-testid="copy-checkpoint-row"
              aria-pressed={editor.checkpointsToCopy.includes(k.id)}
              onClick={() => editor.toggleCopyTarget(k.id)}
            >
              <span className={styles.rowText}>
                <VOMText
                  text={k.title}
                  style={textStyle(14, 500)}
                  maxLines={1}
                  overflow="ellipsis"
                />
              </span>
              <span style={{ pointerEvents: 'none' }}>
                <VOMCheckbox value={editor.checkpointsToCopy.includes(k.id)} />
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Opens the copy list with its bulk actions in the header and Save and Cancel below. Save hands
 * nav to duplicateCheckpoint and pops nothing here, whereas Cancel does its own popping.
 */
function openCopySheet(nav: NavContext, editor: CheckpointManager) {
  return VOMBottomSheet.open(
    {
      type: 'dialog',
      headerType: 'centerTitle',
      title: Strings.filter,
      testId: 'copy-checkpoint-sheet',
      headerLeading: (
        <VOMActionButton
          config={{
            label: Strings.selectAll,
            size: 'sm',
            hierarchy: 'plain',
            testId: 'copy-select-all',
          }}
          onTap={async () => editor.selectAllToCopy()}
        />
      ),
      headerTrailing: (
        <VOMActionButton
          config={{ label: Strings.reset, size: 'sm', hierarchy: 'plain', testId: 'copy-reset' }}
          onTap={async () => editor.resetCopyTargets()}
        />
      ),
      content: withEditor(editor, <CopyCheckpointContent />),
      buttons: [
        <VOMActionButton
          key="save"
          config={{
            label: Strings.save,
            size: 'xl',
            hierarchy: 'neutralPrimary',
            testId: 'copy-save',
          }}
          onTap={() => editor.duplicateCheckpoint(nav)}
        />,
        <VOMActionButton
          key="cancel"
          config={{
            label: Strings.cancel,
            size: 'xl',
            hierarchy: 'neutralSecondary',
            testId: 'copy-cancel',
          }}
          onTap={async () => {
            // One pop for the copy sheet and one for the menu sheet it was opened from, which
            // brings the user back to the page.
            pop(nav);
            pop(nav);
          }}
        />,
      ],
    },
    nav,
  );
}

/** The schedule sheet: unlock days or the unlock date, as the page was opened. */
export function EditCheckpointScheduleWrapper({
  editor: given,
  manager,
}: {
  /**
   * Comes in as a prop because this sheet's content is not wrapped in withEditor, unlike the
   * switcher and the copy list.
   */
  editor: CheckpointManager;
  manager: ChallengeManager;
}) {
  // Subscribes to the editor directly, so the setter gets the current checkpoint when the editor
  // notifies.
  const editor = useNotifier(given);
  const nav = useNavigator();
  // Used after a successful save to leave both the schedule sheet and the menu below it. The
  // cancel handlers pop once instead, so cancelling goes back a single step to the menu.
  const closeBoth = () => {
    pop(nav);
    pop(nav);
  };
  // The kind of challenge decides what a schedule means: an always-on one stores a number of days
  // until the checkpoint unlocks, a fixed one stores a date and also needs the ChallengeManager
  // for its setter.
  if (editor.isAlwaysOn) {
    return (
      <AlwaysOnCheckpointUnlocksAfterSetter
        checkpoint={editor.checkpoint}
        onCancel={() => pop(nav)}
        onSave={async (days) => {
          // The day count is set synchronously, so the sheets can close straight after it.
          editor.setUnlockAfterXDays(days);
          closeBoth();
        }}
      />
    );
  }
  return (
    <FixedCheckpointUnlockDateSetter
      checkpoint={editor.checkpoint}
      manager={manager}
      onCancel={() => pop(nav)}
      onSave={async (date) => {
        // Awaited so that the sheets stay up while the date is being applied. If it rejects,
        // closeBoth is not reached and the user is still on the setter.
        await editor.setFixedCheckpointSchedule(date);
        closeBoth();
      }}
    />
  );
}

/**
 * Both entries open their sheet on the same navigator as the menu, which is why the code that
 * closes those sheets counts the menu as well.
 */
function openMenu(nav: NavContext, editor: CheckpointManager) {
  return VOMBottomSheet.open(
    {
      type: 'actionList',
      headerType: 'handleOnly',
      testId: 'checkpoint-header-menu',
      actionLists: [
        {
          actions: [
            {
              key: 'copy',
              title: Strings.copyContent,
              subtitle:
                Strings.copyThisCheckpointsDescriptionAndSubmissionsAndPasteOntoOtherCheckpoints,
              leadingIcon: ManageGlyphs.duplicate,
              testId: 'menu-copy-content',
              onTap: () => void openCopySheet(nav, editor),
            },
            {
              key: 'date',
              title: Strings.editCheckpointDate,
              leadingIcon: ManageGlyphs.schedule,
              testId: 'menu-edit-date',
              // The promise of the opened sheet is dropped on purpose with void: the tap handler
              // does not wait for the sheet to close.
              onTap: () =>
                void VOMBottomSheet.open(
                  {
                    type: 'dialog',
                    headerType: 'handleOnly',
                    testId: 'checkpoint-schedule-sheet',
                    content: (
                      <EditCheckpointScheduleWrapper
                        editor={editor}
                        manager={editor.challengeManager}
                      />
                    ),
                  },
                  nav,
                ),
            },
          ],
        },
      ],
    },
    nav,
  );
}

/** The page's band: close, the checkpoint switcher under the title, and the menu. */
export function CheckpointHeader() {
  // The bar shows editor.checkpoint.title, not the editor.title that the text field works on, so
  // typing a new title leaves the bar as it was.
  const editor = useCheckpointManagerRead();
  const nav = useNavigator();
  return (
    <header className={styles.header} data-testid="checkpoint-header">
      <VOMIconButton
        config={{
          icon: CheckpointEditorGlyphs.close,
          size: 'md',
          hierarchy: 'plain',
          color: VOMColors.textPrimary,
          label: Strings.back,
          testId: 'checkpoint-header-close',
        }}
        onTap={async () => {
          // Asked at the moment of the tap, so it reflects the latest edits whatever the last
          // render showed. The page's own back handler applies the same rule; change both
          // together, or one way out would drop edits without a warning.
          if (editor.isEdited()) VOMBottomSheet.discardWarning(nav);
          else pop(nav);
        }}
      />
      <button
        type="button"
        className={styles.headerTitle}
        data-testid="checkpoint-header-title"
        onClick={() =>
          void VOMBottomSheet.open(
            {
              type: 'dialog',
              headerType: 'handleOnly',
              testId: 'checkpoints-select-sheet',
              content: withEditor(editor, <CheckpointsSelect />),
            },
            nav,
          )
        }
      >
        <VOMText
          text={editor.checkpoint.title}
          style={textStyle(16, 600)}
          maxLines={1}
          overflow="ellipsis"
        />
        <VOMIcon
          icon={CheckpointEditorGlyphs.chevronDown}
          size={16}
          color={VOMColors.textPrimary}
        />
      </button>
      <MoreButton
        testId="checkpoint-header-menu-button"
        onTap={async () => void openMenu(nav, editor)}
      />
    </header>
  );
}
