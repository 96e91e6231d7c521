import { CommonActions, NavigationState, PartialState, StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { BackAction } from '@/platform/back_action';
import { NavigationService, RouteParams } from '@/platform/navigation';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { UnsavedInput } from '@/platform/unsaved_input';

/** One page of the route stack as the browser's history keeps it. */
export interface HistoryStep {
  key: string;
  name: string;
  params?: RouteParams;
}

/** What the history needs of the app's navigation. */
export interface HistoryNavigator {
  /** The route stack, bottom first. */
  stack(): HistoryStep[];
  /** Removes the routes above the given depth; a page that refuses to be left stays. */
  popTo(depth: number): void;
  /** Makes the stack these routes again (forward: routes that were popped come back). */
  restore(steps: readonly HistoryStep[]): void;
  /** The back action as overlays and views take it (a sheet or the side menu closes, the loader refuses); true when taken. */
  takeBack(): boolean;
  /** True while a sheet, dialog or the loader is over the pages, or a panel of a page is open. */
  overlaid(): boolean;
}

interface EntryState {
  app: string;
  depth: number;
}

// A browser that never reports a traversal (nothing to go back to) must not hold the queue.
const TRAVEL_TIMEOUT_MS = 1000;
/** Steps onto silent entries (below) taken before giving up on a traversal. */
const TRAVEL_TRIES = 10;
/** The depth of our entry below the first page. */
const FLOOR = -1;

function entryState(value: unknown): EntryState | undefined {
  const state = value as Partial<EntryState> | null;
  return state && typeof state.app === 'string' && typeof state.depth === 'number' ? (state as EntryState) : undefined;
}

function samePage(a: HistoryStep | undefined, b: HistoryStep | undefined): boolean {
  return !!a && !!b && a.key === b.key;
}

/**
 * Keeps the browser's history in step with the app's route stack: a push adds an entry, a
 * pop goes back, a replace or reset rewrites the entries from the first page that changed.
 * The browser's back and forward move through the stack the same way (an open sheet or the
 * loader takes a back first, as on phones), so that they never leave the app from inside it.
 * An entry of ours lies below the first page, so that a sheet open on it takes that back too;
 * with nothing to close, the back goes on out of the app. Leaving the app from its first page
 * asks first while anything typed would be lost.
 */
export class BrowserHistory {
  /** The page at each depth; entries above `depth` are what forward brings back. */
  private entries: HistoryStep[] = [];
  private depth = -1;
  private queue: Promise<void> = Promise.resolve();
  private arrival: { depth: number; done: () => void } | undefined;
  /** Going on out of the app from the floor, past the entries of earlier loads of the page. */
  private leaving = false;
  /** The entry the browser stands on, as last written or reported: Safari's `history.state` can lag behind. */
  private at: EntryState | undefined;
  private readonly load = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

  constructor(
    private readonly win: Window,
    private readonly navigator: HistoryNavigator,
  ) {}

  start(): () => void {
    const onPopState = (event: PopStateEvent) => this.onPopState(event);
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      if (!UnsavedInput.any()) return;
      event.preventDefault();
      // Older browsers ask only when a text is returned.
      event.returnValue = '';
    };
    // Escape closes what the back would close (a sheet, a dialog, a side panel), but leaves no page.
    // Taken on the way down: text fields keep their keys from the rest of the page. An Escape
    // that cancels a composition (keyCode 229 in Safari) is the input method's, not the page's.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.isComposing || event.keyCode === 229) return;
      if (event.key === 'Escape' && this.navigator.takeBack()) event.preventDefault();
    };
    this.win.addEventListener('popstate', onPopState);
    this.win.addEventListener('beforeunload', onBeforeUnload);
    this.win.addEventListener('keydown', onKeyDown, true);
    return () => {
      this.win.removeEventListener('popstate', onPopState);
      this.win.removeEventListener('beforeunload', onBeforeUnload);
      this.win.removeEventListener('keydown', onKeyDown, true);
    };
  }

  /** The route stack changed (told after every page change). */
  stackChanged(): Promise<void> {
    return this.enqueue(() => this.follow(this.navigator.stack()));
  }

  /** Settles when every change so far has reached the browser (for tests). */
  settled(): Promise<void> {
    return this.queue;
  }

  private enqueue(task: () => Promise<void> | void): Promise<void> {
    this.queue = this.queue.then(task).catch(() => undefined);
    return this.queue;
  }

  private async follow(stack: HistoryStep[]): Promise<void> {
    if (stack.length === 0) return;
    if (this.depth < 0) {
      this.write('replace', FLOOR, stack[0]);
      stack.forEach((step) => this.push(step));
      return;
    }
    const shown = this.entries.slice(0, this.depth + 1);
    let common = 0;
    while (common < shown.length && common < stack.length && samePage(shown[common], stack[common])) common += 1;
    if (common === shown.length && common === stack.length) return;
    if (common === stack.length) {
      // Pages were popped: go back to the page now on top; forward can bring them again.
      this.depth = stack.length - 1;
      await this.travel(this.depth);
      return;
    }
    if (common < shown.length) {
      // Pages below the top changed (a replace or a reset): rewrite from the first that did.
      const first = common;
      this.depth = first;
      await this.travel(first);
      this.entries = this.entries.slice(0, first);
      this.entries[first] = stack[first];
      this.write('replace', first, stack[first]);
      stack.slice(first + 1).forEach((step) => this.push(step));
      return;
    }
    this.entries = this.entries.slice(0, this.depth + 1);
    // After a back from the first page that did not leave, the browser rests on the floor.
    await this.travel(this.depth);
    stack.slice(common).forEach((step) => this.push(step));
  }

  private push(step: HistoryStep): void {
    this.depth += 1;
    this.entries[this.depth] = step;
    this.entries.length = this.depth + 1;
    this.write('push', this.depth, step);
  }

  private write(how: 'push' | 'replace', depth: number, step: HistoryStep): void {
    const state: EntryState = { app: this.load, depth };
    if (how === 'push') this.win.history.pushState(state, '', step.name);
    else this.win.history.replaceState(state, '', step.name);
    this.at = state;
  }

  /** Moves the browser to our entry of that depth and waits until it is there. */
  private travel(depth: number, tries = TRAVEL_TRIES): Promise<void> {
    const current = this.at ?? entryState(this.win.history.state);
    const delta = current && current.app === this.load ? depth - current.depth : 0;
    if (delta === 0) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.arrival = undefined;
        // Without the Navigation API (Safari) a step can stop on an entry that a closed web view's
        // frame left, which the browser keeps and reports nothing of: step on from where it stands.
        resolve(tries > 1 && !this.navigation() ? this.travel(depth, tries - 1) : undefined);
      }, TRAVEL_TIMEOUT_MS);
      this.arrival = {
        depth,
        done: () => {
          clearTimeout(timer);
          resolve();
        },
      };
      this.go(delta);
    });
  }

  /**
   * By the page's own entries where the browser lists them: `history.go` also counts the
   * entries a web view's page added by moving inside its frame, and would stop among them.
   */
  private go(delta: number): void {
    const nav = this.navigation();
    const at = nav?.currentEntry?.index;
    const target = nav && at !== undefined ? nav.entries()[at + delta] : undefined;
    if (!target) {
      this.win.history.go(delta);
      return;
    }
    const moving = nav?.traverseTo(target.key);
    moving?.committed?.catch(() => undefined);
    moving?.finished?.catch(() => undefined);
  }

  private navigation(): Navigation | undefined {
    return (this.win as { navigation?: Navigation }).navigation;
  }

  private onPopState(event: PopStateEvent): void {
    const state = entryState(event.state);
    this.at = state;
    const arrival = this.arrival;
    if (arrival && state?.app === this.load && state.depth === arrival.depth) {
      this.arrival = undefined;
      arrival.done();
      return;
    }
    // An entry of an earlier load of the page is not ours to follow; on the way out, pass it.
    // An entry without a state of ours, met while in the app, is a fragment typed into the
    // address: it is undone, or every later move of the history would land one entry off.
    if (!state || state.app !== this.load) {
      if (this.leaving || !state) this.win.history.back();
      return;
    }
    this.leaving = false;
    void this.enqueue(() => this.userMoved(state.depth));
  }

  /** The browser's back or forward moved to our entry of that depth. */
  private async userMoved(depth: number): Promise<void> {
    const from = this.depth;
    if (depth === from) return;
    if (depth < from) {
      if (this.navigator.takeBack()) {
        // The back closed a sheet (or the loader refused it): the page stays, and so does its entry.
        await this.travel(from);
        return;
      }
      const target = Math.max(depth, 0);
      this.depth = target;
      this.navigator.popTo(target);
      if (this.navigator.stack().length - 1 > target) {
        // The page refused to be left (the staff portal): it stays, and so does its entry.
        this.depth = from;
        await this.travel(from);
        return;
      }
      // A back from the first page with nothing to close: on out of the app, as without the floor.
      if (depth === FLOOR && from === 0) {
        this.leaving = true;
        this.win.history.back();
      }
      return;
    }
    const steps = this.entries.slice(0, depth + 1);
    if (steps.length < depth + 1 || this.navigator.overlaid()) {
      await this.travel(from);
      return;
    }
    this.depth = depth;
    this.navigator.restore(steps);
  }
}

