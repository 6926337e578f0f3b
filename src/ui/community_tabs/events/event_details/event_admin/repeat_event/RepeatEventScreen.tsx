/*
 * Shows the page that turns one event into a series of drafts. RepeatEventScreen creates the
 * scheduler from the admin provider and shares it through RepeatContext; the frequency and
 * end-condition sections change it, and the note and the footer button redraw from it. Tapping the
 * button passes the navigator to createRepeatSchedule, which takes over from there.
 */
import type { EventAdminProvider } from '../../../../../../core/providers/events/event_admin/EventAdminProvider';
import { EventRepeatProvider } from '../../../../../../core/providers/events/repeat/EventRepeatProvider';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { TimeFormatter } from '../../../../../../core/services/time_formatter/TimeFormatter';
import { VOMActionButton } from '../../../../../vom/buttons/VOMActionButton';
import { VOMBasicAppBar } from '../../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../vom/theme/VOMColors';
import { EndConditionSegment } from './EndConditionSegment';
import { FrequencySelection } from './FrequencySelection';
import { RepeatContext, useRepeat } from './RepeatContext';
import styles from './RepeatEvent.module.css';
import { useOwned } from '../../../../../../core/providers/useOwned';

/** Shown while the event has not started. */
export function NextEventStartDate() {
  const repeat = useRepeat();
  // Once the event has started, FrequencySelection shows an editable start row instead, so the
  // date appears in one place only.
  if (repeat.eventStarted) return null;
  return (
    <VOMText
      text={Strings.interpolation(Strings.nextEventStartsDate, [
        TimeFormatter.fullDateFormat(repeat.startDate),
      ])}
      style={textStyle(14, 400, 20)}
      color={VOMColors.textSecondary}
      testId="repeat-next-start"
    />
  );
}

/**
 * The cap at 30 affects only the label: a count of 45 reads 30 here but stays 45 in the scheduler,
 * which keeps the limit note visible. Only a count of 0 disables the button; a count over the
 * limit does not.
 */
function CreateButton() {
  const repeat = useRepeat();
  const nav = useNavigator();
  return (
    <div className={styles.footer}>
      <VOMActionButton
        config={{
          label: Strings.interpolation(Strings.addToDraftCount, [
            String(Math.min(repeat.maxOccurrences, 30)),
          ]),
          size: 'xl',
          hierarchy: 'accentPrimary',
          disabled: repeat.maxOccurrences === 0,
          testId: 'repeat-create',
        }}
        onTap={() => repeat.createRepeatSchedule(nav)}
      />
    </div>
  );
}

/** Turns the event into a series of draft copies. */
export function RepeatEventScreen({ provider }: { provider: EventAdminProvider }) {
  // One scheduler for this mounted screen. The sections must render inside the provider below,
  // since useRepeat throws outside it.
  const repeat = useOwned(() => new EventRepeatProvider(provider));
  const nav = useNavigator();
  return (
    <RepeatContext.Provider value={repeat}>
      <VOMScaffold
        testId="repeat-event-page"
        appBar={
          <VOMBasicAppBar
            title={Strings.repeatEvent}
            onBack={() => nav.router.pop(nav.navigator)}
          />
        }
        body={
          <div
            className={styles.body}
            onPointerDown={(e) => {
              // Only a press on the blank area of the body itself drops focus, which also puts
              // away an on-screen keyboard. A press on a child has another target, so tapping into
              // the count field does not blur it.
              if (e.target === e.currentTarget) (document.activeElement as HTMLElement)?.blur?.();
            }}
          >
            <FrequencySelection />
            <EndConditionSegment />
            <NextEventStartDate />
          </div>
        }
        bottomNavigationBar={<CreateButton />}
      />
    </RepeatContext.Provider>
  );
}
