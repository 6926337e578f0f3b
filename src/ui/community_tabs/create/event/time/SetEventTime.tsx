import { useState } from 'react';
import type { Timezone } from '../../../../../core/modules/common/Timezone';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { TimeFormatter } from '../../../../../core/services/time_formatter/TimeFormatter';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { useEventManager } from '../EventManagerContext';
import { EventTimeTile } from './EventTimeTile';
import styles from './Time.module.css';

const HOUR_MS = 3_600_000;
const ROW_TEXT = textStyle(14, 500, 20);

/** What the time rows read and write: an event editor's start, end and zone. */
export interface EventTimeHolder {
  readonly start: Date | null;
  readonly end: Date | null;
  readonly timeZone: Timezone | null;
  setStart(value: Date): void;
  setEnd(value: Date): void;
  setTimeZone(value: Timezone): void;
}

/** A new start; an end that would lie before it moves to one hour after it. */
export function pickStart(manager: EventTimeHolder, start: Date): void {
  manager.setStart(start);
  if (manager.end !== null && manager.end < start) {
    manager.setEnd(new Date(start.getTime() + HOUR_MS));
  }
}

/** The zone's name with its GMT offset, "+0" without a zone. */
export function zoneText(manager: EventTimeHolder): string {
  const z = manager.timeZone;
  if (z === null) return '';
  return `${z.name} GMT${TimeFormatter.formatOffset(z.gmtOffset ?? 0)}`;
}

/** Start, end and zone rows over any event editor; one wheel open at a time. */
export function EventTimeRows({
  manager,
  zones,
  testId = 'event-time',
}: {
  manager: EventTimeHolder;
  /** The zones the picker offers; its own list when none. */
  zones?: readonly Timezone[];
  testId?: string;
}) {
  const nav = useNavigator();
  const [open, setOpen] = useState<'start' | 'end' | null>(null);
  const [builtAt] = useState(() => new Date());
  const start = manager.start ?? builtAt;
  const end = manager.end ?? start;
  return (
    <div className={styles.block} data-testid={testId}>
      <EventTimeTile
        label={Strings.start}
        value={TimeFormatter.dayDateTime(manager.start)}
        open={open === 'start'}
        initial={start}
        minimum={builtAt}
        onTap={() => setOpen((o) => (o === 'start' ? null : 'start'))}
        onChanged={(d) => pickStart(manager, d)}
        testId="event-time-start"
      />
      <EventTimeTile
        label={Strings.end}
        value={TimeFormatter.dateBasedOnOtherDate(manager.end, manager.start)}
        open={open === 'end'}
        initial={end}
        minimum={start}
        onTap={() => setOpen((o) => (o === 'end' ? null : 'end'))}
        onChanged={(d) => manager.setEnd(d)}
        testId="event-time-end"
      />
      <button
        type="button"
        className={styles.row}
        data-testid="event-time-zone"
        onClick={() =>
          VOMBottomSheet.openTimeZonePicker(nav, (zone) => manager.setTimeZone(zone), zones)
        }
      >
        <VOMText text={Strings.timezone} style={ROW_TEXT} />
        <VOMText text={zoneText(manager)} style={ROW_TEXT} testId="event-time-zone-value" />
      </button>
    </div>
  );
}

/** The event editor's start, end and zone. */
export function SetEventTime() {
  return <EventTimeRows manager={useEventManager()} />;
}
