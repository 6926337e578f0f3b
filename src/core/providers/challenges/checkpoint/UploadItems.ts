import type { SubmissionItem } from '../../../modules/challenges/checkpoint/SubmissionItem';
import type { PickedFile } from '../../../services/file_pick/PickedFile';

/** An image answer on its way to storage. */
export class ImageUploadItem {
  progress = 5;
  url: string | null = null;
  constructor(
    readonly image: PickedFile,
    readonly submissionItem: SubmissionItem,
  ) {}
}

/** A document answer on its way to storage. */
export class DocumentUploadItem {
  progress = 50;
  url: string | null = null;
  constructor(
    readonly document: PickedFile,
    readonly submissionItem: SubmissionItem,
  ) {}
}

/** A video answer: waiting for the compressor, compressing, then uploading with its thumbnail. */
export class VideoUploadItem {
  progress = 0;
  fileKey: string | null = null;
  thumbnailUrl: string | null = null;
  inQueue = false;
  constructor(
    public video: PickedFile,
    readonly submissionItem: SubmissionItem,
    readonly thumbnail: PickedFile | null,
  ) {}
}
