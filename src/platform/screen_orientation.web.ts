/**
 * Browsers lock the orientation only of a page in full screen (expo-screen-orientation's lock
 * rejects on the web): there is nothing to ask, so the start need not wait for it and a video
 * page stays as the window is.
 */
export async function lockPortrait(): Promise<void> {}

export const Orientation = {
  holdLandscape(): () => void {
    return () => undefined;
  },

  /** Only for tests. */
  resetForTests(): void {},
};
