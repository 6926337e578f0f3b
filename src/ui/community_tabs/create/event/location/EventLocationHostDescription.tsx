/*
 * Draws three rows of the event editor: the location, the host and the description field. The
 * first two show the manager's current values and push a page that edits them; the description has
 * no page and writes to the manager as the user types. All three work on the one event manager
 * taken from the context, which is also handed on to the pushed pages.
 */
import { EventProps } from '../../../../../core/modules/events/EventLocation';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import { VOMTextField } from '../../../../vom/fields/VOMTextField';
import { AppGlyphs } from '../../../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../../../vom/lists/VOMActionList';
import { Strings } from '../../../../../core/services/localization/Strings';
import { EventGlyphs } from '../../../events/event_details/EventGlyphs';
import { EventManagerContext, useEventManager } from '../EventManagerContext';
import { SetEventLocationScreen } from './SetEventLocationScreen';
import { EventHostsScreen } from '../host/EventHostsScreen';
import styles from './Location.module.css';

/** Where, who hosts, and the description. */
export function EventLocationHostDescription() {
  const manager = useEventManager();
  const nav = useNavigator();
  const host = manager.host;
  // The picture picked for a custom host comes first, then the host's stored image. `??` passes
  // over null and undefined only, so an empty path ends the chain and the row draws the blank
  // placeholder.
  const photo = manager.hostProfilePicture?.path ?? host?.profileImage ?? null;
  return (
    <VOMActionList
      testId="event-location-host"
      actions={[
        {
          key: 'location',
          title: Strings.location,
          leadingIcon: EventGlyphs.inPerson,
          trailingText: EventProps.displayName(manager.location),
          trailingIcon: AppGlyphs.chevronRight,
          testId: 'event-location-row',
          // The page is wrapped in its own provider with the same manager, so its
          // `useEventManager` finds this editor's instance wherever the navigator renders it.
          onTap: () =>
            StateNavigator.push(
              nav,
              <EventManagerContext.Provider value={manager}>
                <SetEventLocationScreen />
              </EventManagerContext.Provider>,
            ),
        },
        {
          key: 'host',
          title: Strings.host,
          leadingIcon: EventGlyphs.person,
          testId: 'event-host-row',
          // Same wrapping as for the location page: what Save writes there lands in the manager
          // this row reads from.
          onTap: () =>
            StateNavigator.push(
              nav,
              <EventManagerContext.Provider value={manager}>
                <EventHostsScreen />
              </EventManagerContext.Provider>,
            ),
          trailing: (
            <span className={styles.hostChip}>
              {photo ? (
                <img src={photo} alt="" className={styles.hostPhoto} />
              ) : (
                <span className={styles.hostPhoto} />
              )}
              <span className={styles.hostName}>{host?.name ?? ''}</span>
            </span>
          ),
        },
        {
          key: 'description',
          title: '',
          content: (
            <VOMTextField
              onChanged={(text) => manager.setDescription(text)}
              config={{
                hint: Strings.addADescription,
                initialValue: manager.description,
                minLines: 4,
                maxLines: 10,
                textInputAction: 'enter',
                testId: 'event-description',
              }}
            />
          ),
        },
      ]}
    />
  );
}
