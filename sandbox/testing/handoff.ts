import { constants, createCipheriv, publicEncrypt, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';

const publicKey = readFileSync(
  new globalThis.URL('../keys/handoff-public.pem', import.meta.url),
  'utf8',
);

export interface HandoffBundle {
  accessTokenUB?: string;
  refreshTokenUB?: string;
  redirectUrl?: string;
  timestamp?: number;
}

/**
 * The path and query of the hand-off the app opens for `bundle` (made as the app makes it,
 * under the sandbox's test key), on the sandbox's stand-in of the web login service.
 */
export function handoffPath(bundle: HandoffBundle): string {
  const sessionKey = randomUUID().replace(/-/g, '');
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(sessionKey),
    Buffer.from('9e04b7d2a13fc85e'),
  );
  const plain = JSON.stringify({ timestamp: Date.now(), ...bundle });
  const token = Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
  const secret = publicEncrypt(
    { key: publicKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from(sessionKey),
  ).toString('base64');
  return `/__sandbox/web/v2?token=${encodeURIComponent(token)}&secret=${encodeURIComponent(secret)}`;
}

/** The web checkout link the app builds. */
export function checkoutUrl(communityId: string, type: string, id: string, extra = ''): string {
  return `https://ublo.app/checkout-global?requestor=signupRequestor&communityCode=CODE&communityId=${communityId}&sourceInfoType=${type}&sourceInfoOrigin=${id}${extra}`;
}
