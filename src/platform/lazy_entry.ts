/**
 * Entries name a page or a sheet and load its code on first use: a controller opens one
 * without importing React or the view, and the web build keeps the view in its own chunk.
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
      let view: Opener<A, R>;
      try {
        view = await loaded();
        ready = true;
      } finally {
        loading = false;
      }
      return view.open(...args);
    },
  };
}
