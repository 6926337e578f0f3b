/*
 * Shows a single row whose toggle reads hideAttendees from the event manager and sends each change
 * straight back to it, so the component keeps no state of its own.
 */
import { VOMToggle } from '../../../../../vom/controls/VOMToggle';
import { VOMActionList } from '../../../../../vom/lists/VOMActionList';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { EditorGlyphs } from '../../EditorGlyphs';
import { useEventManager } from '../../EventManagerContext';

/** Whether members see who is going. */
export function EventMoreSettings() {
  // The flag is negative: toggle on means hideAttendees is true and the attendee list is hidden,
  // so true must not be read as visible.
  const manager = useEventManager();
  return (
    <VOMActionList
      title={Strings.more2}
      testId="event-more-settings"
      actions={[
        {
          key: 'hide-attendees',
          title: Strings.hideAttendeeList,
          leadingIcon: EditorGlyphs.hidden,
          showTooltip: true,
          tooltipTitle: Strings.hideAttendeeList,
          tooltipText: Strings.peopleWillNotBeAbleToSeeWhoIsAttendingTheEvent,
          trailing: (
            <VOMToggle
              value={manager.hideAttendees}
              testId="event-hide-attendees"
              onChanged={async (v) => manager.setHideAttendees(v)}
            />
          ),
        },
      ]}
    />
  );
}
