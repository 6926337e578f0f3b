/*
 * Shows an upsell offer as a timeline row and handles its editing and deletion. The same card
 * serves an offer tied to the challenge, drawn first in the timeline, and one that follows a
 * checkpoint. A tap and the edit swipe both run openUpsellEditor, which reads a saved offer in
 * full before the editor page opens, while deletion goes through a confirmation sheet to the
 * manager.
 */
import type { Upsell } from '../../../../../core/modules/challenges/upsell/Upsell';
import { SourceEntityType } from '../../../../../core/modules/challenges/upsell/SourceEntityType';
import type { ChallengeManager } from '../../../../../core/providers/challenges/manage/ChallengeManager';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../../core/services/formatters/DoubleFormat';
import { VOMActionTile } from '../../../../vom/lists/VOMActionTile';
import { Strings } from '../../../../../core/services/localization/Strings';
import { ChallengeManagerPages } from './ChallengeManagerPages';
import { useChallengeManager, useManagerValue } from './ChallengeManagerContext';
import { CheckpointBadge } from './CheckpointBadge';
import {
  EditMark,
  confirmSheet,
  SLIDE_GREY,
  SLIDE_RED,
  SlideAction,
  TitleWithBadge,
  TrailingFigure,
} from './CheckpointCardParts';
import { CheckpointStatusIcon, StatusBox } from './CheckpointStatusIcon';
import { ManageGlyphs } from './ManageGlyphs';

/** Opens the editor on the saved offer's full record, or on a buffered one as it is. */
export async function openUpsellEditor(
  context: NavContext,
  manager: ChallengeManager,
  upsell: Upsell,
): Promise<void> {
  // A local offer skips the read below, since it exists in the buffer and has not been saved yet.
  let record = upsell;
  if (!upsell.isLocal) {
    // If this read rejects, the function ends here and the editor page is not opened.
    const fetched = await manager.getUpsellDetails(upsell.id ?? '');
    // The id and the source's start time are carried over from the card's upsell, overriding
    // whatever the fetched record holds for them.
    record = fetched.copy({ id: upsell.id, sourceEntityStartTime: upsell.sourceEntityStartTime });
  }
  await ChallengeManagerPages.createUpsell(context, manager, record);
}

function confirmUpsellDelete(context: NavContext, manager: ChallengeManager, upsell: Upsell) {
  // The deletion is handed over as a function, so opening the sheet does not delete anything by
  // itself.
  return confirmSheet(
    context,
    {
      title: Strings.deleteUpsell,
      subtitle: Strings.areYouSureYouWantToDeleteThisUpsellThisActionCannotBeUndone,
      confirm: Strings.delete,
      cancel: Strings.cancel,
      testId: 'upsell-delete',
    },
    () => manager.deleteUpsell(context, upsell),
  );
}

/** An offer in the timeline: after joining, or after the checkpoint above it. */
export function UpsellCard({
  upsell,
  challengeLevel,
  last,
}: {
  upsell: Upsell;
  /**
   * True makes this the first row and hides the connector above it. Checkpoint cards pass false,
   * because their offer hangs below the checkpoint's tile.
   */
  challengeLevel: boolean;
  last: boolean;
}) {
  const manager = useChallengeManager();
  const nav = useNavigator();
  const live = useManagerValue((m) => m.isLive);
  // The joining text needs both the challenge-level position and the challenge as source.
  // Otherwise the text names the source checkpoint, with nothing filled in if its title is
  // missing.
  const subtitle =
    challengeLevel && upsell.sourceEntityType === SourceEntityType.challenge
      ? Strings.afterJoiningThisChallenge
      : Strings.interpolation(Strings.afterCompletingCheckpointTitle, [
          upsell.sourceEntityTitle ?? '',
        ]);
  // The two callers treat failure differently: the tile tap swallows a rejection, while the edit
  // swipe returns the promise to its SlideAction.
  const open = () => openUpsellEditor(nav, manager, upsell);
  // A live challenge shows the number of sales and offers edit and delete over an extent of 0.4.
  // Otherwise the edit mark stands there, and delete alone takes 0.2. The status is null because
  // the offer has no schedule of its own to show; the box passed in fills the cell instead.
  return (
    <div data-testid={`upsell-card-${upsell.id ?? 'new'}`}>
      <VOMActionTile
        isFirst={challengeLevel}
        isLast={last}
        action={{
          title: '',
          titleRow: (
            <TitleWithBadge
              title={Strings.interpolation(Strings.upsellTitle, [upsell.entityInfo?.title ?? ''])}
              badge={<CheckpointBadge isNew={upsell.isLocal} changed={upsell.isUpdated} />}
            />
          ),
          subtitle,
          leading: (
            <CheckpointStatusIcon
              status={null}
              first={challengeLevel}
              last={last}
              box={<StatusBox icon={ManageGlyphs.offer} />}
            />
          ),
          trailing: live ? (
            <TrailingFigure
              value={DoubleFormat.thousandFormat(upsell.quantity)}
              label={Strings.sales}
            />
          ) : (
            <EditMark />
          ),
          // A failed read opens nothing.
          onTap: () => open().catch(() => undefined),
          slidable: true,
          slideExtent: live ? 0.4 : 0.2,
          slideActions: [
            live && (
              <SlideAction
                key="edit"
                color={SLIDE_GREY}
                icon={ManageGlyphs.edit}
                testId="slide-edit"
                onTap={open}
              />
            ),
            <SlideAction
              key="delete"
              color={SLIDE_RED}
              icon={ManageGlyphs.delete}
              testId="slide-delete"
              onTap={() => confirmUpsellDelete(nav, manager, upsell)}
            />,
          ],
          testId: 'upsell-tile',
        }}
      />
    </div>
  );
}
