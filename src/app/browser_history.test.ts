/**
 * @jest-environment jsdom
 */
import { BrowserHistory, HistoryNavigator, HistoryStep } from './browser_history';
import { UnsavedInput } from '@/platform/unsaved_input';

/** The app's route stack, moved by the history the way the navigator would be. */
class FakeNavigator implements HistoryNavigator {
  stackNow: HistoryStep[] = [];
  overlay = false;
  /** The top page refuses every back (as the staff portal does). */
  refuseBack = false;
  history!: BrowserHistory;

  stack(): HistoryStep[] {
    return this.stackNow;
  }
  popTo(depth: number): void {
    if (this.refuseBack) return;
    this.set(this.stackNow.slice(0, depth + 1));
  }
  restore(steps: readonly HistoryStep[]): void {
    this.set([...steps]);
  }
  takeBack(): boolean {
    const taken = this.overlay;
    this.overlay = false;
    return taken;
  }
  overlaid(): boolean {
    return this.overlay;
  }
  /** A page change, as the route listener reports it. */
  set(stack: HistoryStep[]): Promise<void> {
    this.stackNow = stack;
    return this.history.stackChanged();
  }
}

let serial = 0;
const page = (name: string): HistoryStep => ({ key: `${name}-${(serial += 1)}`, name });
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));

let navigator: FakeNavigator;
let history: BrowserHistory;
let stop: () => void;
let startLength: number;

beforeEach(() => {
  // Each test is a new load of the page in the tab: its own entry, at the end of the history,
  // whatever the test before it left behind or ahead of it.
  window.history.pushState(null, '', '/');
  navigator = new FakeNavigator();
  history = new BrowserHistory(window, navigator);
  navigator.history = history;
  stop = history.start();
  startLength = window.history.length;
});
afterEach(() => stop());

const path = () => window.location.pathname;
const names = () => navigator.stackNow.map((step) => step.name);

it('adds an entry per page pushed and goes back for a page popped', async () => {
  const landing = page('/landing');
  const login = page('/login');
  await navigator.set([landing]);
  await navigator.set([landing, login]);
  await navigator.set([landing, login, page('/forgot_password')]);
  // The first page's entry lies above one of ours, the floor.
  expect([path(), window.history.length - startLength]).toEqual(['/forgot_password', 3]);

  await navigator.set([landing, login]);
  expect(path()).toBe('/login');
  // The browser's forward brings the popped page back.
  window.history.forward();
  await popped();
  await history.settled();
  expect(names()).toEqual(['/landing', '/login', '/forgot_password']);
});

it('moves the stack with the browser’s back and forward', async () => {
  const steps = [page('/landing'), page('/login'), page('/forgot_password')];
  for (let i = 1; i <= steps.length; i += 1) await navigator.set(steps.slice(0, i));

  window.history.back();
  await popped();
  await history.settled();
  expect(names()).toEqual(['/landing', '/login']);
  window.history.back();
  await popped();
  await history.settled();
  expect([names(), path()]).toEqual([['/landing'], '/landing']);
  window.history.go(2);
  await popped();
  await history.settled();
  expect(navigator.stackNow).toEqual(steps);
});

it('rewrites the entries from the page a reset changed: forward does not bring the old pages', async () => {
  const landing = page('/landing');
  await navigator.set([landing]);
  await navigator.set([landing, page('/login')]);
  await navigator.set([page('/dashboard')]);
  expect(path()).toBe('/dashboard');

  window.history.forward();
  await popped();
  await popped();
  await history.settled();
  expect([names(), path()]).toEqual([['/dashboard'], '/dashboard']);
});

it('lets an open sheet take the back, and stays on its page', async () => {
  const landing = page('/landing');
  const signup = page('/signup');
  await navigator.set([landing]);
  await navigator.set([landing, signup]);
  navigator.overlay = true;

  window.history.back();
  await popped();
  await popped();
  await history.settled();
  expect([names(), path(), navigator.overlay]).toEqual([['/landing', '/signup'], '/signup', false]);
});

