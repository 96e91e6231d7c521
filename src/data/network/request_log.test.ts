import { isCredentialKey, MASK, maskBody, maskHeaders } from './request_log';

describe('credential keys', () => {
  it.each([
    'password', 'confirm_password', 'Confirm Password', 'otp', 'OTP', 'apikey', 'APIKEY', 'api key', 'api_key',
    'secret', 'signature', 'razorpay_signature', 'meeting password', 'meeting_password', 'token', 'fcm_token',
    'Authorization',
  ])('masks %s', (key) => expect(isCredentialKey(key)).toBe(true));

  it.each(['username', 'contact_number', 'otp_sent', 'message', 'code', 'ORGID'])('keeps %s', (key) =>
    expect(isCredentialKey(key)).toBe(false),
  );
});

describe('bodies', () => {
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
    expect(maskBody(body, type)).toEqual(expected);
  });

  it('masks the fields of a multipart form and shows files as such', () => {
    const form = new FormData();
    form.append('token', 't');
    form.append('image', new Blob(['x']));
    expect(maskBody(form)).toEqual({ token: MASK, image: '[file]' });
  });

  it('masks credential headers by name, whatever their case', () => {
    expect(maskHeaders({ APIKEY: 'k', Accept: 'a', ORGID: '4' })).toEqual({ APIKEY: MASK, Accept: 'a', ORGID: '4' });
  });
});
