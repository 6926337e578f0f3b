// Names of members and query values that hold credentials.
const SECRET_NAME = String.raw`[\w-]*(?:token|password|passwd|secret|otp|api[_-]?key|apikey|signature)[\w-]*`;
const QUERY_MEMBER = new RegExp(String.raw`([?&#;]${SECRET_NAME}=)[^&#\s"']*`, 'gi');
const ENCODED_QUERY_MEMBER = new RegExp(
  String.raw`((?:%3F|%26|%23)${SECRET_NAME}%3D)(?:(?!%26|%23)[^&#\s"'])*`,
  'gi',
);
const JSON_MEMBER = new RegExp(String.raw`("${SECRET_NAME}"\s*:\s*)"(?:[^"\\]|\\.)*"`, 'gi');
const ESCAPED_JSON_MEMBER = new RegExp(
  String.raw`(\\"${SECRET_NAME}\\"\s*:\s*)\\"(?:[^"\\]|\\[^"])*\\"`,
  'gi',
);
const BEARER = /\b(Bearer\s+)[\w.~+/=-]+/gi;
const JWT = /\beyJ[\w-]{5,}\.[\w-]{5,}\.[\w-]+/g;
const MASK = '[redacted]';

/**
 * Removes credentials from texts that leave the device in analytics events and crash reports:
 * query members and JSON members named like a token, password, one-time code or key, bearer
 * values and JSON web tokens.
 */
export function scrubSecrets(text: string): string {
  return text
    .replace(QUERY_MEMBER, `$1${MASK}`)
    .replace(ENCODED_QUERY_MEMBER, `$1${MASK}`)
    .replace(JSON_MEMBER, `$1"${MASK}"`)
    .replace(ESCAPED_JSON_MEMBER, `$1\\"${MASK}\\"`)
    .replace(BEARER, `$1${MASK}`)
    .replace(JWT, MASK);
}
