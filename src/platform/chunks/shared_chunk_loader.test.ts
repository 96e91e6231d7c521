/*
 * Runs the loader's wrapper on a plain object instead of the global one, with fake loaders that
 * record what they are asked for. The tests follow an import from the shared files to the chunk
 * itself: the order of requests, the wait between them, a failure on the way and a repeated
 * request. The last table covers the manifest's parser, whose null means there is nothing to wrap.
 */
import { loadSharedChunksWith, readSharedChunkNeeds } from './shared_chunk_loader';

type Host = { __loadBundleAsync?: (path: string) => Promise<void> };

describe('the shared chunk loader', () => {
  const needs = { '/a.js': ['/s1.js', '/s2.js'] };

  it.each([
    ['set before', true],
    ['set after', false],
  ])('loads a chunk with its shared files, all at once, with a loader %s it', async (_, before) => {
    const started: string[] = [];
    const load = jest.fn((path: string) => {
      started.push(path);
      return Promise.resolve();
    });
    const host: Host = before ? { __loadBundleAsync: load } : {};
    loadSharedChunksWith(host, needs);
    // This assignment runs the setter that loadSharedChunksWith defined, so a loader arriving late
    // is wrapped as well.
    if (!before) host.__loadBundleAsync = load;

    await host.__loadBundleAsync!('/a.js');
    await host.__loadBundleAsync!('/b.js');
    // The needs have no entry for /b.js, so it is loaded alone.
    expect(started).toEqual(['/s1.js', '/s2.js', '/a.js', '/b.js']);
  });

  it('runs the chunk only once its shared files are in, having fetched it beside them', async () => {
    const pending = new Map<string, () => void>();
    // Each load stays pending until the test calls its resolver, so the map's keys show, in order,
    // what has been asked for so far.
    const load = jest.fn((path: string) => new Promise<void>((resolve) => pending.set(path, resolve)));
    const prefetched: string[] = [];
    const host: Host = { __loadBundleAsync: load };
    loadSharedChunksWith(host, needs, (path) => prefetched.push(path));

    const imported = host.__loadBundleAsync!('/a.js');
    expect(prefetched).toEqual(['/a.js']);
    expect([...pending.keys()]).toEqual(['/s1.js', '/s2.js']);
    pending.get('/s1.js')!();
    pending.get('/s2.js')!();
    // One timer turn lets the promise steps behind the shared files finish; the chunk is asked for
    // in one of those.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...pending.keys()]).toEqual(['/s1.js', '/s2.js', '/a.js']);
    pending.get('/a.js')!();
    await expect(imported).resolves.toBeUndefined();
  });

  it('fails the import when a shared file fails to load', async () => {
    const host: Host = { __loadBundleAsync: (path) => (path === '/s2.js' ? Promise.reject(new Error('offline')) : Promise.resolve()) };
    loadSharedChunksWith(host, needs);
    await expect(host.__loadBundleAsync!('/a.js')).rejects.toThrow('offline');
  });

  it('fetches a chunk and its shared files anew when it is asked for again after a load that did not define it', async () => {
    // As Expo's loader does: a script that loaded is kept, whatever it held.
    const fetched: string[] = [];
    const kept = new Map<string, Promise<void>>();
    const load = (path: string) => {
      // A kept path is answered without a fetch, so a repeated request gets through only under an
      // address not seen before.
      if (!kept.has(path)) {
        fetched.push(path);
        kept.set(path, Promise.resolve());
      }
      return kept.get(path)!;
    };
    const host: Host = { __loadBundleAsync: load };
    // With an empty list of shared files, the chunk's own address still has to change on the
    // repeat.
    loadSharedChunksWith(host, { ...needs, '/alone.js': [] });

    // Two imports while it loads are one load.
    await Promise.all([host.__loadBundleAsync!('/a.js'), host.__loadBundleAsync!('/a.js')]);
    await host.__loadBundleAsync!('/alone.js');
    expect(fetched).toEqual(['/s1.js', '/s2.js', '/a.js', '/alone.js']);
    fetched.length = 0;
    await host.__loadBundleAsync!('/a.js');
    await host.__loadBundleAsync!('/alone.js');
    // The query holds the current time in milliseconds, so its digits are swapped for a fixed word
    // before comparing.
    expect(fetched.map((address) => address.replace(/\?\d+$/, '?fresh'))).toEqual(['/s1.js?fresh', '/s2.js?fresh', '/a.js?fresh', '/alone.js?fresh']);
  });

  it.each([
    ['no manifest', null, null],
    ['not JSON', '{', null],
    ['a list', '[]', null],
    ['a name that is not text', '{"/a.js":[1]}', null],
    ['a manifest', '{"/a.js":["/s.js"]}', { '/a.js': ['/s.js'] }],
  ])('reads %s', (_, text, expected) => {
    expect(readSharedChunkNeeds(text)).toEqual(expected);
  });
});
