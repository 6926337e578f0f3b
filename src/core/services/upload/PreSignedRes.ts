import { asMap, isJsonMap } from '../../utils/json';

function textOrNull(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** The pre-signed form of one upload: where to post, the form fields, and the file's URL after. */
export class PreSignedRes {
  constructor(
    readonly assetUrl: string | null,
    readonly url: string | null,
    /** In the answer's order. */
    readonly fields: ReadonlyArray<readonly [string, string]>,
  ) {}

  static fromMap(json: unknown): PreSignedRes {
    const map = asMap(json);
    const fields = isJsonMap(map['fields'])
      ? Object.entries(map['fields']).map(([k, v]) => [k, textOrNull(v) ?? 'null'] as const)
      : [];
    return new PreSignedRes(textOrNull(map['assetUrl']), textOrNull(map['url']), fields);
  }
}
