/*
 * Checks that `appFontsReady` shares one load among its callers and settles even when that load
 * fails or hangs. The module keeps its promise for the whole run, so each case takes a fresh copy.
 */
import { loadAppFonts } from './font_loader';

jest.mock('./font_loader', () => ({ loadAppFonts: jest.fn() }));

/** A fresh copy of the module, so that each case starts its own load. */
function freshReady(): () => Promise<void> {
  let ready: () => Promise<void> = () => Promise.resolve();
  jest.isolateModules(() => {
    ready = (jest.requireActual('./app_fonts_ready') as typeof import('./app_fonts_ready')).appFontsReady;
  });
  return ready;
}

afterEach(() => jest.useRealTimers());

describe('appFontsReady', () => {
  it('loads the fonts once, however often it is asked', async () => {
    jest.mocked(loadAppFonts).mockReset().mockResolvedValue(undefined);
    const ready = freshReady();
    await Promise.all([ready(), ready()]);
    expect(loadAppFonts).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<void>]>([
    ['a font that fails to load', () => Promise.reject(new Error('404'))],
    ['a font that never arrives', () => new Promise<void>(() => undefined)],
  ])('never holds the start for good: %s', async (_case, load) => {
    // The fake clock must be in place before the call below starts its timer.
    jest.useFakeTimers();
    jest.mocked(loadAppFonts).mockReset().mockImplementation(load);
    const settled = jest.fn();
    void freshReady()().then(settled);
    // Reaches the module's 3000 ms limit, which the hanging load needs; the async variant also
    // lets promise callbacks run.
    await jest.advanceTimersByTimeAsync(3000);
    expect(settled).toHaveBeenCalled();
  });
});
