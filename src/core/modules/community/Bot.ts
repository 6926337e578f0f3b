import { readStringOrNull } from '../../utils/json';

/** A chat bot connected to the community. Members that are not texts read as none. */
export class Bot {
  constructor(
    readonly status: string | null = null,
    readonly serverKey: string | null = null,
    readonly type: string | null = null,
  ) {}

  static fromMap(map: unknown): Bot {
    return new Bot(
      readStringOrNull(map, 'status'),
      readStringOrNull(map, 'serverKey'),
      readStringOrNull(map, 'type'),
    );
  }
}
