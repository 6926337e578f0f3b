/*
 * The form for creating or editing a checkpoint's event. The screen creates one event manager, and
 * the name, time and location sections and the submit button all work on it, so their edits stay
 * there until submit is called. Parts that must follow changes subscribe to the manager
 * themselves. Its edited flag guards the way out: an untouched form closes at once, a changed one
 * brings up a discard warning first.
 */
import type { CheckpointEvent } from '../../../../../core/modules/challenges/checkpoint/CheckpointEvent';
import { EventProps } from '../../../../../core/modules/events/EventLocation';
import type { CheckpointManager } from '../../../../../core/providers/challenges/manage/checkpoint/CheckpointManager';
import { CheckpointEventManager } from '../../../../../core/providers/challenges/manage/checkpoint/CheckpointEventManager';
import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { useNotifier } from '../../../../../core/providers/useNotifier';
import { useProviderRead } from '../../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { VOMForm } from '../../../../vom/fields/VOMForm';
import { VOMTextField } from '../../../../vom/fields/VOMTextField';
import { VOMActionList } from '../../../../vom/lists/VOMActionList';
import { VOMBasicAppBar } from '../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { EditorSaveBar } from '../../../create/event/components/EditorSaveBar';
import { ManageGlyphs } from '../../challenge_details/manage/ManageGlyphs';
import { SetCheckpointEventLocationScreen } from './SetCheckpointEventLocationScreen';
import { SetCheckpointEventTime } from './SetCheckpointEventTime';
import styles from '../CheckpointEditor.module.css';
import { useOwned } from '../../../../../core/providers/useOwned';
import { withTimeZones } from '../../../../../core/utils/countries/withTimeZones';

/**
 * The title is just the field's starting value; after that the field keeps its own text and
 * reports every change to the manager. Because of that this component needs no subscription. The
 * form controller belongs to the manager, which ties this field to the manager's form.
 */
export function SetCheckpointEventName({ manager }: { manager: CheckpointEventManager }) {
  return (
    <VOMForm controller={manager.formKey}>
      <VOMTextField
        onChanged={(text) => manager.setTitle(text)}
        config={{
          hint: Strings.eventName,
          initialValue: manager.title,
          textStyle: textStyle(24, 600),
          hintStyle: textStyle(24, 600),
          borderColor: 0x00000000,
          backgroundColor: 0x00000000,
          testId: 'checkpoint-event-name',
        }}
      />
    </VOMForm>
  );
}

/**
 * Subscribes so that the trailing text shows the new kind of location after the location screen
 * has saved and closed.
 */
export function SetCheckpointEventLocationCard({
  manager: given,
}: {
  manager: CheckpointEventManager;
}) {
  const manager = useNotifier(given);
  const nav = useNavigator();
  return (
    <VOMActionList
      actions={[
        {
          key: 'location',
          title: Strings.location,
          trailingText: EventProps.displayName(manager.location),
          trailingIcon: ManageGlyphs.chevron,
          testId: 'checkpoint-event-location-row',
          // Passes the same manager on, so what the location screen saves lands in this form and
          // not directly in the checkpoint.
          onTap: () =>
            void StateNavigator.push(nav, <SetCheckpointEventLocationScreen manager={manager} />),
        },
      ]}
    />
  );
}

/**
 * Subscribes on its own, so validity changes from any section reach the button without the whole
 * screen having to redraw.
 */
function SubmitButton({ manager: given }: { manager: CheckpointEventManager }) {
  const manager = useNotifier(given);
  const nav = useNavigator();
  // The button is disabled until the manager reports the form as valid. The label follows the
  // manager's isNew, and submit gets the nav because this component does not close the screen
  // itself.
  return (
    <EditorSaveBar
      testId="checkpoint-event-submit"
      label={manager.isNew ? Strings.addEvent : Strings.save}
      disabled={!manager.validToSubmit}
      onTap={async () => manager.submit(nav)}
    />
  );
}

/**
 * Has no leading back button; the cancel action takes its place and runs the callback given by the
 * screen.
 */
export function CheckpointEventScreenHeader({
  isNew,
  onCancel,
}: {
  isNew: boolean;
  onCancel: () => void;
}) {
  return (
    <VOMBasicAppBar
      title={isNew ? Strings.newEvent : Strings.editEvent}
      showLeading={false}
      actions={[
        <VOMActionButton
          key="cancel"
          config={{
            label: Strings.cancel,
            size: 'sm',
            hierarchy: 'plain',
            testId: 'checkpoint-event-cancel',
          }}
          onTap={async () => onCancel()}
        />,
      ]}
    />
  );
}

/** The event screen: name, times and place; submitting puts the event into the working copy. */
export function AddCheckpointEventScreen({
  event,
  editor,
}: {
  event: CheckpointEvent | null;
  editor: CheckpointManager;
}) {
  const dash = useProviderRead(DashProvider);
  const nav = useNavigator();
  // The manager is owned by this screen, so leaving without submitting drops its edits. A null
  // event means a new one. The time zone data comes from the dash provider.
  const manager = useOwned(() => new CheckpointEventManager(editor, withTimeZones(dash), event));
  // Selects just the edited flag, since that is the one value the screen's own layout depends on.
  const edited = useNotifier(manager, (m) => m.edited);
  // Shared by the cancel button and the back gesture, so both follow the same rule. It reads the
  // flag from the manager at the moment of the tap and not the value from the last render. When
  // there are edits this function does not pop; it leaves the choice to the warning sheet.
  const cancel = () => {
    if (manager.edited) VOMBottomSheet.discardWarning(nav);
    else nav.router.pop(nav.navigator);
  };
  // Popping is blocked once something is edited, which sends a back gesture through cancel instead
  // of closing the screen and losing the edits. The header's title goes by whether an event was
  // passed in.
  return (
    <VOMScaffold
      testId="checkpoint-event-screen"
      canPop={!edited}
      onBack={cancel}
      appBar={<CheckpointEventScreenHeader isNew={event === null} onCancel={cancel} />}
      body={
        <div className={styles.page}>
          <SetCheckpointEventName manager={manager} />
          <SetCheckpointEventTime manager={manager} />
          <SetCheckpointEventLocationCard manager={manager} />
        </div>
      }
      bottomNavigationBar={<SubmitButton manager={manager} />}
    />
  );
}
