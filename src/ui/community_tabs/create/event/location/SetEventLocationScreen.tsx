import { useRef, useState } from 'react';
import { EventLocation, EventProps } from '../../../../../core/modules/events/EventLocation';
import { InPersonLocationMetaData } from '../../../../../core/modules/events/InPersonLocationMetaData';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { VOMSegmentControl } from '../../../../vom/controls/VOMSegmentControl';
import { VOMForm } from '../../../../vom/fields/VOMForm';
import { VOMFormController } from '../../../../vom/fields/VOMFormController';
import { VOMBasicAppBar } from '../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../../../core/services/localization/Strings';
import { EventGlyphs } from '../../../events/event_details/EventGlyphs';
import { useEventManager } from '../EventManagerContext';
import { EventSetInPersonLocationBody } from './EventSetInPersonLocationBody';
import { EventSetOnlineLocationBody } from './EventSetOnlineLocationBody';
import styles from './Location.module.css';
import { EditorSaveBar } from '../components/EditorSaveBar';

/** The two kinds, labelled in the language shown. */
const segments = () => [
  {
    label: EventProps.displayName(EventLocation.online),
    icon: EventGlyphs.online,
    value: EventLocation.online,
  },
  {
    label: EventProps.displayName(EventLocation.inPerson),
    icon: EventGlyphs.inPerson,
    value: EventLocation.inPerson,
  },
];

/** Two records name the same place when every member is equal; none is the empty record. */
function samePlace(
  a: InPersonLocationMetaData | null,
  b: InPersonLocationMetaData | null,
): boolean {
  return JSON.stringify(a?.toMap() ?? {}) === JSON.stringify(b?.toMap() ?? {});
}

/**
 * Online or in person, with the link or the place. It works on a copy of the editor's values;
 * only Save writes them back, and back drops them.
 */
export function SetEventLocationScreen() {
  const manager = useEventManager();
  const nav = useNavigator();
  const [form] = useState(() => new VOMFormController());
  const [initial] = useState(() => ({
    onlineLocation: manager.onlineLocation,
    inPersonLocation: manager.inPersonLocation,
    place: manager.inPersonLocationMetaData ?? new InPersonLocationMetaData(),
    showLocation: manager.showLocation,
    // The last of a typed text's "Use" and a picked place wins.
    lastChoice: null as 'text' | 'place' | null,
  }));
  const copyRef = useRef({ ...initial });
  const [location, setLocation] = useState(manager.location);
  const [showLocation, setShowLocation] = useState(manager.showLocation);
  const kinds = segments();
  const close = () => nav.router.pop(nav.navigator);
  const save = () => {
    const copy = copyRef.current;
    if (location === EventLocation.inPerson) {
      if (copy.lastChoice === 'text' && copy.inPersonLocation !== manager.inPersonLocation) {
        manager.setInPersonLocation(copy.inPersonLocation);
        manager.setInPersonLocationMetaData(
          new InPersonLocationMetaData({ name: copy.inPersonLocation }),
        );
      } else if (!samePlace(copy.place, manager.inPersonLocationMetaData)) {
        manager.setInPersonLocationMetaData(copy.place);
        manager.setInPersonLocation('');
      }
      manager.setShowLocation(copy.showLocation);
    } else {
      if (!form.validate()) return;
      manager.setOnlineLocation(copy.onlineLocation);
    }
    manager.setLocation(location);
    close();
  };
  return (
    <VOMScaffold
      testId="event-location"
      appBar={<VOMBasicAppBar title={Strings.eventLocation} onBack={close} />}
      body={
        <VOMForm controller={form}>
          <div className={styles.page}>
            <VOMSegmentControl
              items={kinds}
              selected={kinds.find((s) => s.value === location)!}
              onChanged={async (s) => setLocation(s.value)}
              testId="location-kind"
            />
            {/* Both forms stay mounted, so switching kinds loses nothing typed. */}
            <div hidden={location !== EventLocation.online}>
              <EventSetOnlineLocationBody
                link={initial.onlineLocation}
                onChanged={(link) => {
                  copyRef.current.onlineLocation = link;
                }}
              />
            </div>
            <div hidden={location !== EventLocation.inPerson} className={styles.page0}>
              <EventSetInPersonLocationBody
                text={initial.inPersonLocation}
                place={initial.place}
                onText={(text) => {
                  copyRef.current.inPersonLocation = text;
                  copyRef.current.lastChoice = 'text';
                }}
                onPlace={(place) => {
                  copyRef.current.place = place;
                  copyRef.current.lastChoice = 'place';
                }}
                showLocation={showLocation}
                onShowLocation={(v) => {
                  copyRef.current.showLocation = v;
                  setShowLocation(v);
                }}
                showLocationRow
                placeSearch
              />
            </div>
          </div>
        </VOMForm>
      }
      bottomNavigationBar={<EditorSaveBar testId="location-save" onTap={async () => save()} />}
    />
  );
}
