/*
 * Reads a person from backend JSON and writes them back for the request body of a message. The
 * same record serves audience lists and analytics lists, where the clicks are filled as well. All
 * gaps are closed in fromMap or the constructor, so only the full name can be null.
 */
import { readObjects, readStringOrNull, type JsonMap } from '../../utils/json';
import { ClickInfo } from './ClickInfo';
import { MRJson } from './MRJson';

export interface RecipientFields {
  _id?: string;
  name?: string;
  fullName?: string | null;
  email?: string;
  firstName?: string;
  lastName?: string;
  learnerId?: string;
  learnerObjectId?: string;
  phoneNumber?: string;
  profileImage?: string;
  inBuckets?: string[];
  clickInfo?: ClickInfo[];
}

/** One person of an audience or of an analytics list. */
export class Recipient {
  readonly _id: string;
  readonly name: string;
  readonly fullName: string | null;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly learnerId: string;
  readonly learnerObjectId: string;
  readonly phoneNumber: string;
  readonly profileImage: string;
  readonly inBuckets: string[];
  readonly clickInfo: ClickInfo[];

  /**
   * Accepts any subset of the fields, and null counts as left out. The two lists are stored as
   * passed, not copied.
   */
  constructor(f: RecipientFields = {}) {
    this._id = f._id ?? '';
    // The name alone falls back to a dash, so a list row has something to show. An empty text is a
    // given value and stays empty.
    this.name = f.name ?? '-';
    this.fullName = f.fullName ?? null;
    this.email = f.email ?? '';
    this.firstName = f.firstName ?? '';
    this.lastName = f.lastName ?? '';
    this.learnerId = f.learnerId ?? '';
    this.learnerObjectId = f.learnerObjectId ?? '';
    this.phoneNumber = f.phoneNumber ?? '';
    this.profileImage = f.profileImage ?? '';
    this.inBuckets = f.inBuckets ?? [];
    this.clickInfo = f.clickInfo ?? [];
  }

  static fromMap(json: unknown): Recipient {
    const t = (k: string) => MRJson.text(json, k);
    // The dash is passed again for the name, because MRJson.text would otherwise turn a missing
    // name into an empty text, which the constructor keeps.
    return new Recipient({
      _id: t('_id'),
      name: MRJson.text(json, 'name', '-'),
      fullName: readStringOrNull(json, 'fullName'),
      email: t('email'),
      firstName: t('firstName'),
      lastName: t('lastName'),
      learnerId: t('learnerId'),
      learnerObjectId: t('learnerObjectId'),
      phoneNumber: t('phoneNumber'),
      profileImage: t('profileImage'),
      inBuckets: MRJson.texts(json, 'inBuckets'),
      clickInfo: readObjects(json, 'clickInfo', ClickInfo.fromMap),
    });
  }

  /** Without "fullName". */
  toMap(): JsonMap {
    // Clicks are converted one by one, since each holds nested product and payment records. The
    // bucket list is the same array as in the recipient, so changing it in the result changes the
    // recipient.
    return {
      _id: this._id,
      email: this.email,
      name: this.name,
      learnerObjectId: this.learnerObjectId,
      phoneNumber: this.phoneNumber,
      profileImage: this.profileImage,
      inBuckets: this.inBuckets,
      firstName: this.firstName,
      lastName: this.lastName,
      learnerId: this.learnerId,
      clickInfo: this.clickInfo.map((c) => c.toMap()),
    };
  }
}
