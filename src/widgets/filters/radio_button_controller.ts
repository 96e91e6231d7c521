import { action, makeObservable, observable } from 'mobx';

/** The mark a radio list shows: one position, or -1 for none. */
export class RadioButtonController {
  selected: number;

  constructor(selected = -1) {
    this.selected = selected;
    makeObservable(this, { selected: observable, onFilterSelected: action });
  }

  onFilterSelected(index: number): void {
    this.selected = index;
  }
}
