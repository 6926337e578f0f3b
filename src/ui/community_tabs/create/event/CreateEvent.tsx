/*
 * Builds the event editor and holds its state in one manager for all of its parts. `CreateEvent`
 * gets the manager for the given event and provides it through context; `CreateEventPage` below it
 * lays out the header, the scrolling fields and the save bar, which each read or change that same
 * manager. A tap on the save bar passes the navigator to the manager's `submit`. Whether the
 * manager holds an event decides the button's label.
 */
import type { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../../core/services/localization/Strings';
import { CreateEventCoverImage } from './components/CreateEventCoverImage';
import { CreateEventHeader } from './components/CreateEventHeader';
import { EventPriceSetting } from './components/EventPriceSetting';
import { EventSetMoreOptions } from './components/EventSetMoreOptions';
import { SetEventName } from './components/SetEventName';
import { EventManagerContext, useEventManager } from './EventManagerContext';
import { SetEventTime } from './time/SetEventTime';
import { EventLocationHostDescription } from './location/EventLocationHostDescription';
import styles from './CreateEvent.module.css';
import { EditorSaveBar } from './components/EditorSaveBar';
import { useEventManagerFor } from './useEventManagerFor';

export interface CreateEventProps {
  /** The event to edit; none for a new event. */
  event?: CommunityEvent | null;
}

/** The event editor: a new event, or the main facts of a saved one. */
export function CreateEvent({ event = null }: CreateEventProps) {
  const manager = useEventManagerFor(event);
  return (
    <EventManagerContext.Provider value={manager}>
      <CreateEventPage />
    </EventManagerContext.Provider>
  );
}

/**
 * Kept apart from `CreateEvent` because `useEventManager` looks for a provider above the calling
 * component; called in `CreateEvent` itself it would find none and throw.
 */
function CreateEventPage() {
  const manager = useEventManager();
  const nav = useNavigator();
  return (
    <VOMScaffold
      testId="create-event"
      appBar={<CreateEventHeader />}
      body={
        <div className={styles.list}>
          <CreateEventCoverImage />
          <SetEventName />
          <SetEventTime />
          <EventPriceSetting />
          <EventLocationHostDescription />
          <div className={styles.divider} />
          <EventSetMoreOptions />
        </div>
      }
      bottomNavigationBar={
        <EditorSaveBar
          label={manager.event === null ? Strings.createEvent : Strings.save}
          testId="create-event-submit"
          onTap={() => manager.submit(nav)}
        />
      }
    />
  );
}
