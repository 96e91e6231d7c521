/**
 * A browser draws the root whenever it is registered: main registers it once the start's
 * requests are out, so that they need not wait for the renderer's code to run.
 */
export const registersRootAtLoad = false;
