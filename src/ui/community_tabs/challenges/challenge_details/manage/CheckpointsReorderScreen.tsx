/*
 * Lets checkpoints be dragged into a new sequence and hands it to the manager on Save. Local state
 * holds ids alone; each render lays the manager's current records out along them, so records that
 * change or arrive meanwhile appear without disturbing earlier drags. A drag applies moved to the
 * list on screen and stores the resulting ids. Until Save, nothing is written to the manager's
 * order.
 */
import { useState } from 'react';
import type { Checkpoint } from '../../../../../core/modules/challenges/checkpoint/Checkpoint';
import type { ChallengeManager } from '../../../../../core/providers/challenges/manage/ChallengeManager';
import { useNotifier } from '../../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { VOMActionList } from '../../../../vom/lists/VOMActionList';
import { VOMPaginationTrigger } from '../../../../vom/refresh/VOMPaginationTrigger';
import { VOMBasicAppBar } from '../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../vom/scaffold/VOMScaffold';
import { Bone } from '../../../../vom/shimmer/Bone';
import { VOMShimmerWidget } from '../../../../vom/shimmer/VOMShimmerWidget';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import styles from './Manage.module.css';
import { ManageGlyphs } from './ManageGlyphs';

/** The list with the item at `from` moved to the final place `to`. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  // Copies first, so the caller's list is left alone. The target index counts positions after the
  // removal: moving 0 to 2 in [a, b, c, d] leaves [b, c, d] and then gives [b, c, a, d]. The
  // source index must exist, or undefined would be inserted.
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

/** The checkpoints in the given order of ids, then those the order does not know yet. */
export function inOrder(list: readonly Checkpoint[], order: readonly string[]): Checkpoint[] {
  // With the list [a, b, c, d] and the order [c, a, x], the placed part is [c, a], because x has
  // no record and yields an empty array. The rest, [b, d], follows in its original sequence. An
  // empty order returns the list as it stood.
  const byId = new Map(list.map((k) => [k.id, k]));
  const placed = order.flatMap((id) => {
    const k = byId.get(id);
    return k ? [k] : [];
  });
  const known = new Set(order);
  return [...placed, ...list.filter((k) => !known.has(k.id))];
}

/**
 * Drags the working checkpoints into a new order. A further page joins at the end without
 * undoing the order made so far; Save hands the order to the buffer.
 */
export function CheckpointsReorderScreen({ manager }: { manager: ChallengeManager }) {
  const nav = useNavigator();
  // The buffer's own records: moving them changes nothing else about them. A further page's
  // checkpoints follow the order made so far.
  const working = useNotifier(manager, (m) => m.checkpoints);
  const fetching = useNotifier(manager, (m) => m.fetchingCheckpoints);
  // Stays empty until the first drag, so the manager's own sequence is shown. A drag then stores
  // the id of every checkpoint on screen.
  const [order, setOrder] = useState<string[]>([]);
  // Set by the first drag and not reset, even if the row is dragged back to its old place. It
  // brings up the Save button and makes Back ask before discarding.
  const [edited, setEdited] = useState(false);
  const list = inOrder(working, order);
  const back = () => {
    if (edited) VOMBottomSheet.discardWarning(nav);
    else nav.router.pop(nav.navigator);
  };
  // Loading a further page is started by the pagination trigger and not awaited, so a rejection is
  // caught here and passed to TapErrors.
  return (
    <VOMScaffold
      testId="reorder-checkpoints"
      canPop
      appBar={
        <VOMBasicAppBar title={Strings.reorderCheckpoints} onBack={back} testId="reorder-bar" />
      }
      body={
        <VOMPaginationTrigger
          onLoadMore={() => void manager.loadCheckpointsNextPage().catch(TapErrors.report)}
          child={
            <div className={styles.scroll}>
              <div className={styles.reorderList}>
                <VOMActionList
                  reorderable
                  onReorder={(from, to) => {
                    // The indexes refer to the rows as drawn, so the move has to run on the
                    // arranged list and not on the manager's.
                    setOrder(moved(list, from, to).map((k) => k.id));
                    setEdited(true);
                  }}
                  actions={list.map((k) => ({
                    key: k.id,
                    title: k.title,
                    subtitle: k.unlockScheduleString(false),
                    trailing: (
                      <VOMIcon
                        icon={ManageGlyphs.dragHandle}
                        size={20}
                        color={VOMColors.textTertiary}
                      />
                    ),
                    testId: `reorder-row-${k.id}`,
                  }))}
                  testId="reorder-list"
                />
                {fetching && (
                  <div className={styles.reorderLoader} data-testid="reorder-loader">
                    <VOMShimmerWidget
                      child={
                        <>
                          <Bone width={120} height={24} radius={4} />
                          <div style={{ height: 4 }} />
                          <Bone width={140} height={16} radius={4} />
                        </>
                      }
                    />
                  </div>
                )}
              </div>
            </div>
          }
        />
      }
      bottomNavigationBar={
        edited ? (
          <div style={{ padding: '12px 16px' }}>
            <VOMActionButton
              config={{
                label: Strings.save,
                size: 'lg',
                hierarchy: 'accentPrimary',
                testId: 'reorder-save',
              }}
              onTap={async () => {
                // The list contains every working record, including those paged in after the last
                // drag, so setting it as a whole loses none of them.
                manager.setCheckpoints(list);
                nav.router.pop(nav.navigator);
              }}
            />
          </div>
        ) : undefined
      }
    />
  );
}
