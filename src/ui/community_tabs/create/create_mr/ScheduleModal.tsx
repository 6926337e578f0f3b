/*
 * Lets the user set, change or remove the moment the message is sent. The clock button and the
 * schedule card both open ScheduleModal, which holds a draft of day, hour and minute, seeded from
 * the stored due time if there is one. The calendar replaces the day and the wheel replaces the
 * time. The composer changes only on save or remove, so closing the sheet drops the draft.
 */
import { useState } from 'react';
import Picker from 'react-mobile-picker';
import { Schedule } from '../../../../core/modules/magic_reach/Schedule';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMDatePicker } from '../../../vom/date_picker/VOMDatePicker';
import { VOMText } from '../../../vom/text/VOMText';
import { Strings } from '../../../../core/services/localization/Strings';
import { Argb } from '../../../vom/theme/Argb';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { gmtLabel } from '../../magic_reach/gmtLabel';
import { MRComposerGlyphs } from './MRComposerGlyphs';
import { composerExit, useComposer, useComposerSheet } from './MRComposerContext';
import { dueAtOf, initialChoice, isPast, minimumTime, type ScheduleChoice } from './scheduleTimes';
import styles from './CreateMR.module.css';

const HALF = Argb.withOpacity(VOMColors.textPrimary, 50);
/**
 * Must stay ascending: the wheel takes the first allowed entry as the earliest one.
 */
const QUARTERS = [0, 15, 30, 45];
/**
 * Hours 0 to 23, the index serving as the value.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => h);

/**
 * The date is only a carrier for the hour and minute, so the label does not depend on the chosen
 * day.
 */
const timeText = (hour: number, minute: number) =>
  TimeFormatter.timeInTwelveSys(new Date(2000, 0, 1, hour, minute));

/** The app bar's clock: opens the schedule sheet. */
export function ScheduleButton() {
  const open = useComposerSheet();
  return (
    <VOMIconButton
      config={{
        icon: MRComposerGlyphs.clock,
        size: 'sm',
        hierarchy: 'outline',
        testId: 'mr-schedule',
      }}
      onTap={async () => void open(<ScheduleModal />)}
    />
  );
}

/**
 * Shows the stored due time with an edit button, and draws nothing when there is none.
 */
export function ScheduleCard() {
  const composer = useComposer();
  const open = useComposerSheet();
  // Folds two cases into null: no schedule at all, and a schedule without a due time. The hooks
  // above run before the early return, so their order stays the same on every render.
  const due = composer.schedule?.dueAt ?? null;
  if (due === null) return null;
  return (
    <div className={styles.card} data-testid="mr-schedule-card">
      <VOMText
        text={Strings.scheduledForDate.replace(
          '{{0}}',
          `${TimeFormatter.mrDateFormat(due)} ${gmtLabel(due)}`,
        )}
        style={textStyle(14, 500)}
        testId="mr-schedule-text"
      />
      <VOMActionButton
        config={{
          label: Strings.edit,
          size: 'sm',
          hierarchy: 'plain',
          labelColor: VOMColors.link,
          testId: 'mr-schedule-edit',
        }}
        onTap={async () => void open(<ScheduleModal />)}
      />
    </div>
  );
}

/** Hours and quarter hours, none before `minimum` (today only). */
function TimeWheel({
  value,
  minimum,
  onChanged,
}: {
  value: { hour: number; minute: number };
  /**
   * The earliest allowed time, or null when the whole day is open.
   */
  minimum: { hour: number; minute: number } | null;
  onChanged: (v: { hour: number; minute: number }) => void;
}) {
  // Compares minutes since midnight. With a minimum of 14:30, which is 870, 14:15 gives 855 and is
  // refused, while 14:30 itself is allowed.
  const allowed = (h: number, m: number) =>
    minimum === null || h * 60 + m >= minimum.hour * 60 + minimum.minute;
  // An hour stays if at least one of its quarters is allowed. With a minimum of 14:30, hour 14
  // stays for its 30 and 45, but 13 goes, since 13:45 is only 825.
  const hours = HOURS.filter((h) => QUARTERS.some((m) => allowed(h, m)));
  // Depends on the hour now selected: with the same minimum, hour 14 offers 30 and 45, and hour 15
  // offers all four quarters.
  const minutes = QUARTERS.filter((m) => allowed(value.hour, m));
  return (
    <div className={styles.wheel} data-testid="mr-time-wheel">
      <Picker
        value={{ hour: value.hour, minute: value.minute }}
        height={250}
        itemHeight={36}
        wheelMode="natural"
        onChange={(v: { hour: number; minute: number }) => {
          // Turning the hour can leave a minute that is too early. Going from 15:00 to 14 with a
          // minimum of 14:30 would give 14:00, so the minute moves to 30, the first allowed
          // quarter. The 0 applies only when the hour has no allowed quarter.
          const minute = allowed(v.hour, v.minute)
            ? v.minute
            : (QUARTERS.find((m) => allowed(v.hour, m)) ?? 0);
          onChanged({ hour: v.hour, minute });
        }}
      >
        <Picker.Column name="hour">
          {hours.map((h) => (
            <Picker.Item key={h} value={h} data-testid={`mr-hour-${h}`}>
              {String(h).padStart(2, '0')}
            </Picker.Item>
          ))}
        </Picker.Column>
        <Picker.Column name="minute">
          {minutes.map((m) => (
            <Picker.Item key={m} value={m} data-testid={`mr-minute-${m}`}>
              {String(m).padStart(2, '0')}
            </Picker.Item>
          ))}
        </Picker.Column>
      </Picker>
    </div>
  );
}

