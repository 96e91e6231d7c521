import { JsonRow } from './positional_row';
import { ItemReader } from './reader';

/** A list item that must be a row of cells; the cells stay as they came. */
export const rowItem: ItemReader<JsonRow> = (value, where) => {
  if (!Array.isArray(value)) throw new TypeError(`"${where}": expected a list of cells`);
  return value as JsonRow;
};

/** A cell that the row's reader cannot do without: null fails as a wrong type would. */
export function presentCell<T>(value: T | undefined, where: string, expected: string): T {
  if (value === undefined) throw new TypeError(`"${where}": expected ${expected}, got null`);
  return value;
}
