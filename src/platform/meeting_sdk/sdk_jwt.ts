// The SDK's sign-in token, made on the device from the key and secret the institute's server
// hands out (the SDK no longer takes the pair itself). HS256 over the SHA-256 the caller gives.

export type Sha256 = (bytes: Uint8Array) => Promise<Uint8Array>;

const BLOCK_BYTES = 64;
const TOKEN_LIFETIME_S = 2 * 60 * 60;
const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** HMAC with SHA-256 (RFC 2104). */
export async function hmacSha256(key: Uint8Array, message: Uint8Array, sha256: Sha256): Promise<Uint8Array> {
  const shortKey = key.length > BLOCK_BYTES ? await sha256(key) : key;
  const inner = new Uint8Array(BLOCK_BYTES + message.length);
  const outer = new Uint8Array(BLOCK_BYTES + 32);
  for (let i = 0; i < BLOCK_BYTES; i += 1) {
    const byte = shortKey[i] ?? 0;
    inner[i] = byte ^ 0x36;
    outer[i] = byte ^ 0x5c;
  }
  inner.set(message, BLOCK_BYTES);
  outer.set(await sha256(inner), BLOCK_BYTES);
  return sha256(outer);
}

/** Base64 with the URL alphabet and no padding, as tokens write it. */
export function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c += 1) text += BASE64URL[(chunk >> (18 - 6 * c)) & 63];
  }
  return text;
}

function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** A token valid for two hours from `nowSeconds`, signed with the secret. */
export async function meetingSdkToken(appKey: string, appSecret: string, nowSeconds: number, sha256: Sha256): Promise<string> {
  const issued = Math.floor(nowSeconds) - 30;
  const expires = issued + TOKEN_LIFETIME_S;
  const header = base64Url(utf8(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));
  const payload = base64Url(utf8(JSON.stringify({ appKey, sdkKey: appKey, iat: issued, exp: expires, tokenExp: expires })));
  const signature = await hmacSha256(utf8(appSecret), utf8(`${header}.${payload}`), sha256);
  return `${header}.${payload}.${base64Url(signature)}`;
}
