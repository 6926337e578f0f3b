// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { constants, createCipheriv, publicEncrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createSandbox } from '../server.ts';
import { request } from '../testing/request.ts';

const publicKey = readFileSync(
  new globalThis.URL('../keys/handoff-public.pem', import.meta.url),
  'utf8',
);

const decrypt = (body: unknown) =>
  request(createSandbox().app, 'POST', '/__sandbox/handoff/decrypt', { body });

describe('sandbox hand-off decryptor', () => {
  it('reads a bundle sealed with the test public key and the shared vector', async () => {
    // Thirty-two ASCII characters make the 32-byte key that aes-256-cbc requires; the route takes
    // the decrypted text's UTF-8 bytes as they are, with no hex decoding.
    const sessionKey = '0123456789abcdef0123456789abcdef';
    // The IV must equal the one the route uses, so this test fails if VITE_HANDOFF_IV is set to
    // another value.
    const cipher = createCipheriv(
      'aes-256-cbc',
      Buffer.from(sessionKey),
      Buffer.from('9e04b7d2a13fc85e'),
    );
    const token = Buffer.concat([cipher.update('{"a":1}'), cipher.final()]).toString('base64');
    // Padding and hash must match those in decryptHandoff, or privateDecrypt cannot recover the
    // key.
    const secret = publicEncrypt(
      { key: publicKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
      Buffer.from(sessionKey),
    ).toString('base64');
    const res = await decrypt({ token, secret });
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ sessionKey, bundle: { a: 1 } });
  });

  // The first two bodies fail before any decryption; 'AAAA' decodes to three bytes, so
  // decryptHandoff throws and the route answers 400.
  it.each([[{}], [{ link: 'nonsense' }], [{ token: 'AAAA', secret: 'AAAA' }]])(
    'refuses %j',
    async (body) => {
      expect((await decrypt(body)).status).toBe(400);
    },
  );
});
