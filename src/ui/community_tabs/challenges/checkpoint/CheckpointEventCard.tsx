/*
 * Draws the card of an event attached to a checkpoint, with its date, title, time range, time zone
 * and place or link. The event's location type splits the card in two: in person gives an address
 * and directions, anything else is treated as online and gives a link to join. Participants also
 * get the action button, which depends on whether the event is over, has a link and, when online,
 * is happening now. Copy buttons share one helper that writes to the clipboard and shows a toast.
 */
import type { CheckpointEvent } from '../../../../core/modules/challenges/checkpoint/CheckpointEvent';
import { EventLocation } from '../../../../core/modules/events/EventLocation';
import { EventType } from '../../../../core/modules/events/EventType';
import { Launcher } from '../../../../core/services/launcher/Launcher';
import { Messenger } from '../../../../core/services/messenger/Messenger';
import { ToastType } from '../../../../core/services/messenger/ToastType';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMBadge } from '../../../vom/components/VOMBadge';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { CheckpointGlyphs } from './CheckpointGlyphs';
import styles from './Checkpoint.module.css';
import { useDeviceTimezone } from '../../../../core/providers/dash/useDeviceTimezone';

const COPY = CheckpointGlyphs.copy;
const MUTED = 0x991b1b18;

/**
 * Where the browser offers no clipboard, the optional chain skips the whole expression, .catch
 * included, so nothing throws. A rejected write is swallowed, and the toast does not wait for the
 * write.
 */
function copy(text: string) {
  void navigator.clipboard?.writeText(text).catch(() => undefined);
  Messenger.show(Strings.copiedToYourClipboard, ToastType.information);
}

function _EventCalendarIcon({ event }: { event: CheckpointEvent }) {
  // An event without a local start leaves the day blank and passes null to the month formatter.
  // getDate gives the day of the month, 1 to 31, in the runtime's own time zone.
  const start = event.start.local?.toDate() ?? null;
  return (
    <span className={styles.calendar}>
      <span className={styles.calendarMonth}>{TimeFormatter.month(start)}</span>
      <span className={styles.calendarDay}>{start?.getDate() ?? ''}</span>
    </span>
  );
}

function _CheckpointEventLocation({ event }: { event: CheckpointEvent }) {
  if (event.type === EventLocation.inPerson) {
    // A null place and an empty one are treated alike: the general "in person" label appears and
    // the copy button is left out, as there is no address to copy.
    const place = event.inPersonLocation ?? '';
    return (
      <div className={styles.eventRow} data-testid="checkpoint-event-place">
        <VOMText
          text={place === '' ? Strings.inPerson : place}
          style={textStyle(14, 400, 20)}
          maxLines={1}
        />
        {place !== '' && (
          <VOMIconButton
            config={{ icon: COPY, size: 'sm', hierarchy: 'plain', testId: 'checkpoint-event-copy' }}
            onTap={async () => copy(place)}
          />
        )}
      </div>
    );
  }
  // Reached for every type other than in person. The online badge stays even without a link; only
  // the link row depends on it.
  const link = event.liveLink ?? '';
  return (
    <div>
      <VOMBadge visible label={Strings.online} size="sm" />
      {link !== '' && (
        <div className={styles.eventRow}>
          <VOMText text={link} style={textStyle(14, 400, 20)} maxLines={1} />
          <VOMIconButton
            config={{ icon: COPY, size: 'sm', hierarchy: 'plain', testId: 'checkpoint-event-copy' }}
            onTap={async () => copy(link)}
          />
        </div>
      )}
    </div>
  );
}

function _JoinButton({ event }: { event: CheckpointEvent }) {
  // An event that is over or has no link gets no button at all, not a disabled one.
  if (event.eventType === EventType.past || !event.hasLink) return null;
  const inPerson = event.type === EventLocation.inPerson;
  // Only online events wait for their start. For an event tomorrow, an in-person one already
  // offers directions, while an online one shows a disabled button with a note until happeningNow
  // turns true.
  const waiting = !inPerson && !event.happeningNow;
  return (
    <div className={styles.join}>
      <VOMActionButton
        config={{
          label: inPerson ? Strings.getDirections : Strings.join,
          size: 'xl',
          hierarchy: 'accentPrimary',
          disabled: waiting,
          testId: 'checkpoint-event-join',
        }}
        onTap={() =>
          inPerson
            ? Launcher.launchMap(event.inPersonLocation)
            : Launcher.launchLink(event.liveLink)
        }
      />
      {waiting && (
        <VOMText
          text={Strings.youCanJoinWhenItsStarting}
          style={textStyle(12, 400, 16)}
          color={MUTED}
          textAlign="center"
        />
      )}
    </div>
  );
}

/** A checkpoint's event: its day, title, times, place or link, and the join button. */
export function CheckpointEventCard({
  event,
  isParticipant,
  borderRadius,
}: {
  event: CheckpointEvent;
  /**
   * When false, the join button is left out; the date, times and place or link remain.
   */
  isParticipant: boolean;
  /**
   * When omitted, the inline style sets no radius and the stylesheet's value applies.
   */
  borderRadius?: number;
}) {
  // The zone name is used only for the caption; it does not convert the times, which come from the
  // event's local dates.
  const zone = useDeviceTimezone().name;
  return (
    <div className={styles.eventCard} style={{ borderRadius }} data-testid="checkpoint-event">
      <_EventCalendarIcon event={event} />
      {event.eventType === EventType.past && (
        <VOMText
          text={Strings.eventHasEnded}
          style={textStyle(12, 400, 16)}
          color={MUTED}
          testId="checkpoint-event-ended"
        />
      )}
      <VOMText text={event.title ?? ''} style={textStyle(18, 600, 24)} maxLines={3} />
      <VOMText
        text={TimeFormatter.formatTwoDatesFull(
          event.start.local?.toDate() ?? null,
          event.end.local?.toDate() ?? null,
        )}
        style={textStyle(14, 400, 20)}
      />
      <VOMText
        text={Strings.interpolation(Strings.timezoneTime, [zone])}
        style={textStyle(12, 400, 16)}
        color={MUTED}
      />
      <_CheckpointEventLocation event={event} />
      {isParticipant && <_JoinButton event={event} />}
    </div>
  );
}
