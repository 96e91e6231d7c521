// The one strict reader of reply maps. Absent and null read as undefined; any
// other value of the wrong JSON type throws a TypeError naming its key, which
// fails the reading of the whole reply (it is never an APIException).

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };
/** A map as it reaches a reader: a decoded reply, a stored map or a literal. */
export type RawMap = Readonly<Record<string, unknown>>;

/**
 * Reads one value. `where` names it in error messages; a list item passes its list's
 * name and its `index`, which are joined only when a message is needed.
 */
export type ItemReader<T> = (value: unknown, where: string, index?: number) => T;

/** The name of a value in an error message: "key", or "key[3]" for an item of a list. */
export function located(where: string, index?: number): string {
  return index === undefined ? where : `${where}[${index}]`;
}

function kind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${JSON.stringify(value)}`;
}

function mismatch(where: string, expected: string, value: unknown, index?: number): TypeError {
  return new TypeError(`"${located(where, index)}": expected ${expected}, got ${kind(value)}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A reply body as a map, or a TypeError when it is anything else (text, a list, nothing). */
export function asJsonMap(value: unknown, what = 'reply'): JsonMap {
  if (!isJsonMap(value)) throw mismatch(what, 'an object', value);
  return value;
}

export const intItem: ItemReader<number> = (value, where, index) => {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw mismatch(where, 'an integer', value, index);
  return value;
};

/** Only finite numbers: a JSON number too large for a double ("1e999") decodes as Infinity. */
export const realItem: ItemReader<number> = (value, where, index) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw mismatch(where, 'a number', value, index);
  return value;
};

export const stringItem: ItemReader<string> = (value, where, index) => {
  if (typeof value !== 'string') throw mismatch(where, 'a text', value, index);
  return value;
};

export const boolItem: ItemReader<boolean> = (value, where, index) => {
  if (typeof value !== 'boolean') throw mismatch(where, 'true or false', value, index);
  return value;
};

/** Any JSON value, taken as it comes (null included). */
export const anyItem: ItemReader<JsonValue> = (value) => value as JsonValue;

export function recordItem<T>(read: (map: RawMap) => T): ItemReader<T> {
  return (value, where, index) => {
    if (!isJsonMap(value)) throw mismatch(where, 'an object', value, index);
    return read(value);
  };
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/**
 * A real number from a value's text form: a JSON number and a text holding one both pass.
 * A text too large for a double ("1e999") fails like any other text that is not a number.
 */
export function parseRealText(value: unknown, where: string): number {
  const text = typeof value === 'string' ? value.trim() : String(value);
  const number = DECIMAL.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(number)) throw new TypeError(`"${where}": ${JSON.stringify(text)} is not a number`);
  return number;
}

/** An integer from its decimal text ("1700000000"); one too long for a double fails. */
export function parseIntText(value: unknown, where: string): number {
  const text = typeof value === 'string' ? value.trim() : String(value);
  const number = INTEGER.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(number)) throw new TypeError(`"${where}": ${JSON.stringify(text)} is not a whole number`);
  return number;
}

/** Typed access to the keys of one reply map. */
export class JsonReader {
  constructor(private readonly map: RawMap) {}

  static of(value: unknown, what?: string): JsonReader {
    return new JsonReader(asJsonMap(value, what));
  }

  private read<T>(key: string, item: ItemReader<T>): T | undefined {
    const value = this.map[key];
    return value === undefined || value === null ? undefined : item(value, key);
  }

  int(key: string): number | undefined {
    return this.read(key, intItem);
  }

  real(key: string): number | undefined {
    return this.read(key, realItem);
  }

  string(key: string): string | undefined {
    return this.read(key, stringItem);
  }

  bool(key: string): boolean | undefined {
    return this.read(key, boolItem);
  }

  any(key: string): JsonValue | undefined {
    const value = this.map[key];
    return value === null ? undefined : (value as JsonValue);
  }

  record<T>(key: string, read: (map: RawMap) => T): T | undefined {
    return this.read(key, recordItem(read));
  }

  list<T>(key: string, item: ItemReader<T>): T[] | undefined {
    const value = this.map[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw mismatch(key, 'a list', value);
    const list = new Array<T>(value.length);
    for (let index = 0; index < value.length; index += 1) list[index] = item(value[index], key, index);
    return list;
  }

  /** A list that must be present: absent or null is a type error too. */
  requiredList<T>(key: string, item: ItemReader<T>): T[] {
    const list = this.list(key, item);
    if (list === undefined) throw mismatch(key, 'a list', this.map[key] ?? null);
    return list;
  }

  /** A real number read through its text form; an absent key fails as "null" would. */
  realFromText(key: string): number {
    return parseRealText(this.map[key] ?? null, key);
  }
}

/** The text of a real number: integral values keep a ".0" (1500 → "1500.0", 1499.5 → "1499.5"). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
