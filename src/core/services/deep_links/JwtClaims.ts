import { asMap, type JsonMap } from '../../utils/json';

/**
 * The claims of a JSON web token, read without checking its signature (the backend checks the
 * token itself). Anything that is not a readable token gives no claims.
 */
export function JwtClaims(token: string): JsonMap {
  const payload = token.split('.')[1];
  if (!payload) return {};
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
    return asMap(JSON.parse(new TextDecoder().decode(bytes)));
  } catch {
    return {};
  }
}
