/** Small operations on lists. */
export class ListExt {
  /** Removes the first element equal to the item when there is one, else appends the item; in place. */
  static addOrRemove<T>(list: T[], item: T): void {
    const index = list.indexOf(item);
    if (index >= 0) list.splice(index, 1);
    else list.push(item);
  }
}
