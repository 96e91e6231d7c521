// Masks credentials in what the developer log prints. A credential is found by its key
// wherever a key-value pair appears: in decoded values at any depth, in JSON text (also
// JSON text inside a value, escaped or encoded twice), in addresses and form-like text
// ("a=1&apikey=…"), and in "key": value pairs of text that is not JSON as a whole.

export const MASK = '***';

// "pwd": a meeting's passcode in its join address.
const EXACT_KEYS = new Set(['otp', 'pwd', 'apikey', 'authorization', 'cookie', 'setcookie']);
const KEY_PARTS = ['password', 'passwd', 'secret', 'token', 'signature', 'apikey'];

function normalise(key: string): string {
  return key.toLowerCase().replace(/[\s_-]+/g, '');
}

export function isCredentialKey(key: string): boolean {
  const name = normalise(key);
  return EXACT_KEYS.has(name) || KEY_PARTS.some((part) => name.includes(part));
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

// name=value in addresses, form bodies and free text; the value ends where the pair does.
const PAIR = /(^|[?&;#\s"'(,/])([^=&?#;\s"'<>/]+)=([^&#;\s"'<>]*)/g;
// "name": "value" or "name": 123, with the quotes escaped any number of times alike.
const QUOTED_PAIR = /((?:\\)*)"([^"\\]{1,80})\1"(\s*:\s*)(?:\1"((?:(?!\1").)*)\1"|(-?\d[\d.eE+-]*))/g;

function maskPairs(text: string, depth: number): string {
  const pairs = text.replace(PAIR, (whole, lead: string, name: string, value: string) => {
    if (value === '') return whole;
    if (isCredentialKey(decoded(name))) return `${lead}${name}=${MASK}`;
    // A value may carry an address or a form of its own, encoded once more.
    const inner = decoded(value);
    if (inner === value || depth > 4) return whole;
    const masked = maskTextAt(inner, depth + 1);
    return masked === inner ? whole : `${lead}${name}=${encodeURIComponent(masked)}`;
  });
  return pairs.replace(QUOTED_PAIR, (whole, escapes: string, name: string, colon: string, quoted?: string) => {
    if (!isCredentialKey(name)) return whole;
    const key = `${escapes}"${name}${escapes}"${colon}`;
    return quoted === undefined ? `${key}"${MASK}"` : `${key}${escapes}"${MASK}${escapes}"`;
  });
}

function maskTextAt(text: string, depth: number): string {
  const trimmed = text.trim();
  if (depth <= 4 && (trimmed.startsWith('{') || trimmed.startsWith('[') || trimmed.startsWith('"'))) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(trimmed);
    } catch {
      parsed = undefined;
    }
    if (typeof parsed === 'object' && parsed !== null) return JSON.stringify(maskValueAt(parsed, depth + 1));
    if (typeof parsed === 'string') {
      const inner = maskTextAt(parsed, depth + 1);
      return inner === parsed ? text : JSON.stringify(inner);
    }
  }
  return maskPairs(text, depth);
}

/** A text with every credential it carries masked; a text without any comes back unchanged. */
export function maskText(text: string): string {
  return maskTextAt(text, 0);
}

function maskValueAt(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return maskTextAt(value, depth);
  if (Array.isArray(value)) return value.map((entry) => maskValueAt(entry, depth));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    out[key] = isCredentialKey(key) ? MASK : maskValueAt(entry, depth);
  }
  return out;
}

/** A copy of a decoded value with every credential masked, at any depth and inside its texts. */
export function maskValue(value: unknown): unknown {
  return maskValueAt(value, 0);
}

/** The values of a log line, masked. */
export function maskedForLog(values: readonly unknown[]): unknown[] {
  return values.map((value) => {
    if (typeof value === 'string') return maskText(value);
    if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
    return maskValue(value);
  });
}
