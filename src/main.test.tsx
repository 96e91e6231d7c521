/*
 * Checks the order of the app's start: the global controller is bound, portrait lock is requested,
 * and the root component is registered either at load or after the binding. Expo's registration,
 * the binding and the orientation call are replaced by mocks, so nothing is drawn and only calls
 * are counted. The second test loads main afresh for each platform setting, because registration
 * at load happens while the module is evaluated.
 */
import { AppBinding } from './app/app_binding';
import { main } from './main';
import { lockPortrait } from './platform/screen_orientation';

// Only registerRootComponent is replaced; the rest of expo stays real.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));
jest.mock('./app/app_binding', () => ({ AppBinding: jest.fn(() => ({ dependencies: jest.fn() })) }));
jest.mock('./platform/screen_orientation', () => ({ lockPortrait: jest.fn() }));

describe('main', () => {
  beforeEach(() => {
    // Counts start afresh for each case, whatever ran before it.
    jest.clearAllMocks();
    // The orientation request never settles, so the root is never drawn.
    jest.mocked(lockPortrait).mockReturnValue(new Promise(() => undefined));
  });

  it('binds the global controller (its start requests) without waiting to draw the root', async () => {
    // The mocked lock never settles, so this line finishes only because main does not wait for it.
    await main();
    const binding = jest.mocked(AppBinding).mock.results[0]?.value as { dependencies: jest.Mock };
    expect(binding.dependencies).toHaveBeenCalledTimes(1);
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean]>([
    ['a phone registers the root when the bundle loads', true],
    ['a browser registers it once the start requests are out', false],
  ])('%s', async (_name, atLoad) => {
    let start: () => Promise<void> = async () => undefined;
    let register = jest.fn();
    // The flag must be mocked before main is required, as it takes effect during loading. The
    // callback runs synchronously, so start and register are set by the time it returns.
    jest.isolateModules(() => {
      jest.doMock('./platform/root_registration', () => ({ registersRootAtLoad: atLoad }));
      register = jest.mocked(jest.requireMock<{ registerRootComponent: jest.Mock }>('expo').registerRootComponent);
      register.mockClear();
      start = jest.requireActual<typeof import('./main')>('./main').main;
    });
    // Nothing has been started yet, so this counts registrations made by loading alone.
    expect(register).toHaveBeenCalledTimes(atLoad ? 1 : 0);
    jest.mocked(AppBinding).mockClear();
    await start();
    const binding = jest.mocked(AppBinding).mock.results[0]?.value as { dependencies: jest.Mock };
    // One call in total for both: a phone must not register again on start, and a browser
    // registers now.
    expect(register).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a lower number means the binding ran
    // first.
    if (!atLoad) expect(binding.dependencies.mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder[0]);
  });
});
