import {
  CommonActions,
  createNavigationContainerRef,
  NavigationState,
  PartialState,
  StackActions,
} from '@react-navigation/native';
import { observable, runInAction } from 'mobx';
import { Registry } from './registry';

export type RouteParams = { argsId?: string };
export type RootParamList = Record<string, RouteParams | undefined>;

/**
 * The argument type of every named route, keyed by its name. It is empty here and filled
 * by the route module (`declare module '@/platform/navigation'`), so that a push and the
 * page that reads the arguments share one type. A route without arguments maps to `undefined`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RouteArgMap {}

export type RouteName = keyof RouteArgMap & string;
export type RouteArgs<N extends RouteName> = RouteArgMap[N];
/** Arguments may be left out only where the route's type allows `undefined`. */
export type ArgsParam<N extends RouteName> = undefined extends RouteArgMap[N] ? [args?: RouteArgMap[N]] : [args: RouteArgMap[N]];

interface PendingRoute {
  args: unknown;
  resolve: (result: unknown) => void;
  result?: unknown;
}

/** `key`: the route's own key, which owns what its page registers. */
type RouteListener = (name: string, key: string) => void;

let nextArgsId = 1;
/** How many removed routes keep their arguments, for the browser's forward to bring them back. */
const KEPT_AFTER_REMOVAL = 30;

/**
 * Named-route navigation usable from controllers. Route arguments of any kind
 * (maps, lists, records, functions) stay in memory here; the navigator only
 * sees an id, so the web address shows nothing but the route's name.
 */
class NavigationServiceImpl {
  readonly navigator = createNavigationContainerRef<RootParamList>();
  private routes = new Map<string, PendingRoute>();
  private removed = new Map<string, unknown>();
  private queue: (() => void)[] = [];
  private listeners = new Set<RouteListener>();
  private lastTopKey: string | undefined;
  /** A reset asked for before the navigator was built, with nothing asked before it. */
  private startRoute: { name: string; params: RouteParams } | undefined;
  private built = false;
  private readonly asked = observable.box(false);

  /**
   * True once a page has been asked for: the root builds the navigator then, starting at the
   * start sequence's first screen, rather than building it at once on the splash and resetting.
   */
  get wanted(): boolean {
    return this.asked.get();
  }

  /** The navigator's first state: the reset asked for before it was built, if any. */
  initialState(): PartialState<NavigationState> | undefined {
    this.built = true;
    const start = this.startRoute;
    return start ? { index: 0, routes: [{ name: start.name, params: start.params }] } : undefined;
  }

  private markAsked(): void {
    if (!this.asked.get()) runInAction(() => this.asked.set(true));
  }

  private register(args: unknown): { params: RouteParams; closed: Promise<unknown> } {
    const argsId = `r${nextArgsId++}`;
    let resolve: (result: unknown) => void = () => undefined;
    const closed = new Promise<unknown>((r) => (resolve = r));
    this.routes.set(argsId, { args, resolve });
    return { params: { argsId }, closed };
  }

  private run(action: () => void): void {
    if (this.navigator.isReady()) {
      action();
      return;
    }
    this.queue.push(action);
    this.markAsked();
  }

  /** The container became ready: perform what was asked before. */
  onReady(): void {
    const start = this.startRoute;
    this.startRoute = undefined;
    // A container built without the first state (not by the root) is reset to it now.
    if (start && this.topRoute()?.params?.argsId !== start.params.argsId) {
      this.navigator.dispatch(CommonActions.reset({ index: 0, routes: [start] }));
    }
    const queued = this.queue;
    this.queue = [];
    queued.forEach((action) => action());
    this.onStateChange();
  }

  /** Pushes a route; the promise settles with the route's result when it is closed. */
  push<N extends RouteName, R = unknown>(name: N, ...[args]: ArgsParam<N>): Promise<R | undefined> {
    const { params, closed } = this.register(args);
    this.run(() => this.navigator.dispatch(StackActions.push(name, params)));
    return closed as Promise<R | undefined>;
  }

  replace<N extends RouteName, R = unknown>(name: N, ...[args]: ArgsParam<N>): Promise<R | undefined> {
    const { params, closed } = this.register(args);
    this.run(() => {
      const top = this.topRoute();
      if (top) this.release([top.key]);
      this.navigator.dispatch(StackActions.replace(name, params));
    });
    return closed as Promise<R | undefined>;
  }

