/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';
import { settle } from '@/testing/harness';

// The browser build of the client, as the web app runs it (the other tests use node's).
jest.mock('axios', () => jest.requireActual('axios/dist/browser/axios.cjs'));

type CookieStoreHost = { cookieStore?: { get: (name: string) => Promise<unknown> } };

describe('requests in a browser', () => {
  beforeAll(() => {
    // The runtime's URL needs these, which jsdom lacks.
    Object.assign(globalThis, { TextEncoder, TextDecoder });
  });

  afterEach(() => {
    delete (window as CookieStoreHost).cookieStore;
    jest.restoreAllMocks();
  });

  it('go out at once, without waiting for the cookie store, which the busy start keeps from answering', async () => {
    const { freshApp } = await import('@/data/testing/loopback_server');
    const { NetworkRequestor } = await import('./network_requestor');
    // A same-origin API, the way the sample server and a web build beside its API serve it.
    await freshApp(`${window.location.origin}/vexhub/`);
    (window as CookieStoreHost).cookieStore = { get: () => new Promise(() => undefined) };
    const sent = jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => undefined);

    void NetworkRequestor.shared.get('/institute/profile').catch(() => undefined);
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
