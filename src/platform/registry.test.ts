/*
 * Checks which instance the registry hands out and how often the lifecycle hooks run as
 * registrations are made, hidden and removed. `Counter` counts constructions across the class and
 * hook calls per instance, while `Other` and `Third` serve as further keys. The registry is one
 * shared object, so it is emptied and the construction count zeroed before each test. Routes are
 * played by owner names: what is registered inside `withOwner` goes when `deleteOwnedBy` gets the
 * same name.
 */
import { Controller } from './controller';
import { Registry } from './registry';

class Counter extends Controller {
  /**
   * Static, so it also counts instances the registry turned away.
   */
  static made = 0;
  inits = 0;
  closes = 0;
  constructor() {
    super();
    Counter.made += 1;
  }
  override onInit(): void {
    this.inits += 1;
  }
  override onClose(): void {
    super.onClose();
    this.closes += 1;
  }
}

class Other extends Controller {}
class Third extends Controller {}

beforeEach(() => {
  Registry.reset();
  Counter.made = 0;
});

describe('Registry', () => {
  it('keeps the first instance when a type is put twice and runs onInit once', () => {
    const first = Registry.put(Counter, new Counter());
    // The argument is constructed before `put` can refuse it; the spare is dropped without its
    // `onInit`.
    const second = Registry.put(Counter, new Counter());
    expect(second).toBe(first);
    expect(Registry.find(Counter)).toBe(first);
    expect(first.inits).toBe(1);
  });

  it('runs a lazy maker only at the first find, then hands out that instance', () => {
    Registry.lazyPut(Counter, () => new Counter());
    expect(Counter.made).toBe(0);
    // Asking this only looks the key up and does not run the maker.
    expect(Registry.isRegistered(Counter)).toBe(true);
    const found = Registry.find(Counter);
    expect(Registry.find(Counter)).toBe(found);
    expect(Counter.made).toBe(1);
    expect(found.inits).toBe(1);
  });

  it('a put over a pending lazy registration gives the lazily made instance', () => {
    Registry.lazyPut(Counter, () => new Counter());
    const dropped = new Counter();
    const kept = Registry.put(Counter, dropped);
    expect(kept).not.toBe(dropped);
    // One is `dropped`, the other was made when `put` resolved the pending registration.
    expect(Counter.made).toBe(2);
  });

  it('deletes what a route registered, made or not, and runs onClose of what was made', () => {
    const kept = Registry.put(Other, new Other());
    Registry.withOwner('route-1', () => {
      Registry.put(Counter, new Counter());
      Registry.lazyPut(Third, () => new Third());
    });
    // Makes `Counter` but leaves `Third` pending, so the deletion meets both kinds: one to close,
    // one with only a maker to forget.
    const counter = Registry.find(Counter);
    Registry.deleteOwnedBy('route-1');
    expect(Registry.isRegistered(Counter)).toBe(false);
    expect(Registry.isRegistered(Third)).toBe(false);
    expect(counter.closes).toBe(1);
    // Registered outside `withOwner`, it has no owner and matches no route's name.
    expect(Registry.find(Other)).toBe(kept);
  });

  it('a lazy maker made later still belongs to the route that registered it', () => {
    Registry.withOwner('route-2', () => Registry.lazyPut(Counter, () => new Counter()));
    // This find runs outside any `withOwner`; the owner was recorded at `lazyPut` and stays with
    // the entry.
    const made = Registry.find(Counter);
    Registry.deleteOwnedBy('route-2');
    expect(made.closes).toBe(1);
    expect(Registry.isRegistered(Counter)).toBe(false);
  });

  it('a registration above hides the earlier route\'s until its own route is removed', () => {
    Registry.withOwner('list-1', () => Registry.lazyPutAbove(Counter, () => new Counter()));
    const first = Registry.find(Counter);
    Registry.withOwner('list-2', () => {
      Registry.lazyPutAbove(Counter, () => new Counter());
      // The same route registering again keeps its own.
      Registry.lazyPutAbove(Counter, () => new Counter());
    });
    // The chain is now list-2 above list-1, as the repeated call returned early on finding its own
    // owner on top.
    const second = Registry.find(Counter);
    expect(second).not.toBe(first);
    expect(Counter.made).toBe(2);
    Registry.deleteOwnedBy('list-2');
    expect(second.closes).toBe(1);
    // The uncovered entry still holds its instance, so nothing is made anew.
    expect(Registry.find(Counter)).toBe(first);
    expect(first.closes).toBe(0);
  });

  it('removing the lower route first closes its hidden registration and keeps the upper one', () => {
    Registry.withOwner('list-1', () => Registry.lazyPutAbove(Counter, () => new Counter()));
    const first = Registry.find(Counter);
    Registry.withOwner('list-2', () => Registry.lazyPutAbove(Counter, () => new Counter()));
    const second = Registry.find(Counter);
    // Takes an entry out from under the top one: list-2 stays in the map and its link to list-1 is
    // cut.
    Registry.deleteOwnedBy('list-1');
    expect(first.closes).toBe(1);
    expect(Registry.find(Counter)).toBe(second);
    Registry.deleteOwnedBy('list-2');
    // Had that link survived, removing list-2 would bring the closed instance back.
    expect(Registry.isRegistered(Counter)).toBe(false);
  });

  it('a reset closes hidden registrations too', () => {
    Registry.withOwner('list-1', () => Registry.lazyPutAbove(Counter, () => new Counter()));
    const first = Registry.find(Counter);
    Registry.withOwner('list-2', () => Registry.lazyPutAbove(Counter, () => new Counter()));
    const second = Registry.find(Counter);
    // Each deletion uncovers the entry below, so `reset` needs a second round here before the map
    // is empty.
    Registry.reset();
    expect([first.closes, second.closes]).toEqual([1, 1]);
    expect(Registry.isRegistered(Counter)).toBe(false);
  });

  it('find of an unregistered type fails', () => {
    expect(() => Registry.find(Counter)).toThrow('Counter is not registered');
  });
});
