import { action, makeObservable, observable } from 'mobx';

/**
 * Base of every controller: lifecycle hooks and an observable revision that
 * the few pages which rebuild on request read.
 */
export abstract class Controller {
  revision = 0;
  private readyDone = false;
  closed = false;

  constructor() {
    makeObservable<Controller, 'bump'>(this, { revision: observable, bump: action });
  }

  onInit(): void {}

  /** After the page's first render. */
  onReady(): void {}

  onClose(): void {
    this.closed = true;
  }

  update(): void {
    this.bump();
  }

  private bump(): void {
    this.revision += 1;
  }

  /** Called by the page host; runs onReady once. */
  markReady(): void {
    if (this.readyDone) return;
    this.readyDone = true;
    this.onReady();
  }
}

export interface Binding {
  /** Registers the route's controllers; `args` are the route's arguments (absent after a browser reload). */
  dependencies(args?: unknown): void;
}
