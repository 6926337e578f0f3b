import { Strings } from '../../services/localization/Strings';
import { CapExtension } from '../extensions/CapExtension';
import type { AttendeeStatus } from '../../modules/events/AttendeeStatus';

const names: Readonly<Record<AttendeeStatus, () => string>> = {
  going: () => Strings.going,
  notGoing: () => Strings.notGoing,
  pending: () => Strings.pending,
  rejected: () => Strings.rejected,
};

/** Display names of attendee states. */
export class AttendeeStatusExtension {
  private constructor() {}

  static showName(status: AttendeeStatus): string {
    return CapExtension.capitalizeFirstOfEach(names[status]());
  }
}
