/*
 * Lets the editor attach one event to a checkpoint. The slot shows an invite card when there is no
 * event, or the event with an options menu when there is one, and cross-fades between them. The
 * checkpoint manager holds the event; adding and editing push the event screen, while deleting
 * sets it to null on the manager. A video takes precedence: while one exists the slot stays empty,
 * whatever event is set.
 */
import { AnimatePresence, motion } from 'motion/react';
import type { CheckpointManager } from '../../../../../core/providers/challenges/manage/checkpoint/CheckpointManager';
import { useNotifier } from '../../../../../core/providers/useNotifier';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { useUploadVideo } from '../../../../challenges_manage/video_upload/UploadVideoContext';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import { CheckpointEventCard } from '../../checkpoint/CheckpointEventCard';
import { MoreButton } from '../../challenge_details/manage/CheckpointCardParts';
import { ManageGlyphs } from '../../challenge_details/manage/ManageGlyphs';
import { useCheckpointManager } from '../CheckpointEditorContext';
import { CheckpointEditorGlyphs } from '../CheckpointEditorGlyphs';
import { AddCheckpointEventScreen } from './AddCheckpointEventScreen';
import { DottedInviteCard } from '../DottedInviteCard';

/**
 * Serves adding and editing alike. The event is read when the user taps: null opens the screen for
 * a new event, anything else opens it for editing.
 */
function openEventScreen(nav: NavContext, editor: CheckpointManager) {
  return StateNavigator.push(
    nav,
    <AddCheckpointEventScreen event={editor.event} editor={editor} />,
  );
}

/**
 * Shown just when the manager's event is null, so the screen it opens starts a new event.
 */
export function AddNewCheckpointEventCard() {
  const editor = useCheckpointManager();
  const nav = useNavigator();
  return (
    <DottedInviteCard
      icon={CheckpointEditorGlyphs.calendar}
      title={Strings.addEvent}
      text={Strings.turnCheckpointIntoAnEvent}
      onTap={() => void openEventScreen(nav, editor)}
      testId="checkpoint-event-add"
    />
  );
}

/**
 * Takes the manager as a prop, so its parent and the menu work on the same one.
 */
export function CheckpointEventCardOptionsMenu({ editor }: { editor: CheckpointManager }) {
  const nav = useNavigator();
  return (
    <MoreButton
      testId="checkpoint-event-menu"
      onTap={async () =>
        void VOMBottomSheet.open(
          {
            type: 'actionList',
            headerType: 'handleOnly',
            testId: 'checkpoint-event-menu-sheet',
            actionLists: [
              {
                actions: [
                  {
                    key: 'edit',
                    title: Strings.edit,
                    leadingIcon: ManageGlyphs.edit,
                    testId: 'checkpoint-event-edit',
                    // The menu sheet is popped before the screen is pushed; otherwise the pop
                    // would remove the screen.
                    onTap: () => {
                      nav.router.pop(nav.navigator);
                      void openEventScreen(nav, editor);
                    },
                  },
                  {
                    key: 'delete',
                    title: Strings.delete,
                    leadingIcon: ManageGlyphs.delete,
                    destructive: true,
                    testId: 'checkpoint-event-delete',
                    // Clears the event without asking for confirmation, then closes the menu. With
                    // the event null, the slot's next render picks the invite card.
                    onTap: () => {
                      editor.setEvent(null);
                      nav.router.pop(nav.navigator);
                    },
                  },
                ],
              },
            ],
          },
          nav,
        )
      }
    />
  );
}

/** Fixed challenges only: the event card, or the add card, unless a video exists or uploads. */
export function AddCheckpointEventCard() {
  const editor = useCheckpointManager();
  // Subscribes to the video upload as well, so the slot changes as soon as a video appears or goes
  // away.
  const uploader = useNotifier(useUploadVideo());
  // Has to come after the hooks, since React needs the same hooks to run on every render.
  // Returning here also skips the fade, because the presence wrapper itself is gone.
  if (editor.isAlwaysOn) return null;
  const videoExist = uploader.videoExist;
  const event = editor.event;
  // One key for each state of the slot, and a changed key is what starts the fade. The video is
  // tested first: with a video and an event the key is "none", but the event is not cleared, so
  // its card returns if the video goes. Replacing one event with another keeps the key "event" and
  // updates the card without a fade.
  const key = videoExist ? 'none' : event === null ? 'add' : 'event';
  // In wait mode the old content fades out completely before the new fades in, so a change takes
  // about 0.2 + 0.2 seconds and the two cards never overlap. Turning off the initial animation
  // shows the first state at once when the editor opens.
  return (
    <AnimatePresence mode="wait" initial={false}>
      <motion.div
        key={key}
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        exit={{ opacity: 0 }}
        transition={{ duration: 0.2 }}
      >
        {key === 'add' && <AddNewCheckpointEventCard />}
        {key === 'event' && event !== null && (
          <div style={{ position: 'relative' }} data-testid="checkpoint-event-slot">
            <CheckpointEventCard event={event} isParticipant={false} borderRadius={12} />
            <div style={{ position: 'absolute', top: 12, right: 12 }}>
              <CheckpointEventCardOptionsMenu editor={editor} />
            </div>
          </div>
        )}
      </motion.div>
    </AnimatePresence>
  );
}
