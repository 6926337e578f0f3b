/*
 * Renders the slider that submits a checkpoint's answers. A finished slide is validated, sent
 * through the checkpoint provider, and followed by the completion screen and the onCompleted
 * callback once the submission resolves. A thrown error goes to ExceptionHandler instead, and
 * neither of those happens. The busy flag only decides whether a spinner replaces the slider's
 * submitted icon, and every path past validation ends by clearing it.
 */
import { useState } from 'react';
import { CheckpointParticipantStatus } from '../../../../core/modules/challenges/checkpoint/CheckpointParticipantStatus';
import { ParticipantCheckpointStatus } from '../../../../core/modules/challenges/participant/ParticipantCheckpointStatus';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { ExceptionHandler } from '../../../../core/services/exception_handler/ExceptionHandler';
import { VOMSpinner } from '../../../vom/components/VOMSpinner';
import { CheckpointContext, useCheckpoint } from './CheckpointContext';
import { CheckpointCompleteScreen } from './CompletionScreens';
import { SlideAction } from './SlideAction';
import { useOnFirstShown } from './useOnFirstShown';

/** The busy circle shows only for a submission still running after this long. */
export const BUSY_AFTER_MS = 500;

/** The form's foot: validates, completes the checkpoint, then opens the completion screen. */
export function SlideToCompleteCheckpoint({
  onShown,
  onCompleted,
}: {
  onShown: () => void;
  onCompleted: () => void;
}) {
  const provider = useCheckpoint();
  const nav = useNavigator();
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  const [busy, setBusy] = useState(false);
  useOnFirstShown(onShown);
  const status = provider.participantCheckpoint.status;
  const disabled =
    status === ParticipantCheckpointStatus.nonParticipant ||
    status === ParticipantCheckpointStatus.upcoming ||
    provider.checkpointStatus === CheckpointParticipantStatus.locked;
  // Missing checkpoint data counts as zero completions. Zero gives 32px of bottom padding, one or
  // more gives none.
  const completedCount = provider.participantCheckpoint.checkpointData?.completedCount ?? 0;
  return (
    <div
      style={{
        padding: `16px 24px ${completedCount === 0 ? 32 : 0}px`,
        opacity: disabled ? 0.4 : 1,
        pointerEvents: disabled ? 'none' : undefined,
      }}
      data-testid="slide-to-complete"
    >
      <SlideAction
        testId="slide-action"
        submittedIcon={busy ? <VOMSpinner radius={11} color={0xff000000} /> : undefined}
        onSubmit={async () => {
          if (!provider.validToSubmit()) return;
          // A submission that settles after 300 ms never shows the spinner, because the timer is
          // cleared before it fires; one that takes 800 ms shows it for roughly the last 300.
          const timer = setTimeout(() => setBusy(true), BUSY_AFTER_MS);
          try {
            await provider.submitCheckpointAnswer(communityId);
            // The pushed screen is wrapped in the context again, so what it reads from
            // CheckpointContext is this same provider instance.
            void StateNavigator.pushFade(
              nav,
              <CheckpointContext.Provider value={provider}>
                <CheckpointCompleteScreen />
              </CheckpointContext.Provider>,
              { duration: 400, revDuration: 400 },
            );
            onCompleted();
          } catch (e) {
            void ExceptionHandler.handleError(e);
          } finally {
            // The timer must be cleared as well as the flag: left running after a quick failure,
            // it would set busy with nothing left to reset it.
            clearTimeout(timer);
            setBusy(false);
          }
        }}
      />
    </div>
  );
}
