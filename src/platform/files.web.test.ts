/**
 * @jest-environment jsdom
 */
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
