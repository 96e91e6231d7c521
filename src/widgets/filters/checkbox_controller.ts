import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/controller';
import { ListExt } from '@/utils/extensions';

/** The ticks a checkbox list shows: the chosen positions, in the order they were chosen. */
export class CheckboxController extends Controller {
  selectedFilters: number[] = [];

  constructor(selectedFilters?: readonly number[]) {
    super();
    makeObservable(this, { selectedFilters: observable, onFilterSelected: action, setSelectedFilters: action });
    if (selectedFilters) this.setSelectedFilters(selectedFilters);
  }

  isSelected(index: number): boolean {
    return this.selectedFilters.includes(index);
  }

  /** Ticks the position, or clears it when it is ticked. */
  onFilterSelected(index: number): void {
    ListExt.addOrRemove(this.selectedFilters, index);
  }

  /** Shows exactly these positions; the list is copied. */
  setSelectedFilters(list: readonly number[]): void {
    this.selectedFilters = [...list];
  }
}
