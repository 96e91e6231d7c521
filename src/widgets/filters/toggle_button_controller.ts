import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '@/platform/controller';

/**
 * Which of two toggle buttons is highlighted. It belongs to the screen that shows the buttons,
 * so the choice outlives the panel; a new one highlights neither.
 */
export class ToggleButtonController extends Controller {
  selections: readonly [boolean, boolean] = [false, false];

  constructor() {
    super();
    makeObservable(this, { selections: observableRef, onFilterSelected: action });
  }

  isSelected(index: number): boolean {
    return this.selections[index] ?? false;
  }

  /** Highlights exactly that button; a position of neither (-1) highlights none. */
  onFilterSelected(index: number): void {
    this.selections = [index === 0, index === 1];
  }
}
