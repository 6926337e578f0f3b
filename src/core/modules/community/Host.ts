import { asMap, readStringOrNull, type JsonMap, readTextOrNull } from '../../utils/json';

export interface HostFields {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  profileImage?: string | null;
  descriptionContent?: string | null;
  /** The stored name. */
  name?: string | null;
}

/** A person shown as host of an event, challenge or session. */
export class Host {
  readonly id: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly profileImage: string | null;
  readonly email: string | null;
  readonly storedName: string | null;
  readonly descriptionContent: string | null;

  constructor(fields: HostFields = {}) {
    this.id = fields.id ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.profileImage = fields.profileImage ?? null;
    this.email = fields.email ?? null;
    this.storedName = fields.name ?? null;
    this.descriptionContent = fields.descriptionContent ?? null;
  }

  /** The stored name, else the first and last names joined by a blank. */
  get name(): string {
    return this.storedName ?? `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }

  /** A host of an event, challenge or session answer; missing members are none. */
  static fromMap(json: unknown): Host {
    const map = asMap(json);
    const text = (key: string) => readTextOrNull(map, key);
    return new Host({
      id: text('sId') ?? text('_id'),
      firstName: text('firstName'),
      lastName: text('lastName'),
      email: text('email'),
      profileImage: text('profileImage'),
      descriptionContent: text('descriptionContent'),
      name: text('name') ?? readStringOrNull(map, 'hostName'),
    });
  }

  /** A host of the event editor's hosts list; members that are not texts read as none. */
  static fromJson(json: unknown): Host {
    const map = asMap(json);
    const text = (key: string) => readStringOrNull(map, key);
    return new Host({
      id: text('_id'),
      email: text('email'),
      firstName: text('firstName'),
      lastName: text('lastName'),
      profileImage: text('profileImage'),
      name: text('name'),
      descriptionContent: text('descriptionContent'),
    });
  }

  /** The host as sent with an event. */
  toMap(): JsonMap {
    return {
      sId: this.id,
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      profileImage: this.profileImage,
      name: this.storedName,
      descriptionContent: this.descriptionContent,
    };
  }

  /** A copy that always has a stored name. */
  copy(): Host {
    return new Host({
      id: this.id,
      firstName: this.firstName,
      lastName: this.lastName,
      profileImage: this.profileImage,
      email: this.email,
      name: this.name,
      descriptionContent: this.descriptionContent,
    });
  }
}
