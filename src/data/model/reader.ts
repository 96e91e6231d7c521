// The one strict reader of reply maps. Absent and null read as undefined; any
// other value of the wrong JSON type throws a TypeError naming its key, which
// fails the reading of the whole reply (it is never an APIException).

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };
/** A map as it reaches a reader: a decoded reply, a stored map or a literal. */
export type RawMap = Readonly<Record<string, unknown>>;

/** Reads one list item; `where` names the item in error messages. */
export type ItemReader<T> = (value: unknown, where: string) => T;

function kind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${JSON.stringify(value)}`;
}

function mismatch(where: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${where}": expected ${expected}, got ${kind(value)}`);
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

export const intItem: ItemReader<number> = (value, where) => {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw mismatch(where, 'an integer', value);
  return value;
};

export const realItem: ItemReader<number> = (value, where) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw mismatch(where, 'a number', value);
  return value;
};

export const stringItem: ItemReader<string> = (value, where) => {
  if (typeof value !== 'string') throw mismatch(where, 'a text', value);
  return value;
};

export const boolItem: ItemReader<boolean> = (value, where) => {
  if (typeof value !== 'boolean') throw mismatch(where, 'true or false', value);
  return value;
};

/** Any JSON value, taken as it comes (null included). */
export const anyItem: ItemReader<JsonValue> = (value) => value as JsonValue;

export function recordItem<T>(read: (map: RawMap) => T): ItemReader<T> {
  return (value, where) => {
    if (!isJsonMap(value)) throw mismatch(where, 'an object', value);
    return read(value);
  };
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/** A real number from a value's text form: a JSON number and a text holding one both pass. */
export function parseRealText(value: unknown, where: string): number {
  const text = typeof value === 'string' ? value.trim() : String(value);
  if (!DECIMAL.test(text)) throw new TypeError(`"${where}": ${JSON.stringify(text)} is not a number`);
  return Number(text);
}

/** An integer from its decimal text ("1700000000"). */
export function parseIntText(value: unknown, where: string): number {
  const text = typeof value === 'string' ? value.trim() : String(value);
  if (!INTEGER.test(text)) throw new TypeError(`"${where}": ${JSON.stringify(text)} is not a whole number`);
  return Number(text);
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
    return this.read(key, (value, where) => {
      if (!Array.isArray(value)) throw mismatch(where, 'a list', value);
      return value.map((entry, index) => item(entry, `${where}[${index}]`));
    });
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
