import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { NavigationService } from './navigation';

/**
 * Entries name a page or a sheet and load its code on first use: a controller opens one
 * without importing the view, and the web build keeps the view in its own chunk.
 */

/** Loads a module once; later calls share the first load (a failed load is tried again). */
export function once<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/** What a sheet's or dialog's view module exports: the function that shows it. */
export interface Opener<A extends unknown[], R> {
  open(...args: A): Promise<R>;
}

/** The face every sheet and overlay page has: `XSheet.launch(...)`, settling when it closes. */
export interface OverlayEntry<A extends unknown[], R> {
  launch(...args: A): Promise<R | undefined>;
}

/**
 * An overlay entry whose view module is loaded the first time it is launched. A launch made
 * while that first load still runs is the same tap again (once shown, the sheet's shade would
 * have taken it): it opens nothing and settles at once, as a sheet closed without a result.
 * So does a first launch whose page was left while the code loaded: the sheet would lie over another
 * (even one of the same kind, opened again meanwhile).
 */
export function overlayEntry<A extends unknown[], R>(load: () => Promise<Opener<A, R>>): OverlayEntry<A, R> {
  const loaded = once(load);
  let ready = false;
  let loading = false;
  return {
    async launch(...args: A): Promise<R | undefined> {
      if (!ready) {
        if (loading) return undefined;
        loading = true;
      }
      const page = ready ? undefined : NavigationService.currentRouteKey;
      let view: Opener<A, R>;
      try {
        view = await loaded();
        ready = true;
      } finally {
        loading = false;
      }
      if (page && NavigationService.currentRouteKey !== page) return undefined;
      return view.open(...args);
    },
  };
}

/**
 * React's `lazy` for a view whose code the web build loads on first use, taken once per mount
 * by a component that shows it under a `Suspense` of its own. React keeps a failed load for
 * good, so the root's way back after it would fail again at once: a mount after a failure
 * loads the code anew, while the failed mount itself stays failed (no retry without end).
 */
export function lazyView<P>(load: () => Promise<{ default: ComponentType<P> }>): () => LazyExoticComponent<ComponentType<P>> {
  let failed = false;
  const make = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    );
  let view = make();
  return () => {
    if (failed) {
      failed = false;
      view = make();
    }
    return view;
  };
}
