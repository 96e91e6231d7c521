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
  launch(...args: A): Promise<R>;
}

/** An overlay entry whose view module is loaded the first time it is launched. */
export function overlayEntry<A extends unknown[], R>(load: () => Promise<Opener<A, R>>): OverlayEntry<A, R> {
  const loaded = once(load);
  return {
    async launch(...args: A): Promise<R> {
      const view = await loaded();
      return view.open(...args);
    },
  };
}