  /** Replaces the whole stack with one route. */
  resetTo<N extends RouteName, R = unknown>(name: N, ...[args]: ArgsParam<N>): Promise<R | undefined> {
    const { params, closed } = this.register(args);
    if (!this.built && !this.navigator.isReady() && this.queue.length === 0) {
      // Before the navigator is built: it starts at this route. An earlier such reset is undone.
      const earlier = this.startRoute;
      this.startRoute = { name, params };
      this.routeRemoved(earlier?.params);
      this.markAsked();
      return closed as Promise<R | undefined>;
    }
    this.run(() => {
      this.release((this.navigator.getRootState()?.routes ?? []).map((route) => route.key));
      this.navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    });
    return closed as Promise<R | undefined>;
  }

  /**
   * The routes a replace or reset removes give up their registrations at once: the new page
   * is built before the old ones unmount, and must not find their controllers (a dashboard
   * opened anew would keep the old one's tab).
   */
  private release(keys: readonly string[]): void {
    keys.forEach((key) => Registry.deleteOwnedBy(key));
  }

  pop(result?: unknown): void {
    this.run(() => {
      const top = this.topRoute();
      if (top?.params?.argsId) {
        const pending = this.routes.get(top.params.argsId);
        if (pending) pending.result = result;
      }
      if (this.navigator.canGoBack()) this.navigator.dispatch(StackActions.pop());
    });
  }

  /**
   * Removes one route wherever it stands, the pages above it staying (a page that closes
   * itself on an event must not close what was opened over it). Nothing when it is gone.
   */
  removeRoute(key: string): void {
    this.run(() => {
      const state = this.navigator.getRootState();
      const index = state?.routes.findIndex((route) => route.key === key) ?? -1;
      if (!state || index <= 0) return;
      this.navigator.dispatch({ ...StackActions.pop(), source: key, target: state.key });
    });
  }

  popUntil(name: RouteName): void {
    this.run(() => {
      const state = this.navigator.getRootState();
      if (!state) return;
      const index = findLastIndex(state.routes, (route) => route.name === name);
      if (index < 0 || index === state.routes.length - 1) return;
      this.navigator.dispatch(StackActions.pop(state.routes.length - 1 - index));
    });
  }

  canGoBack(): boolean {
    return this.navigator.isReady() && this.navigator.canGoBack();
  }

  get currentRouteName(): string | undefined {
    return this.navigator.isReady() ? this.topRoute()?.name : undefined;
  }

  /** The page on top itself: a page of the same name opened again has another key. */
  get currentRouteKey(): string | undefined {
    return this.navigator.isReady() ? this.topRoute()?.key : undefined;
  }

  /** The arguments a route was opened with. */
  argsOf<T = unknown>(params: RouteParams | undefined): T | undefined {
    const argsId = params?.argsId;
    if (!argsId) return undefined;
    const pending = this.routes.get(argsId);
    return (pending ? pending.args : this.removed.get(argsId)) as T | undefined;
  }

  /** The arguments of the route on top, when it is the named one (a controller made while its page is built). */
  currentArgs<N extends RouteName>(name: N): RouteArgs<N> | undefined {
    const top = this.topRoute();
    return top?.name === name ? this.argsOf<RouteArgs<N>>(top.params) : undefined;
  }

  /**
   * A route left the stack: settle its promise. Its arguments are kept a while, for the
   * browser's forward to open it again as it was.
   */
  routeRemoved(params: RouteParams | undefined): void {
    const argsId = params?.argsId;
    if (!argsId) return;
    const pending = this.routes.get(argsId);
    this.routes.delete(argsId);
    if (pending) {
      this.removed.set(argsId, pending.args);
      const oldest = this.removed.keys().next();
      if (this.removed.size > KEPT_AFTER_REMOVAL && !oldest.done) this.removed.delete(oldest.value);
    }
    pending?.resolve(pending.result);
  }

  /** Told of every page change with the name of the route that is current afterwards. */
  addRouteListener(listener: RouteListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onStateChange(): void {
    const top = this.topRoute();
    if (!top || top.key === this.lastTopKey) return;
    this.lastTopKey = top.key;
    this.listeners.forEach((listener) => listener(top.name, top.key));
  }

  private topRoute(): { key: string; name: string; params?: RouteParams } | undefined {
    if (!this.navigator.isReady()) return undefined;
    const state = this.navigator.getRootState() as NavigationState | PartialState<NavigationState> | undefined;
    if (!state) return undefined;
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) return undefined;
    return { key: route.key ?? route.name, name: route.name, params: route.params as RouteParams | undefined };
  }
}

function findLastIndex<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i -= 1) if (test(items[i])) return i;
  return -1;
}

export const NavigationService = new NavigationServiceImpl();
