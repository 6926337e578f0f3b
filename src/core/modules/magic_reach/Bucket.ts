import { MRJson } from './MRJson';

/**
 * An audience bucket. Buckets compare by identity: a placeholder named like a loaded bucket
 * is another bucket.
 */
export class Bucket {
  constructor(
    readonly _id: string,
    readonly isDisplayDefault: boolean,
    /** The name, and the key of the bucket everywhere else. */
    readonly bucket: string,
    readonly description: string,
    readonly totalUsers: number,
  ) {}

  static fromMap(json: unknown): Bucket {
    return new Bucket(
      MRJson.text(json, '_id'),
      MRJson.bool(json, 'isDisplayDefault'),
      MRJson.text(json, 'bucket'),
      MRJson.text(json, 'description'),
      MRJson.whole(json, 'totalUsers'),
    );
  }
}
