/*
 * Exercises NetworkRequestor with real HTTP exchanges against a loopback server, checking both
 * what goes out and what callers get back. A test usually sets the stored state or the server's
 * next answer, makes a call, then looks at the last request, the result or the captured log.
 * Client, store and server are shared state, so they are set up again before each test. A change
 * to the store reaches the headers only through prepareRequest().
 */
import { Storage } from '@/core/utils/storage';
import { captureLog, closedPort, envelopeOf, freshApp, LoopbackServer } from '@/data/testing/loopback_server';
import { APIException, CONNECTION_MESSAGE, ExceptionHandler, GENERIC_ERROR } from './exception_handler';
import { JSONRequestHelper, NetworkRequestor } from './network_requestor';

// With no XHR in this environment, the client's adapter list falls through to "http", which node's
// build of axios provides.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let server: LoopbackServer;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  await freshApp(server.baseDomain);
  log = captureLog();
});
afterEach(() => {
  log.mockRestore();
  // A static field outlives the test that shortened it, so the normal limit is put back for the
  // next one.
  NetworkRequestor.timeoutMs = 15000;
});

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the try, so a call that wrongly succeeds fails the test instead of having this
  // error returned as its failure.
  throw new Error('the call did not fail');
}

describe('request frame', () => {
  it('sends the first request of a fresh install with Accept and neither APIKEY nor ORGID', async () => {
    await NetworkRequestor.shared.get('/user/usermeta');
    expect(server.last.method).toBe('GET');
    expect(server.last.url).toBe('/user/usermeta');
    expect(server.last.headers.accept).toBe('application/json; charset=utf-8');
    expect(server.last.headers).not.toHaveProperty('apikey');
    expect(server.last.headers).not.toHaveProperty('orgid');
  });

  it('sends no APIKEY for a stored but empty key, and the key once one is stored', async () => {
    // An empty key does not count as signed in, so the header is left out altogether rather than
    // sent blank.
    await Storage.writeApiKey('');
    NetworkRequestor.shared.prepareRequest();
    await NetworkRequestor.shared.get('/a');
    expect(server.last.headers).not.toHaveProperty('apikey');

    await Storage.writeApiKey('k-123');
    NetworkRequestor.shared.prepareRequest();
    await NetworkRequestor.shared.get('/a');
    expect(server.last.headers.apikey).toBe('k-123');
  });

  it('keeps the headers of its last build until it is rebuilt', async () => {
    // Read before the organisation is stored, because the first read of `shared` builds the client
    // and would already pick up the 42.
    const requestor = NetworkRequestor.shared;
    Storage.orgID = 42;
    // Another course's organisation never goes out as the student's own.
    Storage.tempOrgID = 55;
    await requestor.get('/a');
    expect(server.last.headers).not.toHaveProperty('orgid');

    requestor.prepareRequest();
    await requestor.get('/a');
    expect(server.last.headers.orgid).toBe('42');
  });

  it('sends query values in insertion order and leaves out absent ones', async () => {
    // The space becomes %20 and the & becomes %26, so the value cannot split into a second
    // parameter; undefined and null drop their keys, while true is sent as text.
    await NetworkRequestor.shared.get('/q', { query: { z: 'a b&c', a: 7, none: undefined, flag: true, nothing: null } });
    expect(server.last.url).toBe('/q?z=a%20b%26c&a=7&flag=true');
  });

  it('posts the envelope as the one form field JSONString', async () => {
    const data = JSONRequestHelper.fromJSON({ username: 'asha', password: 'p&ss word' });
    await NetworkRequestor.shared.post('/login', { data });
    expect(server.last.method).toBe('POST');
    expect(server.last.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The form encoder writes a space as + where encodeURIComponent writes %20, hence the replace.
    // The two also differ on characters such as ! and ~, so adding those to the sample would break
    // this expectation.
    expect(server.last.body).toBe(
      `JSONString=${encodeURIComponent('{"username":"asha","password":"p&ss word"}').replace(/%20/g, '+')}`,
    );
    expect(envelopeOf(server.last)).toEqual({ username: 'asha', password: 'p&ss word' });
  });

  it('builds the envelope with the keys in the map order, unset values as null', () => {
    // Plain JSON.stringify would drop `c`; the replacer turns undefined into null, so the server
    // still sees the key.
    expect(JSONRequestHelper.fromJSON({ b: 1, a: 'x', c: undefined })).toEqual({ JSONString: '{"b":1,"a":"x","c":null}' });
  });

  it.each([
    ['a JSON reply is decoded', { body: { code: 200, list: [1] } }, { code: 200, list: [1] }],
    ['a text reply stays text', { body: '<p>hi</p>', contentType: 'text/html' }, '<p>hi</p>'],
  ])('%s', async (_name, reply, expected) => {
    server.answer(reply);
    await expect(NetworkRequestor.shared.get('/a')).resolves.toEqual(expected);
  });

  // The path check runs before send's try block, so its TypeError reaches the caller unmapped; as
  // send is async, it arrives as a rejection, not as a synchronous throw.
  it.each(['http://127.0.0.1:1/elsewhere', '//127.0.0.1:1/elsewhere', 'user/usermeta'])(
    'refuses %s as a path before sending anything',
    async (path) => {
      await expect(NetworkRequestor.shared.get(path)).rejects.toBeInstanceOf(TypeError);
      expect(server.requests).toHaveLength(0);
    },
  );
});

describe('failures', () => {
  // A refusal keeps the server's code and message only if its body is a JSON map whose fields have
  // the right types; otherwise it becomes code 0 with the general message. The last row differs:
  // its status is 200, so the decoding error counts as a broken exchange and gives the connection
  // message.
  it.each([
    ['a refusal with an error body', { status: 403, body: { code: 10013, message: 'x', extra: 1 } }, 10013, 'x'],
    ['a refusal without "message"', { status: 400, body: { code: 8004 } }, 8004, undefined],
    ['a refusal without a body', { status: 500, body: '' }, 0, GENERIC_ERROR],
    ['a refusal with an empty JSON body', { status: 500, body: '', contentType: 'application/json' }, 0, GENERIC_ERROR],
    ['a refusal whose code is text', { status: 401, body: { code: '10002', message: 'x' } }, 0, GENERIC_ERROR],
    ['a refusal whose message is a number', { status: 401, body: { code: 1, message: 2 } }, 0, GENERIC_ERROR],
    ['a refusal with a list body', { status: 400, body: [1, 2] }, 0, GENERIC_ERROR],
    ['a refusal with an HTML page', { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }, 0, GENERIC_ERROR],
    ['a refusal with broken JSON', { status: 500, body: '{"code":', contentType: 'application/json' }, 0, GENERIC_ERROR],
    ['a refusal in a JSON type of its own', { status: 422, body: '{"code":8004,"message":"x"}', contentType: 'application/problem+json' }, 8004, 'x'],
    ['a status outside 200 to 299 that is no error', { status: 304, body: '' }, 0, GENERIC_ERROR],
    ['an accepted reply with broken JSON', { status: 200, body: '{"code":', contentType: 'application/json' }, 0, CONNECTION_MESSAGE],
  ])('%s', async (_name, reply, code, message) => {
    server.answer(reply);
    const error = await failureOf(NetworkRequestor.shared.get('/a'));
    expect(error).toBeInstanceOf(APIException);
    expect(error).toMatchObject({ code, message });
  });

  // Success is decided by the HTTP status alone, so callers have to look at the body's code
  // themselves.
  it('reads a reply with an error code but a success status as a success', async () => {
    server.answer({ status: 200, body: { code: 10013, message: 'x' } });
    await expect(NetworkRequestor.shared.get('/a')).resolves.toEqual({ code: 10013, message: 'x' });
  });

  it('fails a server that does not answer in time as a lost connection', async () => {
    // The limit is read when the call starts. Once it passes, the watchdog aborts, which by itself
    // would map to the general message as a cancel; send sees `expired` and substitutes a time-out
    // error, which gives the connection message.
    NetworkRequestor.timeoutMs = 150;
    server.answer({ hang: true });
    NetworkRequestor.shared.prepareRequest();
    const error = await failureOf(NetworkRequestor.shared.get('/slow'));
    expect(error).toMatchObject({ code: 0, message: CONNECTION_MESSAGE });
  });

  it('fails without a server as a lost connection', async () => {
    await freshApp(`http://127.0.0.1:${await closedPort()}/vexhub/`);
    const error = await failureOf(NetworkRequestor.shared.post('/a', { data: { a: 1 } }));
    expect(error).toBeInstanceOf(APIException);
    expect(error).toMatchObject({ code: 0, message: CONNECTION_MESSAGE });
  });

  it('maps a cancel and anything that is not a client failure to the general message', () => {
    const { CanceledError } = jest.requireActual<typeof import('axios')>('axios/dist/node/axios.cjs');
    expect(ExceptionHandler.handleTransportError(new CanceledError())).toMatchObject({ code: 0, message: GENERIC_ERROR });
    expect(ExceptionHandler.handleTransportError(new Error('x'))).toMatchObject({ code: 0, message: GENERIC_ERROR });
    // Here the code is undefined, not 0: handleError is for failures that did not come from the
    // HTTP client.
    expect(ExceptionHandler.handleError(new Error('x'))).toMatchObject({ code: undefined, message: GENERIC_ERROR });
  });

  it('round-trips an APIException through its map and stays an Error', () => {
    const error = APIException.fromJson({ code: 10002, message: 'gone' });
    expect(error).toBeInstanceOf(Error);
    expect(error.toJson()).toEqual({ code: 10002, message: 'gone' });
    expect(new APIException().toJson()).toEqual({ code: null, message: null });
    // 1.5 is a number but not an integer, so it is refused, not rounded.
    expect(() => APIException.fromJson({ code: 1.5 })).toThrow(TypeError);
  });
});

describe('developer log', () => {
  const logged = () => log.mock.calls.map(([line]) => String(line)).join('\n');

  it('masks the password inside JSONString, the API key of a reply and the APIKEY header', async () => {
    await Storage.writeApiKey('live-key-1');
    NetworkRequestor.shared.prepareRequest();
    server.answer({ body: { code: 200, data: { apikey: 'new-key-2', secret: 's3', name: 'asha' } } });
    const data = JSONRequestHelper.fromJSON({ username: 'asha', password: 'hunter2', otp: '9911' });
    await NetworkRequestor.shared.post('/login', { data });

    const text = logged();
    // These two checks show that the exchange was logged; without them an empty log would pass the
    // search for secrets below.
    expect(text).toContain('/login');
    expect(text).toContain('asha');
    for (const secret of ['live-key-1', 'new-key-2', 's3', 'hunter2', '9911']) expect(text).not.toContain(secret);
  });

  it('writes nothing outside development builds', async () => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    // Set before prepareRequest(), which attaches the logger only while __DEV__ is true; a client
    // built earlier would keep its logger.
    globals.__DEV__ = false;
    const console = jest.spyOn(global.console, 'log').mockImplementation(() => undefined);
    try {
      NetworkRequestor.shared.prepareRequest();
      await NetworkRequestor.shared.get('/a');
      log.mockRestore();
      NetworkRequestor.shared.printLog('x');
      expect(console).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so that a failed expectation does not leave the later log test running
      // without its logger.
      globals.__DEV__ = true;
      console.mockRestore();
    }
  });

  it('logs a refusal with its masked body', async () => {
    server.answer({ status: 401, body: { code: 10002, message: 'expired', token: 't-77' } });
    // Takes up the rejection, so the test goes on to read what was logged for the refused call.
    await failureOf(NetworkRequestor.shared.get('/a'));
    expect(logged()).toContain('expired');
    expect(logged()).not.toContain('t-77');
  });
});
