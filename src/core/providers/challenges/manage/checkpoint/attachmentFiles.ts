import { AudioFormat } from '../../../../modules/challenges/checkpoint/AudioFormat';
import { DigitalProductItem } from '../../../../modules/products/DigitalProductItem';
import {
  DigitalProductItemType,
  type DigitalProductItemType as ItemType,
} from '../../../../modules/products/DigitalProductItemType';
import { ALLOWED_EXTENSIONS } from '../../../../services/file_pick/FilePickService';
import { lastComponent, type PickedFile } from '../../../../services/file_pick/PickedFile';
import { lookupMimeType } from '../../../../services/upload/MimeType';
import { VideoFormat } from '../../UploadVideoProvider';

const VIDEO: readonly string[] = Object.values(VideoFormat);
/** Picture extensions an attachment may have. */
export const ImageFormat = ALLOWED_EXTENSIONS.images;
const IMAGE: readonly string[] = ImageFormat;
const AUDIO: readonly string[] = AudioFormat;

/** A file name's title (before its first dot) and extension (after its last one). */
export function nameParts(name: string): { title: string; extension: string } {
  const first = name.indexOf('.');
  if (first < 0) return { title: name, extension: name };
  return { title: name.slice(0, first), extension: name.slice(name.lastIndexOf('.') + 1) };
}

/** The attachment kind a file name's extension gives; any other file is a plain file. */
export function attachmentTypeOf(name: string): ItemType {
  const extension = nameParts(lastComponent(name)).extension.toLowerCase();
  if (VIDEO.includes(extension)) return DigitalProductItemType.video;
  if (IMAGE.includes(extension)) return DigitalProductItemType.image;
  if (AUDIO.includes(extension)) return DigitalProductItemType.audio;
  return DigitalProductItemType.file;
}

/** A picked file as a processing attachment under a local id, placed at `index`. */
export async function localAttachment(
  file: PickedFile,
  index: number,
  duration: number | null,
): Promise<DigitalProductItem> {
  const name = lastComponent(file.path) || file.name;
  const type = attachmentTypeOf(name);
  return new DigitalProductItem({
    id: crypto.randomUUID(),
    type,
    title: nameParts(name).title,
    index,
    size: file.size,
    // By the extension alone, as the storage form expects it.
    format: lookupMimeType(new Uint8Array(), name),
    duration: type === DigitalProductItemType.video ? duration : null,
    isProcessing: true,
    isUploaded: false,
    localFile: file,
    items: [],
  });
}
