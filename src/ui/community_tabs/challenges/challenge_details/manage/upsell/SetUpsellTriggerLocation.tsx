/*
 * Chooses the moment at which an offer appears. A single row shows the current trigger and, while
 * the editor allows full edits, opens a bottom sheet with the joining option and the available
 * checkpoints. Picking one stores the type and checkpoint id in the shared editor and pops the
 * sheet, after which the row shows the new name. The list pages through the editor's manager, so
 * it listens to two notifiers: the editor for its entries and the manager for the loading flag.
 */
import { UpsellTriggerType } from '../../../../../../core/modules/challenges/upsell/UpsellTriggerType';
import type { UpsellManagerProvider } from '../../../../../../core/providers/challenges/manage/UpsellManagerProvider';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { TapErrors } from '../../../../../vom/environment/TapErrors';
import { VOMActionList } from '../../../../../vom/lists/VOMActionList';
import { VOMPaginationTrigger } from '../../../../../vom/refresh/VOMPaginationTrigger';
import { Bone } from '../../../../../vom/shimmer/Bone';
import { VOMShimmerWidget } from '../../../../../vom/shimmer/VOMShimmerWidget';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMColors } from '../../../../../vom/theme/VOMColors';
import { ManageGlyphs } from '../ManageGlyphs';
import { EmptyUpsellList } from './EmptyUpsellList';
import styles from './Upsell.module.css';
import { useEditorValue, useUpsellEditor } from './UpsellEditorContext';

/** When the offer shows: after joining, or after one of the checkpoints still free. */
function TriggersList({ editor }: { editor: UpsellManagerProvider }) {
  const nav = useNavigator();
  // A checkpoint row is checked only when the type is checkpoint and the id matches as well. With
  // type challenge and a leftover id of "c1", the joining row alone carries the mark.
  const s = useNotifier(editor, (e) => ({
    empty: e.triggersEmpty,
    joining: e.offersChallengeTrigger,
    checkpoints: e.checkpoints,
    type: e.triggerType,
    id: e.checkpointId,
  }));
  // The loading flag lives on the manager, not on the editor, so it needs a subscription of its
  // own for the shimmer row to come and go.
  const fetching = useNotifier(editor.manager, (m) => m.fetchingCheckpoints);
  // Emptiness is asked of the editor and not derived from checkpoints.length, because the joining
  // trigger can be on offer when there are no checkpoints.
  if (s.empty) {
    return <EmptyUpsellList title={Strings.noMoreTriggersFound} icon={ManageGlyphs.checkpoint} />;
  }
  // Joining passes no checkpointId, so the editor receives undefined for it; a checkpoint passes
  // its id. The choice is stored before the sheet is popped.
  const pick = (type: UpsellTriggerType, checkpointId?: string) => {
    editor.setTriggerType(type, { checkpointId });
    nav.router.pop(nav.navigator);
  };
  // The page is loaded by the manager, but the rows are read from the editor, hence the callback
  // that makes the editor notify its listeners. A failed load is reported and not left as an
  // unhandled rejection. The shimmer row belongs to the checkpoint section, so it needs at least
  // one listed checkpoint to appear.
  return (
    <VOMPaginationTrigger
      onLoadMore={() =>
        void editor.manager
          .loadCheckpointsNextPage({ notify: () => editor.notifyListeners() })
          .catch(TapErrors.report)
      }
      child={
        <div className={styles.pickList} data-testid="upsell-triggers">
          {s.joining && (
            <VOMActionList
              actions={[
                {
                  key: 'joining',
                  title: Strings.afterJoiningThisChallenge,
                  trailingIcon:
                    s.type === UpsellTriggerType.challenge ? ManageGlyphs.check : undefined,
                  onTap: () => pick(UpsellTriggerType.challenge),
                  testId: 'upsell-trigger-joining',
                },
              ]}
            />
          )}
          {s.checkpoints.length > 0 && (
            <VOMActionList
              title={Strings.afterCompletingACheckpoint}
              actions={[
                ...s.checkpoints.map((k) => ({
                  key: k.id,
                  title: k.title,
                  trailingIcon:
                    s.type === UpsellTriggerType.checkpoint && s.id === k.id
                      ? ManageGlyphs.check
                      : undefined,
                  onTap: () => pick(UpsellTriggerType.checkpoint, k.id),
                  testId: `upsell-trigger-${k.id}`,
                })),
                {
                  key: 'loading',
                  title: '',
                  visible: fetching,
                  content: (
                    <div style={{ padding: 16 }}>
                      <VOMShimmerWidget child={<Bone width={100} height={24} radius={8} />} />
                    </div>
                  ),
                },
              ]}
            />
          )}
        </div>
      }
    />
  );
}

/** The trigger row; a live offer's cannot change. */
export function SetUpsellTriggerLocation() {
  const editor = useUpsellEditor();
  const nav = useNavigator();
  // A null name means no trigger is chosen yet: it selects both the placeholder text and its
  // fainter colour.
  const s = useEditorValue((e) => ({ name: e.triggerNameToDisplay, canEditAll: e.canEditAll }));
  return (
    <VOMActionList
      title={Strings.chooseWhenToTriggerUpsell}
      testId="upsell-trigger"
      actions={[
        {
          key: 'trigger',
          title: s.name ?? Strings.select,
          titleColor: s.name === null ? VOMColors.textTertiary : undefined,
          trailingIcon: ManageGlyphs.chevron,
          disabled: !s.canEditAll,
          // The editor is handed over as a prop, since the sheet's content is opened through the
          // navigator and TriggersList does not look for a context.
          onTap: () =>
            VOMBottomSheet.open(
              {
                type: 'dialog',
                headerType: 'centerTitle',
                title: Strings.chooseUpsellTrigger,
                content: <TriggersList editor={editor} />,
                backgroundColor: VOMColors.pageBackground,
                testId: 'upsell-trigger-sheet',
              },
              nav,
            ),
          testId: 'upsell-trigger-row',
        },
      ]}
    />
  );
}