function stackOf(state: NavigationState | PartialState<NavigationState> | undefined): HistoryStep[] {
  if (!state) return [];
  const top = state.index ?? state.routes.length - 1;
  return state.routes.slice(0, top + 1).map((route) => ({
    key: route.key ?? route.name,
    name: route.name,
    params: route.params as RouteParams | undefined,
  }));
}

/** The app's navigation as the browser history drives it. */
export const appNavigator: HistoryNavigator = {
  stack: () => (NavigationService.navigator.isReady() ? stackOf(NavigationService.navigator.getRootState()) : []),
  popTo(depth) {
    const count = this.stack().length - 1 - depth;
    if (count > 0) NavigationService.navigator.dispatch(StackActions.pop(count));
  },
  restore(steps) {
    NavigationService.navigator.dispatch(
      CommonActions.reset({ index: steps.length - 1, routes: steps.map(({ key, name, params }) => ({ key, name, params })) }),
    );
  },
  takeBack: () => OverlayStore.handleBack() || BackAction.take(),
  // Forward would lay a page over the open panel, which would then take the next back unseen.
  overlaid: () => OverlayStore.covering || BackAction.holding(),
};

/** On the web, the browser's history follows the route stack from now on. */
export function startBrowserHistory(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const history = new BrowserHistory(window, appNavigator);
  history.start();
  NavigationService.addRouteListener(() => void history.stackChanged());
}
