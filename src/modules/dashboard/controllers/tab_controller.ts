import { action, makeObservable, observable } from 'mobx';
import { IntEx } from '@/utils/int_extensions';

/**
 * The selected bottom tab. The start index comes from the dashboard's route argument
 * and is taken once; an index outside the tabs shown opens the first one.
 */
export class TabController {
  index = 0;
  private started = false;

  constructor() {
    makeObservable(this, { index: observable, start: action, animateTo: action });
  }

  start(initialIndex: number | undefined, length: number): void {
    if (this.started) return;
    this.started = true;
    this.index = TabController.inRange(initialIndex, length) ? (initialIndex as number) : 0;
  }

  animateTo(index: number): void {
    this.index = index;
  }

  private static inRange(index: number | undefined, length: number): boolean {
    return IntEx.isInt(index) && index >= 0 && index < length;
  }
}
