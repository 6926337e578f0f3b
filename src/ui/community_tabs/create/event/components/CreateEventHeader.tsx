import { useNavigator } from '../../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../vom/text/strings/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { useEventManager } from '../EventManagerContext';
import styles from '../CreateEvent.module.css';

/** The editor's title, and Cancel, which asks first once something was changed. */
export function CreateEventHeader() {
  const manager = useEventManager();
  const nav = useNavigator();
  return (
    <div className={styles.header} data-testid="create-event-header">
      <VOMText
        text={manager.event === null ? Strings.newEvent : Strings.editEvent}
        style={textStyle(16, 600, 24)}
        testId="create-event-title"
      />
      <div className={styles.headerTrailing}>
        <VOMActionButton
          config={{
            label: Strings.cancel,
            size: 'sm',
            hierarchy: 'plain',
            testId: 'create-event-cancel',
          }}
          onTap={async () => {
            if (manager.edited) VOMBottomSheet.discardWarning(nav);
            else nav.router.pop(nav.navigator);
          }}
        />
      </div>
    </div>
  );
}
