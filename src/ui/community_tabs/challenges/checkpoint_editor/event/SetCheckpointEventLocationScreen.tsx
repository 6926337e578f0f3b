/*
 * Lets the user choose whether a checkpoint event takes place online or in person and enter the
 * link or address for it. What is typed and chosen stays in local state until save, so going back
 * leaves the event manager as it was. Save checks the link when the online kind is chosen, writes
 * that kind's text and the kind itself to the manager, and then closes the screen.
 */
import { useRef, useState } from 'react';
import { EventLocation, EventProps } from '../../../../../core/modules/events/EventLocation';
import type { CheckpointEventManager } from '../../../../../core/providers/challenges/manage/checkpoint/CheckpointEventManager';
import { useNotifier } from '../../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { LinkCheck } from '../../../../../core/utils/LinkCheck';
import { VOMSegmentControl } from '../../../../vom/controls/VOMSegmentControl';
import { VOMForm } from '../../../../vom/fields/VOMForm';
import { VOMFormController } from '../../../../vom/fields/VOMFormController';
import { VOMTextField } from '../../../../vom/fields/VOMTextField';
import { VOMBasicAppBar } from '../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../../../core/services/localization/Strings';
import { EditorSaveBar } from '../../../create/event/components/EditorSaveBar';
import { EventSetInPersonLocationBody } from '../../../create/event/location/EventSetInPersonLocationBody';
import { CheckpointEditorGlyphs } from '../CheckpointEditorGlyphs';
import styles from '../CheckpointEditor.module.css';

/** An empty link passes; any other must pass the platform's link check. */
export const checkpointLinkError = (text: string | null) =>
  !text || LinkCheck.isLink(text) ? null : Strings.pleaseEnterAValidLink;

/**
 * A function and not a constant, so the labels are looked up at render time instead of once when
 * the module loads.
 */
const segments = () => [
  {
    label: EventProps.displayName(EventLocation.online),
    icon: CheckpointEditorGlyphs.online,
    value: EventLocation.online,
  },
  {
    label: EventProps.displayName(EventLocation.inPerson),
    icon: CheckpointEditorGlyphs.inPerson,
    value: EventLocation.inPerson,
  },
];

/** Online link or in-person address; only Save writes them back, and only the chosen one. */
export function SetCheckpointEventLocationScreen({
  manager: given,
}: {
  manager: CheckpointEventManager;
}) {
  // The same manager as the event screen's, so values saved here show up in its location row.
  const manager = useNotifier(given);
  const nav = useNavigator();
  // The lazy initialiser creates one controller for the life of the screen; a new one on each
  // render would lose its link to the mounted fields.
  const [form] = useState(() => new VOMFormController());
  // Starts from the saved kind and then changes locally, so trying the other segment does not
  // touch the manager.
  const [location, setLocation] = useState(manager.location);
  // A snapshot from the first render. The fields keep these starting texts even if the manager
  // notifies and the screen redraws.
  const [initial] = useState(() => ({
    online: manager.onlineLocation,
    inPerson: manager.inPersonLocation,
  }));
  // Drafts of both texts. They live in a ref because nothing on screen is drawn from them, so
  // typing causes no render here; save reads the latest values.
  const copy = useRef({ _onLineLocation: initial.online, _inPersonLocation: initial.inPerson });
  // Built once per render and used for both the items and the selected one, so the selected
  // segment is an object from the same array. The lookup relies on each possible location having
  // an entry in it.
  const kinds = segments();
  // Writes one kind and drops the other's draft: after typing both a link and an address and
  // choosing in person, just the address reaches the manager.
  const save = () => {
    // The form is not validated for this kind, so a bad link left in the hidden field cannot block
    // saving an address.
    if (location === EventLocation.inPerson) {
      manager.setInPersonLocation(copy.current._inPersonLocation);
      manager.setLocation(EventLocation.inPerson);
    } else {
      // A failed check returns before anything is written or popped, so the screen stays open with
      // the text intact. An empty link passes, which allows an online event without one.
      if (!form.validate()) return;
      manager.setOnlineLocation(copy.current._onLineLocation);
      manager.setLocation(EventLocation.online);
    }
    // Reached by both branches once the values are written, and shows the event screen again.
    nav.router.pop(nav.navigator);
  };
  return (
    <VOMScaffold
      testId="checkpoint-event-location"
      appBar={
        <VOMBasicAppBar
          title={Strings.eventLocation}
          onBack={() => nav.router.pop(nav.navigator)}
          bottom={
            <div style={{ padding: '0 16px 8px', height: 40 }}>
              <VOMSegmentControl
                items={kinds}
                selected={kinds.find((s) => s.value === location)!}
                onChanged={async (s) => setLocation(s.value)}
                testId="checkpoint-location-kind"
              />
            </div>
          }
        />
      }
      body={
        <VOMForm controller={form}>
          <div className={styles.page}>
            {/* Both stay mounted, so switching kinds loses nothing typed. */}
            <div hidden={location !== EventLocation.online}>
              <VOMTextField
                onChanged={(link) => {
                  // Stores the text as typed; the check comes from the field's validator when save
                  // runs.
                  copy.current._onLineLocation = link;
                }}
                config={{
                  hint: Strings.pasteZoomGoogleMeetLink,
                  initialValue: initial.online,
                  keyboardType: 'url',
                  validator: checkpointLinkError,
                  testId: 'checkpoint-location-link',
                }}
              />
            </div>
            <div hidden={location !== EventLocation.inPerson}>
              <EventSetInPersonLocationBody
                text={initial.inPerson}
                onText={(text) => {
                  // Kept in the same ref under its own name, so editing the address leaves the
                  // link draft alone.
                  copy.current._inPersonLocation = text;
                }}
                showLocationRow={false}
                placeSearch={false}
              />
            </div>
          </div>
        </VOMForm>
      }
      bottomNavigationBar={
        <EditorSaveBar testId="checkpoint-location-save" onTap={async () => save()} />
      }
    />
  );
}
