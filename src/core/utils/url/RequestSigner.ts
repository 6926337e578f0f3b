function hex(bytes: ArrayBuffer): string {
  return [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** HMAC-SHA256 of "body:nonce:timestamp" under the signing key shared with the backend. */
export function signRequest(
  key: string,
  body: string,
  nonce: string,
  timestamp: string,
): Promise<string> {
  return hmacSha256Hex(key, `${body}:${nonce}:${timestamp}`);
}

/** Lower-case hexadecimal HMAC-SHA256 of the UTF-8 bytes of `message`. */
export async function hmacSha256Hex(key: string, message: string): Promise<string> {
  const enc = new TextEncoder();
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    enc.encode(key),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  const mac = await crypto.subtle.sign('HMAC', cryptoKey, enc.encode(message));
  return hex(mac);
}
