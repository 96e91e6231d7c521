/**
 * Browsers lock the orientation only of a page in full screen (expo-screen-orientation's
 * lock rejects on the web): there is nothing to ask, and the start need not wait for it.
 */
export async function lockPortrait(): Promise<void> {}
