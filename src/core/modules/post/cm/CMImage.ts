import type { MediaUploadType } from '../../../services/permissions/PermissionHandlerService';
import { asMap, type JsonMap } from '../../../utils/json';
import { CommunityJson } from '../../community/CommunityJson';
import { ImageWidth, imageWidthOf, imageWidthWire } from '../components/ImageWidth';

const sources: readonly MediaUploadType[] = ['camera', 'gallery', 'link'];

export interface CMImageFields {
  newImageUrl?: string | null;
  oldImageUrl: string;
  type: MediaUploadType;
  id: string;
  name: string;
  width: ImageWidth;
}

/** An image placed in the editor; it travels as JSON inside the editor's image embeds. */
export class CMImage {
  /** The uploaded copy's URL, set by the composer's upload step. */
  newImageUrl: string | null;
  /** Where the image is now: a local file, a pasted address or the stored URL. */
  readonly oldImageUrl: string;
  readonly type: MediaUploadType;
  readonly id: string;
  /** The file name; it becomes the image node's alt text. */
  readonly name: string;
  width: ImageWidth;

  constructor(f: CMImageFields) {
    this.newImageUrl = f.newImageUrl ?? null;
    this.oldImageUrl = f.oldImageUrl;
    this.type = f.type;
    this.id = f.id;
    this.name = f.name;
    this.width = f.width;
  }

  static fromMap(map: unknown): CMImage {
    const m = asMap(map);
    const type = sources.find((s) => s === m['type']) ?? 'link';
    return new CMImage({
      type,
      id: CommunityJson.textOrNull(m, 'id') ?? '',
      oldImageUrl: CommunityJson.textOrNull(m, 'oldImageUrl') ?? '',
      name: CommunityJson.textOrNull(m, 'name') ?? '',
      newImageUrl: CommunityJson.textOrNull(m, 'newImageUrl'),
      width: imageWidthOf(m['width']),
    });
  }

  toMap(): JsonMap {
    return {
      type: this.type,
      oldImageUrl: this.oldImageUrl,
      newImageUrl: this.newImageUrl,
      id: this.id,
      name: this.name,
      width: imageWidthWire[this.width],
    };
  }
}