/** When to send: a day from today on and a quarter hour; a past moment cannot be saved. */
/** The schedule's day: the kit's calendar, its picked day read back as a local day. */
export function ScheduleCalendar({ day, onDay }: { day: Date; onDay: (day: Date) => void }) {
  return (
    <VOMDatePicker
      config={{
        focus: day,
        selectedDate: day,
        // The picked day is read from the UTC fields and rebuilt as local midnight. Reading local
        // fields instead would slip a day west of Greenwich, where midnight UTC on 3 March is
        // still the evening of 2 March.
        onChanged: (utc) =>
          onDay(new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate())),
      }}
    />
  );
}

export function ScheduleModal() {
  const composer = useComposer();
  const nav = useNavigator();
  const communityId = useProviderRead(DashProvider).selectedCommunity?.id ?? '';
  // Fixed at mount and used just to seed the draft. The later checks take a fresh time, because
  // the sheet may stay open for a while.
  const [now] = useState(() => new Date());
  // The initializer runs once, so a later change to the composer's schedule does not overwrite
  // what the user has picked. Without a due time, opening at 14:20 proposes 15:00.
  const [choice, setChoice] = useState<ScheduleChoice>(() =>
    initialChoice(now, composer.schedule?.dueAt ?? null),
  );
  const [wheelOpen, setWheelOpen] = useState(false);
  // The loose comparison covers both a missing schedule and a null due time. It decides whether
  // the left button removes or merely cancels.
  const hasSchedule = composer.schedule?.dueAt != null;
  // Worked out on each render. Picking another day keeps the hour and minute, so moving from
  // tomorrow to today can put the draft in the past, and this then disables Save.
  const past = isPast(choice, new Date());
  // The GMT label is taken for the chosen moment, not for now, because a zone's offset can differ
  // between dates. The wheel's minimum is also worked out afresh on each render.
  return (
    <div className={styles.sheet} data-testid="mr-schedule-modal">
      <div className={styles.sheetHeader}>
        <VOMText text={Strings.whenDoYouWantToSendThis} style={textStyle(16, 600)} />
        <VOMIconButton
          config={{ icon: MRComposerGlyphs.close, size: 'sm', hierarchy: 'plain' }}
          onTap={async () => nav.router.pop(nav.navigator)}
        />
      </div>
      <ScheduleCalendar day={choice.day} onDay={(day) => setChoice({ ...choice, day })} />
      <div className={styles.timeRow}>
        <VOMText text={Strings.selectTime} style={textStyle(14, 500)} />
        <VOMActionButton
          config={{
            label: timeText(choice.hour, choice.minute),
            size: 'sm',
            hierarchy: 'outline',
            testId: 'mr-schedule-time',
          }}
          onTap={async () => setWheelOpen(!wheelOpen)}
        />
      </div>
      {wheelOpen && (
        <TimeWheel
          value={choice}
          minimum={minimumTime(choice.day, new Date())}
          onChanged={(t) => setChoice({ ...choice, ...t })}
        />
      )}
      <VOMText
        text={`${composer.localTimezone} (${gmtLabel(dueAtOf(choice))})`}
        style={textStyle(12, 400)}
        color={HALF}
      />
      <div className={styles.buttonsRow}>
        <VOMActionButton
          config={{
            label: hasSchedule ? Strings.removeSchedule : Strings.cancel,
            size: 'lg',
            hierarchy: 'neutralSecondary',
            testId: 'mr-schedule-remove',
          }}
          onTap={async () => {
            // With a stored schedule this sheet does not pop itself: deleteSchedule receives the
            // exit built by composerExit. Without one there is nothing to delete, and the button
            // only closes the sheet.
            if (hasSchedule)
              await composer.deleteSchedule(composerExit(nav, composer, communityId), communityId);
            else nav.router.pop(nav.navigator);
          }}
        />
        <VOMActionButton
          config={{
            label: Strings.save,
            size: 'lg',
            hierarchy: 'neutralPrimary',
            disabled: past,
            testId: 'mr-schedule-save',
          }}
          onTap={async () => {
            // Time passes without a redraw, so a button drawn as enabled at 14:29 may be tapped
            // after 14:30. The check is therefore repeated at the tap.
            if (isPast(choice, new Date())) return;
            composer.setSchedule(new Schedule(false, dueAtOf(choice)));
            nav.router.pop(nav.navigator);
          }}
        />
      </div>
    </div>
  );
}
