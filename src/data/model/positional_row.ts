import { intItem, isJsonMap, ItemReader, JsonValue, located, realItem, stringItem } from './reader';

/** A row of an API list that comes as an array of cells without keys. */
export type JsonRow = JsonValue[];

function kind(value: unknown): string {
  if (value === null) return 'null';
  if (isJsonMap(value)) return 'an object';
  return `${typeof value} ${JSON.stringify(value)}`;
}

/**
 * Typed access to the cells of one positional row. As with keyed maps, null reads
 * as undefined and a cell of another JSON type throws a TypeError; a row shorter
 * than its reader needs throws a RangeError before any cell is read.
 */
export class PositionalRow {
  private constructor(
    private readonly cells: readonly unknown[],
    private readonly what: string,
  ) {}

  static of(value: unknown, what: string, minLength: number): PositionalRow {
    if (!Array.isArray(value)) throw new TypeError(`"${what}": expected a list, got ${kind(value)}`);
    if (value.length < minLength) {
      throw new RangeError(`"${what}": expected at least ${minLength} cells, got ${value.length}`);
    }
    return new PositionalRow(value, what);
  }

  // A cell's name ("material[5]") is built only for an error message.
  private read<T>(index: number, item: ItemReader<T>): T | undefined {
    const value = this.cells[index];
    return value === undefined || value === null ? undefined : item(value, this.what, index);
  }

  int(index: number): number | undefined {
    return this.read(index, intItem);
  }

  real(index: number): number | undefined {
    return this.read(index, realItem);
  }

  /** A number that must be there: null fails too. */
  requiredReal(index: number): number {
    return realItem(this.cells[index] ?? null, this.what, index);
  }

  text(index: number): string | undefined {
    return this.read(index, stringItem);
  }

  /** Any cell as text: a text as it stands, JSON null as "null", anything else in its JSON form. */
  asText(index: number): string {
    const value = this.cells[index] ?? null;
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  /** Any JSON value, unchecked; null as undefined. */
  any(index: number): JsonValue | undefined {
    const value = this.cells[index];
    return value === undefined || value === null ? undefined : (value as JsonValue);
  }

  /** A cell that holds a list (or null). */
  list(index: number): JsonValue[] | undefined {
    return this.read(index, listCell);
  }
}

const listCell: ItemReader<JsonValue[]> = (value, where, index) => {
  if (!Array.isArray(value)) throw new TypeError(`"${located(where, index)}": expected a list, got ${kind(value)}`);
  return value as JsonValue[];
};

/** A list item that must be a row of cells; the cells stay as they came. */
export const rowItem: ItemReader<JsonRow> = (value, where, index) => {
  if (!Array.isArray(value)) throw new TypeError(`"${located(where, index)}": expected a list of cells`);
  return value as JsonRow;
};

/** A cell that the row's reader cannot do without: null fails as a wrong type would. */
export function presentCell<T>(value: T | undefined, where: string, expected: string): T {
  if (value === undefined) throw new TypeError(`"${where}": expected ${expected}, got null`);
  return value;
}
