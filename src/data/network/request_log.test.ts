/*
 * Checks that credentials stay out of the log text, from the rule that picks key names up to the
 * finished request, reply and failure lines. The body cases feed maskBody with objects, texts,
 * forms and nested encodings, and compare either the exact masked result or the absence of a known
 * key. Counter-examples make sure that ordinary fields and texts come through unchanged.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isCredentialKey, MASK, maskedForLog } from '@/platform/log_mask';
import { describeFailure, describeReply, describeRequest, maskBody, maskHeaders } from './request_log';

describe('credential keys', () => {
  it.each([
    'password', 'confirm_password', 'Confirm Password', 'otp', 'OTP', 'apikey', 'APIKEY', 'api key', 'api_key',
    'secret', 'signature', 'razorpay_signature', 'meeting password', 'meeting_password', 'token', 'fcm_token',
    'Authorization',
  ])('masks %s', (key) => expect(isCredentialKey(key)).toBe(true));

  // "otp" is masked and "otp_sent" is not, so a key that merely contains a credential word must
  // not count as one by that alone.
  it.each(['username', 'contact_number', 'otp_sent', 'message', 'code', 'ORGID'])('keeps %s', (key) =>
    expect(isCredentialKey(key)).toBe(false),
  );
});

describe('bodies', () => {
  // Shared by the JSON and the form case. Both expect the text back as a JSON string with its keys
  // in the same order, with only the inner password replaced.
  const json = JSON.stringify({ username: 'asha', user: { password: 'pw' } });

  it.each<[string, unknown, string | undefined, unknown]>([
    ['a decoded reply, at any depth', { a: [{ secret: 's' }], apikey: 'k' }, undefined, { a: [{ secret: MASK }], apikey: MASK }],
    ['a JSON text', json, undefined, JSON.stringify({ username: 'asha', user: { password: MASK } })],
    ['a plain text', 'hello', undefined, 'hello'],
    [
      'a form body with a JSONString field',
      `otp=1234&JSONString=${encodeURIComponent(json)}`,
      'application/x-www-form-urlencoded',
      { otp: MASK, JSONString: JSON.stringify({ username: 'asha', user: { password: MASK } }) },
    ],
  ])('masks %s', (_name, body, type, expected) => {
    // The content type matters for the form case only: with it the string is split into fields and
    // comes back as an object, while the other strings come back as strings.
    expect(maskBody(body, type)).toEqual(expected);
  });

  it('masks the fields of a multipart form and shows files as such', () => {
    const form = new FormData();
    form.append('token', 't');
    form.append('image', new Blob(['x']));
    // A Blob entry isn't a string, so it's logged as a marker and its content never reaches the
    // log.
    expect(maskBody(form)).toEqual({ token: MASK, image: '[file]' });
  });

  it('masks credential headers by name, whatever their case', () => {
    expect(maskHeaders({ APIKEY: 'k', Accept: 'a', ORGID: '4' })).toEqual({ APIKEY: MASK, Accept: 'a', ORGID: '4' });
  });
});

describe('credentials inside texts', () => {
  // Made only of characters that URI encoding leaves as they are, so a leaked key is found by a
  // plain search even inside an encoded address.
  const KEY = 'k3y-Zq81';
  const json = (value: unknown) => JSON.stringify(value);
  type Case = [string, unknown, string | undefined];
  // Each case carries KEY (or "pw") as a credential; the masked form must not show it.
  it.each<Case>([
    ['JSON text inside a reply value', { data: json({ user: { apikey: KEY } }) }, undefined],
    ['an address in a reply value', { link: `https://pages.example/exam?class_id=7&apiKey=${KEY}&x=1` }, undefined],
    // A meeting's join address carries its passcode, which lets anyone holding it in.
    ['the join address of a live class', { join_url: `https://zoom.example/j/81201502?pwd=${KEY}` }, undefined],
    ['an address inside an encoded address', { link: `https://a.example/?next=${encodeURIComponent(`https://b.example/?apikey=${KEY}`)}` }, undefined],
    ['a JSONString whose value holds escaped JSON', `JSONString=${encodeURIComponent(json({ data: json({ password: KEY }) }))}`, 'application/x-www-form-urlencoded'],
    ['a JSONString encoded twice', `JSONString=${encodeURIComponent(json(json({ otp: KEY })))}`, 'application/x-www-form-urlencoded'],
    ['a failure body that is not JSON', `<html>Bad key: apikey=${KEY}; retry</html>`, undefined],
    ['JSON pairs in text that is not JSON', `error near {"apikey": "${KEY}", "code": 4`, undefined],
    ['escaped JSON pairs in text that is not JSON', `var s = "{\\"password\\":\\"${KEY}\\"}"; broken(`, undefined],
  ])('masks %s', (_name, body, type) => {
    // Stringifying lets one search cover object and text results at any depth.
    const shown = JSON.stringify(maskBody(body, type));
    expect(shown).not.toContain(KEY);
    // Without this check, a mask that simply dropped the value or the whole body would pass too.
    expect(shown).toContain(MASK);
  });

  it('keeps what is no credential as it was', () => {
    // The "%20", the spacing of the JSON text and the harmless pair "a=b" must survive exactly:
    // looking inside a text may not rewrite it when there is nothing to mask.
    const body = { link: 'https://a.example/?class_id=7&q=a%20b', data: json({ code: 200, list: [1, 'x'] }), text: 'a=b' };
    expect(maskBody(body)).toEqual(body);
  });

  it('masks the address, headers and body of the request, reply and failure lines', () => {
    const url = `/exam?apikey=${KEY}`;
    // "Location" is no credential name, so the header is kept and the token has to be masked
    // inside its value.
    const config = { method: 'get', baseURL: 'https://api.example', url, headers: { Location: `https://x.example/?token=${KEY}` }, data: undefined } as unknown as InternalAxiosRequestConfig;
    const reply = { status: 500, config, headers: {}, data: `apikey=${KEY}` } as unknown as AxiosResponse;
    // The failure carries the key four times: in the message, in the config's address, and in the
    // address and body of the attached reply, which describeFailure appends.
    const lines = [describeRequest(config), describeReply(reply), describeFailure({ code: 'ERR', message: `failed ${url}`, config, response: reply })];
    for (const line of lines) expect(line).not.toContain(KEY);
  });

  it('masks what the developer log prints, as the web pages log their addresses', () => {
    const printed = maskedForLog([`Page started loading: https://p.example/x?apikey=${KEY}`, { apiKey: KEY }, new Error(`at ?otp=${KEY}`)]);
    expect(JSON.stringify(printed)).not.toContain(KEY);
  });
});
