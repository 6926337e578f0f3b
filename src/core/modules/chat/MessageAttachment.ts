import { asMap, memberOfWire, readTextOrNull, type JsonMap } from '../../utils/json';
import { attachmentTypeWire, type AttachmentType } from './AttachmentType';

/** A picture or file of a message. */
export class MessageAttachment {
  constructor(
    /** None when the wire value is none of the known kinds. */
    readonly type: AttachmentType | null,
    /** While an image is being sent, its local path; after the upload, the stored file's URL. */
    public url: string | null,
    readonly name: string | null,
  ) {}

  static fromMap(json: unknown): MessageAttachment {
    const map = asMap(json);
    return new MessageAttachment(
      memberOfWire(attachmentTypeWire, map['type']),
      readTextOrNull(map, 'url'),
      readTextOrNull(map, 'name'),
    );
  }

  /** Members that are none stay in the map. */
  toMap(): JsonMap {
    return {
      type: this.type === null ? null : attachmentTypeWire[this.type],
      url: this.url,
      name: this.name,
    };
  }
}
