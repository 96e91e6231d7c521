import { action, makeObservable, observable } from 'mobx';

/**
 * For buttons that send: while one task runs, further calls are ignored (one request per
 * double tap). `busy` is observable, so a page can show the button as inert.
 */
export class InFlightGuard {
  busy = false;

  constructor() {
    makeObservable<InFlightGuard, 'setBusy'>(this, { busy: observable, setBusy: action });
  }

  private setBusy(value: boolean): void {
    this.busy = value;
  }

  /** Runs the task unless one is running; `skipped` tells the caller it did not run. */
  async run<T>(task: () => Promise<T>): Promise<{ skipped: true } | { skipped: false; value: T }> {
    if (this.busy) return { skipped: true };
    this.setBusy(true);
    try {
      return { skipped: false, value: await task() };
    } finally {
      this.setBusy(false);
    }
  }
}

/** One in-flight guard per key: a task under one key never holds up another key's. */
export class InFlightGuards {
  private readonly byKey = new Map<string, InFlightGuard>();

  /** The key's guard, made at its first use. */
  of(key: string): InFlightGuard {
    let guard = this.byKey.get(key);
    if (!guard) {
      guard = new InFlightGuard();
      this.byKey.set(key, guard);
    }
    return guard;
  }
}

/** A stamp taken when a request starts; it stays current until a newer one is taken. */
export interface ReplyTicket {
  readonly isCurrent: boolean;
}

/**
 * The latest-reply guard: each request takes a ticket, and only the reply whose ticket is
 * still the newest may be applied. A reply for a selection the user has left is dropped.
 */
export class LatestReplyGuard {
  private sequence = 0;

  /** Starts a request. */
  next(): ReplyTicket {
    const stamp = ++this.sequence;
    const current = () => this.sequence === stamp;
    return {
      get isCurrent() {
        return current();
      },
    };
  }

  /** Makes every ticket taken so far stale (a refresh, the page closing). */
  invalidate(): void {
    this.sequence += 1;
  }
}
