import { asMap, readText } from '../../utils/json';
import { StoredTime } from '../../local_db/store/StoredTime';

export interface TokensMap {
  application: string;
  auth: string;
  communitySignUpID: string;
  refresh: string;
  lastRefreshed: string;
}

/** The session on the device: the access and refresh tokens and when they were last renewed. */
export class Tokens {
  readonly auth: string;
  readonly refresh: string;
  /** Always empty; kept in the stored format. */
  readonly application: string;
  /** Always empty; kept in the stored format. */
  readonly communitySignUpID: string;
  readonly lastRefreshed: Date | null;

  constructor(
    args: {
      auth?: string;
      refresh?: string;
      application?: string;
      communitySignUpID?: string;
      lastRefreshed?: Date | null;
    } = {},
  ) {
    this.auth = args.auth ?? '';
    this.refresh = args.refresh ?? '';
    this.application = args.application ?? '';
    this.communitySignUpID = args.communitySignUpID ?? '';
    this.lastRefreshed = args.lastRefreshed ?? null;
  }

  static empty(): Tokens {
    return new Tokens();
  }

  static fromMap(map: unknown): Tokens {
    return new Tokens({
      auth: readText(map, 'auth'),
      refresh: readText(map, 'refresh'),
      application: readText(map, 'application'),
      communitySignUpID: readText(map, 'communitySignUpID'),
      lastRefreshed: StoredTime.read(asMap(map)['lastRefreshed']),
    });
  }

  /** The stored format; a missing time is written as the current time. */
  toMap(): TokensMap {
    return {
      application: this.application,
      auth: this.auth,
      communitySignUpID: this.communitySignUpID,
      refresh: this.refresh,
      lastRefreshed: StoredTime.format(this.lastRefreshed ?? new Date()),
    };
  }

  /** Never the tokens themselves, so that a stray log line cannot leak them. */
  toString(): string {
    return `Tokens(auth: ${this.auth ? 'set' : 'empty'}, refresh: ${this.refresh ? 'set' : 'empty'})`;
  }
}
