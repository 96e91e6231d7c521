/*
 * Compares the token code with independent results: fixed digests for the HMAC, and Node's own
 * encoder and HMAC for the rest. The hash is passed in as a parameter, so Node's SHA-256 serves
 * here and no native module is needed.
 */
import { createHash, createHmac } from 'node:crypto';
import { base64Url, hmacSha256, meetingSdkToken } from './sdk_jwt';

const sha256 = async (bytes: Uint8Array) => new Uint8Array(createHash('sha256').update(bytes).digest());
const bytes = (text: string) => new TextEncoder().encode(text);
const hex = (value: Uint8Array) => Buffer.from(value).toString('hex');

describe('the SDK token', () => {
  // The 4-byte key is filled up with zeros to the 64-byte block; the 131-byte key takes the other
  // branch and is hashed first.
  it.each([
    ['a short key', 'Jefe', 'what do ya want for nothing?', '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843'],
    [
      'a key longer than a block',
      '\xaa'.repeat(131),
      'Test Using Larger Than Block-Size Key - Hash Key First',
      '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
    ],
  ])('signs with HMAC-SHA256: %s', async (_case, key, message, mac) => {
    // One byte per character: UTF-8 would write '\xaa' as two bytes and change the key.
    const keyBytes = new Uint8Array([...key].map((c) => c.charCodeAt(0)));
    expect(hex(await hmacSha256(keyBytes, bytes(message), sha256))).toBe(mac);
  });

  // The lengths cover each remainder of three. For 4 bytes, the full group gives 4 characters and
  // the byte left over gives ceil(8 / 6) = 2.
  it.each([0, 1, 2, 3, 4, 5, 31, 32, 33])('writes base64url without padding for %i bytes', (length) => {
    // The first byte, 251, has 62 in its top six bits, which the URL alphabet writes as "-".
    const data = new Uint8Array(Array.from({ length }, (_, i) => (i * 37 + 251) % 256));
    expect(base64Url(data)).toBe(Buffer.from(data).toString('base64url'));
  });

  it('is a token signed with the secret, naming the key and expiring two hours on', async () => {
    const token = await meetingSdkToken('app-key', 'sécret', 1_760_000_000, sha256);
    const [header, payload, signature] = token.split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({ alg: 'HS256', typ: 'JWT' });
    // The issue time is set back 30 seconds and the lifetime of 7200 counts from there, so the
    // token expires 7170 seconds after the time passed in.
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString())).toEqual({
      appKey: 'app-key',
      sdkKey: 'app-key',
      iat: 1_759_999_970,
      exp: 1_760_007_170,
      tokenExp: 1_760_007_170,
    });
    // The accented letter takes two bytes in UTF-8, which Node also uses for string keys, so a
    // secret encoded otherwise would give another signature.
    expect(signature).toBe(createHmac('sha256', 'sécret').update(`${header}.${payload}`).digest('base64url'));
  });
});
