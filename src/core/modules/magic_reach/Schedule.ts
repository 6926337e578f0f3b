import type { JsonMap } from '../../utils/json';
import { MRJson } from './MRJson';

/** When a mass message goes out. */
export class Schedule {
  constructor(
    readonly recurring: boolean,
    /** Local time. */
    readonly dueAt: Date | null,
  ) {}

  static fromMap(json: unknown): Schedule {
    return new Schedule(MRJson.bool(json, 'recurring'), MRJson.time(json, 'dueAt'));
  }

  /** The due time in UTC ("Z"). */
  toMap(): JsonMap {
    return {
      recurring: this.recurring,
      dueAt: this.dueAt === null ? null : MRJson.utc(this.dueAt),
    };
  }
}