describe('a back from the first page', () => {
  // The user's back; the app's own step out of the app is history.back(), spied on.
  const userBack = async () => {
    window.history.go(-1);
    await popped();
    await history.settled();
  };
  let leave: jest.SpyInstance;
  beforeEach(() => {
    leave = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
  });
  afterEach(() => leave.mockRestore());

  it('lets an open sheet take it: the page and its entry stay', async () => {
    await navigator.set([page('/dashboard')]);
    navigator.overlay = true;

    await userBack();
    expect([names(), path(), navigator.overlay]).toEqual([['/dashboard'], '/dashboard', false]);
    expect(window.history.state).toMatchObject({ depth: 0 });
    expect(leave).not.toHaveBeenCalled();
  });

  it('goes on out of the app when nothing is open; a page pushed after a leave that did not happen keeps the first one below it', async () => {
    const dashboard = page('/dashboard');
    await navigator.set([dashboard]);

    await userBack();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/dashboard']);

    await navigator.set([dashboard, page('/login')]);
    expect(path()).toBe('/login');
    await userBack();
    expect([names(), path()]).toEqual([['/dashboard'], '/dashboard']);
    // On the first page's own entry, not the floor: the next back is the app's to take.
    expect(window.history.state).toMatchObject({ depth: 0 });
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('passes the entries of earlier loads of the page on the way out', async () => {
    leave.mockRestore();
    // Two earlier loads of the page in this tab, each with its floor and a page, then this load's entry.
    for (const earlier of ['earlier-load-1', 'earlier-load-2']) {
      window.history.pushState({ app: earlier, depth: -1 }, '', '/landing');
      window.history.pushState({ app: earlier, depth: 0 }, '', '/landing');
    }
    window.history.pushState(null, '', '/');
    const back = jest.spyOn(window.history, 'back');
    await navigator.set([page('/dashboard')]);
    const ours = (window.history.state as { app: string }).app;

    await userBack();
    // The way out passes all of the earlier loads' entries.
    let calls = -1;
    while (calls !== back.mock.calls.length) {
      calls = back.mock.calls.length;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(calls).toBeGreaterThan(2);
    // It ends on the tab's first entry, which has no state.
    expect((window.history.state as { app?: string } | null)?.app).not.toBe(ours);
    expect(names()).toEqual(['/dashboard']);
  });
});

it('keeps the entry of a page that refuses to be left', async () => {
  const login = page('/login');
  const portal = page('/admin_dashboard');
  await navigator.set([login]);
  await navigator.set([login, portal]);
  navigator.refuseBack = true;

  window.history.back();
  await popped();
  await popped();
  await history.settled();
  expect([names(), path()]).toEqual([['/login', '/admin_dashboard'], '/admin_dashboard']);
});

it('asks before the browser leaves the app while something typed would be lost', () => {
  const leave = () => {
    const event = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  };
  expect(leave()).toBe(false);
  let typed = '9876543210';
  const untrack = UnsavedInput.track(() => typed !== '');
  expect(leave()).toBe(true);
  typed = '';
  expect(leave()).toBe(false);
  typed = 'x';
  untrack();
  expect(leave()).toBe(false);
});

it.each([
  { escape: 'a plain Escape', init: { key: 'Escape' }, closed: true },
  { escape: 'an Escape that cancels a composition', init: { key: 'Escape', isComposing: true }, closed: false },
  { escape: 'an Escape that Safari reports while composing', init: { key: 'Escape', keyCode: 229 }, closed: false },
])('$escape over a sheet: closed $closed', ({ init, closed }) => {
  navigator.overlay = true;
  const event = new KeyboardEvent('keydown', { ...init, bubbles: true, cancelable: true });
  window.dispatchEvent(event);
  expect([navigator.overlay, event.defaultPrevented]).toEqual([!closed, closed]);
});

/**
 * Safari's session history as the app meets it: no Navigation API; an entry a frame's move
 * added stays after the frame is gone, and a traversal onto it changes nothing and fires nothing.
 * From there, the next traversal fires the right state, but `history.state` keeps the old one.
 */
function historyKeepingFrameEntries(): { win: Window; frameMoved: () => void; standsOn: () => unknown } {
  const events = new EventTarget();
  // Each entry belongs to one of the page's own entries; a frame's move repeats the page's.
  let entries: { state: unknown; page: number }[] = [{ state: null, page: 0 }];
  let at = 0;
  let pages = 0;
  let shown: unknown = null;
  let silent = false;
  const add = (state: unknown, page: number) => {
    entries = [...entries.slice(0, at + 1), { state, page }];
    at += 1;
  };
  const history = {
    get state() {
      return shown;
    },
    pushState: (state: unknown) => {
      add(state, (pages += 1));
      shown = state;
      silent = false;
    },
    replaceState: (state: unknown) => {
      entries[at] = { ...entries[at], state };
      shown = state;
      silent = false;
    },
    go: (delta: number) =>
      void setTimeout(() => {
        const from = entries[at];
        if (!entries[at + delta]) return;
        at += delta;
        if (entries[at].page === from.page) {
          silent = true;
          return;
        }
        if (!silent) shown = entries[at].state;
        silent = false;
        events.dispatchEvent(Object.assign(new Event('popstate'), { state: entries[at].state }));
      }, 0),
    back: () => history.go(-1),
  };
  return {
    win: Object.assign(events, { history }) as unknown as Window,
    frameMoved: () => add(entries[at].state, entries[at].page),
    standsOn: () => entries[at].state,
  };
}

it.each([1, 3])(
  'without the Navigation API, leaving a page whose frame moved %i times steps past the frame’s entries to the page below, and the next page follows',
  async (moves) => {
    jest.useFakeTimers();
    try {
      const { win, frameMoved, standsOn } = historyKeepingFrameEntries();
      const app = new FakeNavigator();
      const safari = new BrowserHistory(win, app);
      app.history = safari;
      const stopSafari = safari.start();
      const dashboard = page('/dashboard');
      await app.set([dashboard]);
      await app.set([dashboard, page('/material_webview')]);
      for (let i = 0; i < moves; i += 1) frameMoved();
      const settle = async (change: Promise<void>) => {
        await jest.advanceTimersByTimeAsync(1000 * (moves + 2));
        await change;
        await safari.settled();
      };

      await settle(app.set([dashboard]));
      expect(standsOn()).toMatchObject({ depth: 0 });

      const announcements = page('/announcement');
      await settle(app.set([dashboard, announcements]));
      expect([app.stackNow, standsOn()]).toEqual([[dashboard, announcements], expect.objectContaining({ depth: 1 })]);
      stopSafari();
    } finally {
      jest.useRealTimers();
    }
  },
);
