import type { CommunityEvent } from '../../../../../core/modules/events/CommunityEvent';
import type { EventManager } from '../../../../../core/providers/events/event_manager/EventManager';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { VOMBasicAppBar } from '../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import { EventManagerContext, useEventManager } from '../EventManagerContext';
import { EventDetailsSettings } from './components/EventDetailsSettings';
import { EventMoreSettings } from './components/EventMoreSettings';
import { EventSetCommunication } from './communication/EventSetCommunication';
import styles from '../CreateEvent.module.css';
import { EditorSaveBar } from '../components/EditorSaveBar';
import { useEventManagerFor } from '../useEventManagerFor';

export type EventSettingsProps = { manager: EventManager } | { event: CommunityEvent };

/**
 * The event's settings. From the editor it edits the editor's state; opened on a saved event it
 * has its own state and saves by itself.
 */
export function EventSettings(props: EventSettingsProps) {
  if ('manager' in props) {
    return (
      <EventManagerContext.Provider value={props.manager}>
        <SettingsBody />
      </EventManagerContext.Provider>
    );
  }
  return <OwnSettings event={props.event} />;
}

function OwnSettings({ event }: { event: CommunityEvent }) {
  const manager = useEventManagerFor(event);
  return (
    <EventManagerContext.Provider value={manager}>
      <SettingsBody />
    </EventManagerContext.Provider>
  );
}

function SettingsBody() {
  const manager = useEventManager();
  const nav = useNavigator();
  const saved = manager.event !== null;
  const guarded = saved && manager.edited;
  const back = () => {
    if (guarded) VOMBottomSheet.discardWarning(nav);
    else nav.router.pop(nav.navigator);
  };
  return (
    <VOMScaffold
      testId="event-settings"
      appBar={<VOMBasicAppBar title={Strings.eventSettings} onBack={back} />}
      canPop={!guarded}
      onBack={back}
      body={
        <div className={styles.list}>
          <EventDetailsSettings />
          <EventSetCommunication />
          <EventMoreSettings />
        </div>
      }
      bottomNavigationBar={
        saved ? (
          <EditorSaveBar
            disabled={!manager.validToSubmit}
            testId="event-settings-save"
            onTap={() => manager.submit(nav)}
          />
        ) : undefined
      }
    />
  );
}
