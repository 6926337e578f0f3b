/** One person a manager adds to an event. */
export class AddAttendeeEvent {
  constructor(
    readonly email: string | null,
    readonly learnerObjectId: string | null,
    readonly subscriptionObjectId: string | null,
  ) {}

  toJson(): Record<string, string | null> {
    return {
      email: this.email,
      learnerObjectId: this.learnerObjectId,
      subscriptionObjectId: this.subscriptionObjectId,
    };
  }
}
