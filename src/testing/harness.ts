import { Storage } from '@/core/utils/storage';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { Registry } from '@/platform/registry';
import { SharedUtils } from '@/utils/shared_utils';

/**
 * Puts the process-wide state back as a fresh start of the app has it: nothing registered,
 * no overlay, an empty store (the organisation id included), no parked course, and a client
 * built from that store (not one that still carries the sign-in of the test before).
 */
export async function resetAppState(): Promise<void> {
  Registry.reset();
  OverlayStore.reset();
  await Storage.init();
  await Storage.testInit();
  Storage.clear();
  Storage.orgID = undefined;
  SharedUtils.courseDetails = {};
  // Loaded only here: a test of the browser's client loads its own axios before the client.
  const { NetworkRequestor } = await import('@/data/network/network_requestor');
  NetworkRequestor.resetForTests();
}

/** Every test of the file starts from `resetAppState()` and ends with its spies restored. */
export function useFreshApp(): void {
  beforeEach(resetAppState);
  afterEach(() => {
    jest.restoreAllMocks();
    OverlayStore.reset();
  });
}

/** A promise the test settles itself, for requests that are still running. */
export function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void } {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The texts of the snackbars on screen, oldest first. */
export function snackbarTexts(): string[] {
  return OverlayStore.snackbars.map((s) => s.spec.message);
}

/** Resolves after the timers and replies already due (a zero timer): a request's reply has landed. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
