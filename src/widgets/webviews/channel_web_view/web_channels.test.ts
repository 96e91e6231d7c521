/*
 * Pins down the rules that both web views build on: which addresses count as the base domain's,
 * how a call becomes script text, and which messages reach a handler. Reading and delivering are
 * separate steps and are tested apart: a reader returns a channel and its text or undefined, and
 * deliver then looks for the handler. Where script text is produced, some tests run it instead of
 * only comparing it.
 */
import {
  channelBootstrap,
  channelNames,
  deliver,
  isFromOrigin,
  readBridgeMessage,
  readPostedMessage,
  scriptCall,
} from './web_channels';

const BASE = 'https://test-api.quorvane.example';

describe('the origin rule', () => {
  // The origin is compared as a whole, scheme, host and port: :443 equals the https default and
  // passes, :8443 does not.
  it.each([
    ['a page on the base domain', 'https://test-api.quorvane.example/vexhub/webviews/x.php?a=1', true],
    ['the base domain with its default port written out', 'https://test-api.quorvane.example:443/x', true],
    ['another port', 'https://test-api.quorvane.example:8443/x', false],
    ['plain http', 'http://test-api.quorvane.example/x', false],
    ['a look-alike host', 'https://test-api.quorvane.example.evil.test/x', false],
    ['the base domain as a user name', 'https://test-api.quorvane.example@evil.test/x', false],
    ['a sub-domain', 'https://cdn.test-api.quorvane.example/x', false],
    ['a data address', 'data:text/html;base64,PGgxPkhpPC9oMT4=', false],
    ['a blank page', 'about:blank', false],
    ['no address', undefined, false],
    ['junk', 'not a url', false],
  ])('%s: %s', (_case, address, accepted) => {
    expect(isFromOrigin(address, BASE)).toBe(accepted);
  });

  it('accepts nothing when there is no trusted origin', () => {
    expect(isFromOrigin(`${BASE}/x`, undefined)).toBe(false);
  });
});

describe('scriptCall', () => {
  // Arguments come out as JSON literals. U+2028 and U+2029 are expected in escaped form, since
  // older JavaScript engines end a line at them inside a string.
  it.each([
    ['no values', 'prepareTest', [], 'prepareTest()'],
    ['a map', 'prepareTest', [{ q1: 'b', q2: ['a', 'c'] }], 'prepareTest({"q1":"b","q2":["a","c"]})'],
    ['a text that tries to close the call', 'echo', ['"); alert(1); //</script>'], 'echo("\\"); alert(1); //</script>")'],
    ['several values', 'window.app.show', [1, true, null], 'window.app.show(1, true, null)'],
    ['line separators', 'echo', ['a\u2028b\u2029c'], 'echo("a\\u2028b\\u2029c")'],
  ])('%s', (_case, name, args, script) => {
    expect(scriptCall(name, ...args)).toBe(script);
  });

  it('passes a text through the call as the same text', () => {
    const text = '{"answers":"it\'s \\"quoted\\"\\n"}';
    const received: unknown[] = [];
    // Runs the generated call with echo as a parameter, so the array receives the value a page
    // would get after parsing.
    new Function('echo', scriptCall('echo', text))((value: unknown) => received.push(value));
    expect(received).toEqual([text]);
  });

  // Dotted paths such as window.app.show are accepted above; here an empty part, a space, a
  // leading digit or code after the name throws.
  it.each(['alert(1);x', 'a b', '', '1abc', 'a..b'])('refuses %j as a function name', (name) => {
    expect(() => scriptCall(name)).toThrow(/not a function name/);
  });
});

describe('channel messages', () => {
  it('delivers only to a channel of the view, never to inherited names', () => {
    const alpha = jest.fn();
    const channels = { alpha };
    expect(deliver(channels, { channel: 'alpha', message: 'hi' })).toBe(true);
    // The last three names exist on a plain object through its prototype, so a bare property
    // lookup would find something.
    for (const channel of ['beta', 'constructor', '__proto__', 'toString']) {
      expect(deliver(channels, { channel, message: 'x' })).toBe(false);
    }
    expect(alpha.mock.calls).toEqual([['hi']]);
  });

  it('refuses a channel name that is not an identifier', () => {
    // The names come back sorted, so the phone view's joined list, a memo dependency, does not
    // change when only the key order does.
    expect(channelNames({ openZoomMeeting: jest.fn(), logOut: jest.fn() })).toEqual(['logOut', 'openZoomMeeting']);
    expect(() => channelNames({ 'a-b': jest.fn() })).toThrow(/identifier/);
  });

  it.each([
    ['not JSON', 'hello', undefined],
    ['another nonce', JSON.stringify({ nonce: 'other', channel: 'alpha', message: 'x' }), undefined],
    ['a message that is not text', JSON.stringify({ nonce: 'n1', channel: 'alpha', message: 5 }), undefined],
    ['a good one', JSON.stringify({ nonce: 'n1', channel: 'alpha', message: '{"a":1}' }), { channel: 'alpha', message: '{"a":1}' }],
  ])('reads a bridge message: %s', (_case, data, read) => {
    expect(readBridgeMessage(data, 'n1')).toEqual(read);
  });

  it.each([
    ['a text alone', 'hello', undefined],
    ['no channel', { message: 'x' }, undefined],
    ['a good one', { channel: 'alpha', message: 'x' }, { channel: 'alpha', message: 'x' }],
  ])('reads a posted message: %s', (_case, data, read) => {
    expect(readPostedMessage(data)).toEqual(read);
  });

  it('gives a page its channel objects, which post through the bridge with the view’s nonce', () => {
    const posted: string[] = [];
    const page: Record<string, unknown> = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
    // The quote in the nonce checks that it is escaped inside the script; the number 42 arrives as
    // text.
    new Function('window', channelBootstrap(['alpha', 'beta'], 'n"1'))(page);
    (page.beta as { postMessage: (m: unknown) => void }).postMessage(42);
    expect(posted.map((text) => readBridgeMessage(text, 'n"1'))).toEqual([{ channel: 'beta', message: '42' }]);
  });
});
