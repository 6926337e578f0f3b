import { isJsonMap, readText, type JsonMap } from '../../utils/json';

/** One part of a multipart upload: where it goes and, once stored, storage's receipt. */
export class SignedURL {
  constructor(
    /** 0-based, as the backend keys the part. */
    readonly partIndex: number,
    readonly url: string,
    public eTag: string | null = null,
  ) {}
}

/** The multipart upload session the backend hands out and the client hands back. */
export class SignedUrls {
  constructor(
    readonly signedChunkDetails: SignedURL[],
    readonly signedUrlId: string,
  ) {}

  /** "records" maps each part's index, as text, to its URL; kept in the object's order. */
  static fromMap(json: unknown): SignedUrls {
    const map = isJsonMap(json) ? json : {};
    const records = isJsonMap(map['records']) ? map['records'] : {};
    const parts = Object.entries(records).map(([key, url]) => {
      const n = /^\d+$/.test(key) ? Number(key) : 0;
      return new SignedURL(n, readText({ url }, 'url'));
    });
    return new SignedUrls(parts, readText(map, 'signedUrlId'));
  }

  /** The completion body: part numbers count from 1. */
  toMap(): JsonMap {
    return {
      signedChunkDetails: this.signedChunkDetails.map((p) => ({
        ETag: p.eTag ?? '',
        PartNumber: p.partIndex + 1,
      })),
      signedUrlId: this.signedUrlId,
    };
  }
}
