/*
 * Checks that an overlay entry loads its view once, ignores launches made during that load and
 * recovers from a failed one. The tests settle each load by hand, which lets them launch again
 * while it is pending.
 */
import { overlayEntry, type Opener } from './lazy_entry';

type View = Opener<[string], string>;

/** An entry whose view module arrives when the test says, and what it was asked to show. */
function lazySheet() {
  const shown: string[] = [];
  const view: View = { open: async (text) => (shown.push(text), `closed ${text}`) };
  // Each call of the loader adds one pair, so the length counts the loads. The loader is called
  // before launch first awaits, so loads[0] is there as soon as launch returns.
  const loads: { resolve: (view: View) => void; reject: (error: unknown) => void }[] = [];
  const entry = overlayEntry<[string], string>(() => new Promise<View>((resolve, reject) => loads.push({ resolve, reject })));
  return { entry, shown, loads, view };
}

describe('an overlay entry', () => {
  it('opens one sheet for two launches made while its code still loads; the second settles at once with none', async () => {
    const { entry, shown, loads, view } = lazySheet();
    const first = entry.launch('A');
    await expect(entry.launch('B')).resolves.toBeUndefined();
    loads[0].resolve(view);
    await expect(first).resolves.toBe('closed A');
    expect(shown).toEqual(['A']);
    expect(loads).toHaveLength(1);
  });

  it('opens every launch once its code is in', async () => {
    const { entry, shown, loads, view } = lazySheet();
    const first = entry.launch('A');
    loads[0].resolve(view);
    await first;
    await Promise.all([entry.launch('B'), entry.launch('C')]);
    expect(shown).toEqual(['A', 'B', 'C']);
  });

  it('loads again after a failed load', async () => {
    const { entry, shown, loads, view } = lazySheet();
    const failed = entry.launch('A');
    loads[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // The rejection cleared the shared promise, so this launch calls the loader again and its
    // resolver is loads[1].
    const again = entry.launch('B');
    loads[1].resolve(view);
    await expect(again).resolves.toBe('closed B');
    expect(shown).toEqual(['B']);
  });
});
