/** Where an event or a session takes place, in declared order; the member name is stored. */
export const EventLocation = {
  online: 'online',
  inPerson: 'inPerson',
} as const;
export type EventLocation = (typeof EventLocation)[keyof typeof EventLocation];

/** "inPerson" gives in person; "live", "online" and anything else give online. */
export function eventLocationFrom(value: unknown): EventLocation {
  return value === 'inPerson' ? EventLocation.inPerson : EventLocation.online;
}
