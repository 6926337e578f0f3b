import type { CheckpointEventManager } from '../../../../../core/providers/challenges/manage/checkpoint/CheckpointEventManager';
import { useNotifier } from '../../../../../core/providers/useNotifier';
import { EventTimeRows } from '../../../create/event/time/SetEventTime';

/** Start, end and zone of a checkpoint's event, as the event editor's rows. */
export function SetCheckpointEventTime({ manager: given }: { manager: CheckpointEventManager }) {
  const manager = useNotifier(given);
  return (
    <EventTimeRows
      manager={manager}
      zones={manager.dashProvider.timezones}
      testId="checkpoint-event-time"
    />
  );
}
