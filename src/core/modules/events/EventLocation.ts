import { Strings } from '../../services/localization/Strings';

/** Where an event takes place, in declared order. */
export const EventLocation = {
  online: 'online',
  inPerson: 'inPerson',
} as const;
export type EventLocation = (typeof EventLocation)[keyof typeof EventLocation];

/** Wire values of the create body. */
export const eventLocationWire: Readonly<Record<EventLocation, string>> = {
  online: 'live',
  inPerson: 'inPerson',
};

/** "inPerson" is in person; "live", "online" and anything else are online. */
export function eventLocationFrom(value: unknown): EventLocation {
  return value === 'inPerson' ? EventLocation.inPerson : EventLocation.online;
}

export const EventProps = {
  /** The location-type text of events, checkpoint events, templates and sessions. */
  displayName(location: EventLocation): string {
    return location === EventLocation.inPerson ? Strings.inPerson : Strings.online;
  },
};
