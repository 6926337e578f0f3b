/*
 * Draws the title bar of an editor page and decides what Cancel does. `EditorCancelHeader` knows
 * nothing of events and takes its title, test id prefix and change check from its caller;
 * `CreateEventHeader` fills these in from the event manager, with a title that depends on whether
 * an event is being edited.
 */
import { useNavigator } from '../../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { useEventManager } from '../EventManagerContext';
import styles from '../CreateEvent.module.css';

/**
 * An editor's bar: its title, and Cancel, which asks first once something was changed.
 * `testId` names the bar; its title and Cancel take it as their prefix.
 */
export function EditorCancelHeader({
  title,
  testId,
  edited,
}: {
  title: string;
  testId: string;
  /**
   * A function and not a value, so the answer is taken at the moment of the tap and not at the
   * last draw.
   */
  edited: () => boolean;
}) {
  const nav = useNavigator();
  return (
    <div className={styles.header} data-testid={`${testId}-header`}>
      <VOMText text={title} style={textStyle(16, 600, 24)} testId={`${testId}-title`} />
      <div className={styles.headerTrailing}>
        <VOMActionButton
          config={{
            label: Strings.cancel,
            size: 'sm',
            hierarchy: 'plain',
            testId: `${testId}-cancel`,
          }}
          onTap={async () => {
            // With changes, only the warning opens here and the page stays; without any, the page
            // is popped directly.
            if (edited()) VOMBottomSheet.discardWarning(nav);
            else nav.router.pop(nav.navigator);
          }}
        />
      </div>
    </div>
  );
}

/** The event editor's bar. */
export function CreateEventHeader() {
  const manager = useEventManager();
  return (
    <EditorCancelHeader
      title={manager.event === null ? Strings.newEvent : Strings.editEvent}
      testId="create-event"
      edited={() => manager.edited}
    />
  );
}
