import { useState } from 'react';
import type { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { EventManager } from '../../../../core/providers/events/event_manager/EventManager';
import { EventsProvider } from '../../../../core/providers/events/EventsProvider';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../vom/text/strings/Strings';
import { CreateEventCoverImage } from './components/CreateEventCoverImage';
import { CreateEventHeader } from './components/CreateEventHeader';
import { EventPriceSetting } from './components/EventPriceSetting';
import { EventSetMoreOptions } from './components/EventSetMoreOptions';
import { SetEventName } from './components/SetEventName';
import { EventManagerContext, useEventManager } from './EventManagerContext';
import { SetEventTime } from './time/SetEventTime';
import { EventLocationHostDescription } from './location/EventLocationHostDescription';
import styles from './CreateEvent.module.css';

export interface CreateEventProps {
  /** The event to edit; none for a new event. */
  event?: CommunityEvent | null;
}

/** The event editor: a new event, or the main facts of a saved one. */
export function CreateEvent({ event = null }: CreateEventProps) {
  const community = useProviderRead(CommunityProvider);
  const dash = useProviderRead(DashProvider);
  const events = useProviderRead(EventsProvider);
  const user = useProviderRead(CurrentUser);
  const [manager] = useState(
    () => new EventManager(community, dash, events, { event, user: user.user }),
  );
  return (
    <EventManagerContext.Provider value={manager}>
      <CreateEventPage />
    </EventManagerContext.Provider>
  );
}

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
        <div className={styles.bottom}>
          <VOMActionButton
            config={{
              label: manager.event === null ? Strings.createEvent : Strings.save,
              size: 'xl',
              hierarchy: 'neutralPrimary',
              testId: 'create-event-submit',
            }}
            onTap={() => manager.submit(nav)}
          />
        </div>
      }
    />
  );
}
