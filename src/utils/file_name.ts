// A server's file name made into one safe segment of the downloads folder.

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;
const RESERVED_CHARACTERS = /[<>:"|?*]/g;
/** Phones' file systems limit a name to 255 bytes of UTF-8. */
export const MAX_NAME_BYTES = 255;
const MAX_EXTENSION_BYTES = 16;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** Unpaired surrogates (which no file system and no URI can hold) become "_". */
function wellFormed(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    out += char.length === 1 && code >= 0xd800 && code <= 0xdfff ? '_' : char;
  }
  return out;
}

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterType = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

/** The text's characters as a reader sees them (an emoji with its modifiers is one). */
function characters(text: string): string[] {
  const SegmenterClass = (Intl as unknown as { Segmenter?: SegmenterType }).Segmenter;
  if (SegmenterClass) return [...new SegmenterClass(undefined, { granularity: 'grapheme' }).segment(text)].map((s) => s.segment);
  // Without grapheme segmentation, whole code points; joiners, variation selectors, skin tones
  // and combining marks stay with the character before them.
  const out: string[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const joins = code === 0x200d || (code >= 0xfe00 && code <= 0xfe0f) || (code >= 0x300 && code <= 0x36f) || (code >= 0x1f3fb && code <= 0x1f3ff);
    if (out.length > 0 && (joins || out[out.length - 1].endsWith('\u200d'))) out[out.length - 1] += char;
    else out.push(char);
  }
  return out;
}

/** The longest start of the text within the byte budget, cut between characters. */
function cutToBytes(text: string, budget: number): string {
  if (utf8Length(text) <= budget) return text;
  let out = '';
  let used = 0;
  for (const char of characters(text)) {
    const size = utf8Length(char);
    if (used + size > budget) break;
    out += char;
    used += size;
  }
  return out;
}

/** FNV-1a: a short, stable fingerprint of a text. */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The name within the limit, its extension kept when it has a short one. A cut name carries a
 * fingerprint of the whole, or two long names that differ only past the cut would be one file.
 */
function limited(name: string): string {
  if (utf8Length(name) <= MAX_NAME_BYTES) return name;
  const mark = `-${fingerprint(name)}`;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  if (extension && utf8Length(extension) <= MAX_EXTENSION_BYTES) {
    return cutToBytes(name.slice(0, dot), MAX_NAME_BYTES - utf8Length(extension) - mark.length).trim() + mark + extension;
  }
  return cutToBytes(name, MAX_NAME_BYTES - mark.length).trim() + mark;
}

/**
 * The last "/"- or "\"-separated part, without control characters (NUL among them), with
 * the characters that file systems reserve and any unpaired surrogate replaced, and cut to
 * the phones' limit; empty when nothing usable is left (".", "..", blanks).
 */
export function cleanFileName(name: string): string {
  const last = wellFormed(name.split(/[\\/]/).pop() ?? '');
  const cleaned = limited(
    last.replace(CONTROL_CHARACTERS, '').replace(RESERVED_CHARACTERS, '_').trim(),
  );
  return cleaned === '' || /^\.+$/.test(cleaned) ? '' : cleaned;
}

/**
 * The name of a download whose own name leaves nothing usable: derived from its address,
 * so that every tap on the same material finds the same file. The address's extension is kept.
 */
export function nameFromAddress(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // Not an absolute address: its text is all there is.
  }
  const last = path.split('/').pop() ?? '';
  const extension = /\.[A-Za-z0-9]{1,10}$/.exec(last)?.[0] ?? '';
  return `download-${fingerprint(url)}${extension.toLowerCase()}`;
}
