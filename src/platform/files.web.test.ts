/**
 * @jest-environment jsdom
 */
import '@/testing/jsdom_globals';
import { files, IDLE_LIMIT_MS } from './files.web';

/** A server's reply: a piece of the body after each wait (ms); `end` says whether it ever ends. */
interface Script {
  headersAfter: number;
  pieces: number[];
  end: boolean;
}

/** A fetch that answers as the script says and stops, as a browser does, once its signal aborts. */
function scriptedFetch({ headersAfter, pieces, end }: Script) {
  return jest.fn((_url: RequestInfo | URL, init?: RequestInit) => {
    const signal = init?.signal;
    const aborted = () => new Promise<never>((_resolve, reject) => signal?.addEventListener('abort', () => reject(signal.reason)));
    const after = <T,>(ms: number, value: T) => Promise.race([new Promise<T>((resolve) => setTimeout(() => resolve(value), ms)), aborted()]);
    let next = 0;
    const reader = {
      read(): Promise<{ done: boolean; value?: Uint8Array }> {
        if (next < pieces.length) return after(pieces[(next += 1) - 1], { done: false, value: new Uint8Array(10) });
        return end ? Promise.resolve({ done: true }) : aborted();
      },
    };
    const headers = { get: (name: string) => (name === 'content-type' ? 'application/pdf' : null) };
    return after(headersAfter, { status: 200, headers, body: { getReader: () => reader } } as unknown as Response);
  });
}

const browserFetch = global.fetch;
afterAll(() => {
  global.fetch = browserFetch;
});

/** Runs the case on fake timers, given back before the shared clean-up runs. */
function onFakeTimers(run: () => Promise<void>): () => Promise<void> {
  return async () => {
    jest.useFakeTimers();
    try {
      await run();
    } finally {
      jest.useRealTimers();
    }
  };
}

describe('a transfer in the browser', () => {
  // The last column: when the last thing came (headers or a piece of the body).
  it.each<[string, Script, number]>([
    ['headers that never come', { headersAfter: 10 * IDLE_LIMIT_MS, pieces: [], end: true }, 0],
    ['a body that stops half-way', { headersAfter: 100, pieces: [100, 100], end: false }, 300],
  ])('ends in a failure once nothing has come for the limit: %s', (_name, script, lastAt) =>
    onFakeTimers(async () => {
      global.fetch = scriptedFetch(script);
      const temporary = 'downloads/.download-1-1.part';
      const outcome = files.fetchTo('https://cdn.example/notes.pdf', temporary, () => undefined);
      const settled = jest.fn();
      outcome.then(settled, settled);
      await jest.advanceTimersByTimeAsync(lastAt + IDLE_LIMIT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).rejects.toThrow('Nothing came for 60 s');
      // Nothing of it is kept to be saved as the file.
      await expect(files.move(temporary, 'downloads/notes.pdf')).rejects.toThrow('Nothing was fetched');
    })(),
  );

  it(
    'lets a slow but steady transfer run to its end',
    onFakeTimers(async () => {
      const wait = IDLE_LIMIT_MS - 1000;
      global.fetch = scriptedFetch({ headersAfter: wait, pieces: [wait, wait, wait], end: true });
      const progress: number[] = [];
      const outcome = files.fetchTo('https://cdn.example/notes.pdf', 'downloads/.download-1-1.part', (received) => progress.push(received));
      await jest.advanceTimersByTimeAsync(4 * wait);
      await expect(outcome).resolves.toBe(200);
      expect(progress).toEqual([10, 20, 30]);
      expect(jest.getTimerCount()).toBe(0);
    }),
  );
});

describe('a finished download in the browser', () => {
  /** A reply with the whole body at once. */
  function reply(status: number) {
    return jest.fn(async () => ({ status, headers: { get: () => 'application/pdf' }, body: null, blob: async () => new Blob(['%PDF']) }) as unknown as Response);
  }

  // What the browser was handed: the link's address and the name it saves the file under.
  const clicked: { href: string; download: string }[] = [];
  beforeAll(() => {
    Object.assign(URL, { createObjectURL: () => 'blob:file', revokeObjectURL: () => undefined });
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.getAttribute('href') ?? '', download: this.download });
    });
  });
  beforeEach(() => {
    clicked.length = 0;
  });

  it.each([
    ['a plain name', 'Notes.pdf', 'Notes.pdf'],
    ['a name still escaped in its address', 'Unit%202.pdf', 'Unit 2.pdf'],
    ['a name that is no escaped text', '100% notes.pdf', '100% notes.pdf'],
  ])('is handed to the browser once under its name, and is then there: %s', async (_case, name, savedAs) => {
    global.fetch = reply(200);
    const temporary = `downloads/.${name}.part`;
    const location = files.join('downloads', name);
    await expect(files.exists(location)).resolves.toBe(false);
    await expect(files.fetchTo(`https://cdn.example/${name}`, temporary, () => undefined)).resolves.toBe(200);
    await files.move(temporary, location);
    expect(clicked).toEqual([{ href: 'blob:file', download: savedAs }]);
    await expect(files.exists(location)).resolves.toBe(true);
    // The temporary is gone, and the file is never replaced.
    await expect(files.move(temporary, location)).rejects.toThrow('Nothing was fetched');
    await files.fetchTo(`https://cdn.example/${name}`, temporary, () => undefined);
    await expect(files.move(temporary, location)).rejects.toThrow('exists already');
    expect(clicked).toHaveLength(1);
  });

  it('gives back the status of a refused transfer, and a removed temporary is not saved', async () => {
    global.fetch = reply(404);
    await expect(files.fetchTo('https://cdn.example/gone.pdf', 'downloads/.gone.part', () => undefined)).resolves.toBe(404);
    await files.remove('downloads/.gone.part');
    await expect(files.move('downloads/.gone.part', 'downloads/gone.pdf')).rejects.toThrow('Nothing was fetched');
  });
});
