import { useState } from 'react';
import type { CheckpointEventManager } from '../../../../../core/providers/challenges/manage/checkpoint/CheckpointEventManager';
import { useNotifier } from '../../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { TimeFormatter } from '../../../../../core/services/time_formatter/TimeFormatter';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../vom/text/strings/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { EventTimeTile } from '../../../create/event/time/EventTimeTile';
import styles from '../../../create/event/time/Time.module.css';

const ROW_TEXT = textStyle(14, 500, 20);

/** The zone's name with its GMT offset. */
export function checkpointZoneText(manager: CheckpointEventManager): string {
  const z = manager.timeZone;
  return z === null ? '' : `${z.name} GMT${TimeFormatter.formatOffset(z.gmtOffset)}`;
}

/** Start, end and zone of a checkpoint's event; one wheel open at a time. */
export function SetCheckpointEventTime({ manager: given }: { manager: CheckpointEventManager }) {
  const manager = useNotifier(given);
  const nav = useNavigator();
  const [open, setOpen] = useState<'start' | 'end' | null>(null);
  const [builtAt] = useState(() => new Date());
  const start = manager.start ?? builtAt;
  const end = manager.end ?? start;
  return (
    <div className={styles.block} data-testid="checkpoint-event-time">
      <EventTimeTile
        label={Strings.start}
        value={TimeFormatter.dayDateTime(manager.start)}
        open={open === 'start'}
        initial={start}
        minimum={builtAt}
        onTap={() => setOpen((o) => (o === 'start' ? null : 'start'))}
        onChanged={(d) => manager.moveStart(d)}
        testId="checkpoint-event-start"
      />
      <EventTimeTile
        label={Strings.end}
        value={TimeFormatter.dateBasedOnOtherDate(manager.end, manager.start)}
        open={open === 'end'}
        initial={end}
        minimum={start}
        onTap={() => setOpen((o) => (o === 'end' ? null : 'end'))}
        onChanged={(d) => manager.setEnd(d)}
        testId="checkpoint-event-end"
      />
      <button
        type="button"
        className={styles.row}
        data-testid="checkpoint-event-zone"
        onClick={() =>
          VOMBottomSheet.openTimeZonePicker(
            nav,
            (zone) => manager.setTimeZone(zone),
            manager.dashProvider.timezones,
          )
        }
      >
        <VOMText text={Strings.timezone} style={ROW_TEXT} />
        <VOMText
          text={checkpointZoneText(manager)}
          style={ROW_TEXT}
          testId="checkpoint-event-zone-value"
        />
      </button>
    </div>
  );
}
