/*
 * Lets the user edit a challenge's start and end on copies held in local state, and writes them to
 * the wizard only on Save. The chips, the calendar and the time wheels all feed the same start and
 * end, so a change in one shows in the others on the next render. A calendar range takes two taps,
 * and pending holds its first day in between. Reset copies the wizard's dates back, and the back
 * button pops the page without writing anything.
 */
import { useState } from 'react';
import type { CreateChallengeProvider } from '../../../../core/providers/challenges/create/CreateChallengeProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { _Chips, _DatePicker, _TimePicker } from './DateSelectionParts';
import { dateSelectionAppBar } from './dateSelectionAppBar';
import styles from './CreateChallenge.module.css';

/** A picked calendar day at the time of day `time` already had. */
const onDay = (day: Date, time: Date) =>
  new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  );

/** The change-dates page: working dates that only Save hands to the wizard. */
export function DateSelectionScreen({ wizard }: { wizard: CreateChallengeProvider }) {
  const nav = useNavigator();
  useNotifier(wizard);
  // The initializers run on the first render only, so later renders don't overwrite dates being
  // edited.
  const [focused, setFocused] = useState(() => wizard.start);
  const [start, setStart] = useState(() => wizard.start);
  const [end, setEnd] = useState(() => wizard.end);
  const [pending, setPending] = useState<Date | null>(null);
  const leave = () => nav.router.pop(nav.navigator);
  return (
    <VOMScaffold
      testId="date-selection"
      backgroundColor={VOMColors.pageBackground}
      appBar={dateSelectionAppBar(
        () => {
          // The dates come back; the calendar stays on the month it shows.
          setStart(wizard.start);
          setEnd(wizard.end);
          // Forgets a half-picked range; otherwise the next later day tapped would end it instead
          // of starting a new one.
          setPending(null);
        },
        Strings.changeDates,
        leave,
      )}
      body={
        <div className={styles.dates}>
          <_Chips
            start={start}
            end={end}
            onEndChanged={(next) => {
              setEnd(next);
              // While pending is set the calendar draws the range up to it, which would hide the
              // end the chip has just set.
              setPending(null);
            }}
          />
          <_DatePicker
            focused={focused}
            start={start}
            end={end}
            pending={pending}
            onFocusedChanged={setFocused}
            onRangeSelected={(first, last, day) => {
              // Only the day moves: 25 March tapped with a start of 11 March 12:00 gives 25 March
              // 12:00.
              setStart(onDay(first, start));
              // After a first tap the old end stays, so it may lie before the new start; Save is
              // disabled until the order is right again.
              if (last !== null) setEnd(onDay(last, end));
              setPending(last === null ? first : null);
              setFocused(day);
            }}
          />
          <_TimePicker start={start} end={end} onStartChanged={setStart} onEndChanged={setEnd} />
        </div>
      }
      bottomNavigationBar={
        <div className={styles.bottom}>
          <VOMActionButton
            config={{
              label: Strings.save,
              size: 'xl',
              hierarchy: 'neutralPrimary',
              disabled: !(start < end),
              testId: 'date-selection-save',
            }}
            onTap={async () => {
              // Both dates are handed over before the page is popped.
              wizard.setStart(start);
              wizard.setEnd(end);
              leave();
            }}
          />
        </div>
      }
    />
  );
}
