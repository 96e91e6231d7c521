/*
 * Runs the announcement repository against a loopback server, so a case covers the request
 * address, the reading of the JSON and the mapping to DTOs together. Each case sets the server's
 * answer first, then calls the repository and compares the result or the request the server last
 * saw. Malformed replies must surface as TypeError, refusals by the server as the API's own error.
 */
import { APIException } from '@/data/network/exception_handler';
import { withLoopbackApp } from '@/data/testing/loopback_server';
import { AnnouncementRepository } from './announcement_repository';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const loopback = withLoopbackApp();
const repo = new AnnouncementRepository();

/**
 * Ids and times are texts in the list reply; the failing case below changes only the type of the
 * id.
 */
const item = {
  notification_id: '1401', notification_time: '1766311200', notification_data: { message: 'At 6 pm', title: 'Moved' },
  sender_name: 'Neha', sign_type: '1',
};
/**
 * The two codes differ on purpose: callers must see the body's code 1, not the HTTP status 500.
 */
const refusal = { status: 500, body: { code: 1, message: 'down' } };

describe('getAnnouncement', () => {
  it('asks for one page and keeps the entries in order', async () => {
    loopback.server.answer({ body: { code: 200, notifications: [item, { ...item, notification_id: '1402', notification_data: null }] } });
    const list = await repo.getAnnouncement(10, 2);
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/user/pushnotifications?per_page=10&page=2' });
    expect(list[0]).toEqual({
      notificationId: '1401', notificationTime: '1766311200', title: 'Moved', message: 'At 6 pm', signType: '1', senderName: 'Neha',
    });
    // With notification_data null only the title and message are lost; the entry itself stays in
    // the list.
    expect(list[1]).toMatchObject({ notificationId: '1402', title: undefined, message: undefined, senderName: 'Neha', signType: '1' });
  });

  it('gives an empty list for an empty page', async () => {
    loopback.server.answer({ body: { code: 200, notifications: [] } });
    expect(await repo.getAnnouncement(10, 3)).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an id sent as a number', { notifications: [item, { ...item, notification_id: 1402 }] }],
    ['no list', { code: 200 }],
  ])('fails the whole page on %s', async (_name, body) => {
    loopback.server.answer({ body });
    // The catch turns a rejection into a value. If the call resolved instead, the returned list
    // would fail the TypeError check, so a silently shortened page can't pass.
    const error = await repo.getAnnouncement(10, 1).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
  });

  it('lets a refusal through', async () => {
    loopback.server.answer(refusal);
    await expect(repo.getAnnouncement(10, 1)).rejects.toMatchObject({ code: 1, message: 'down' });
  });
});

describe('getSingleAnnouncement', () => {
  // The given fields land inside "notifications", next to the defaults, and replace a default of
  // the same name.
  const detail = (fields: object) => ({ code: 200, notifications: { notification_data: { message: 'At 6 pm', title: 'Moved' }, name: 'Neha', ...fields } });

  it('reads the detail and its classes', async () => {
    loopback.server.answer({ body: detail({ notification_time: '1766311200', class_data: [{ class_id: 601, class_name: 'Physics' }] }) });
    const dto = await repo.getSingleAnnouncement('481');
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/pushnotifications/481' });
    // The class id is sent in the reply but isn't part of the expected class entry, which holds
    // the name only.
    expect(dto).toEqual({ notificationTime: '1766311200', title: 'Moved', message: 'At 6 pm', name: 'Neha', classData: [{ className: 'Physics' }] });
  });

  // The DTO's time is text whatever the reply holds: 42 becomes "42", and a missing time becomes
  // the word "null", not a null value.
  it.each<[string, unknown, string]>([
    ['a number', 42, '42'],
    ['a text', '1766311200', '1766311200'],
    ['nothing', undefined, 'null'],
  ])('reads a time given as %s as text', async (_name, time, text) => {
    loopback.server.answer({ body: detail({ notification_time: time }) });
    const dto = await repo.getSingleAnnouncement('481');
    expect(dto.notificationTime).toBe(text);
    // These replies carry no class_data, which must read as an empty list and not as a malformed
    // reply.
    expect(dto.classData).toEqual([]);
  });

  it('encodes the id as one path segment', async () => {
    loopback.server.answer({ body: detail({}) });
    await repo.getSingleAnnouncement('14/../01?x');
    // "/" becomes %2F and "?" becomes %3F. The dots may stay, because within a longer segment ".."
    // has no special meaning.
    expect(loopback.server.last.url).toBe('/pushnotifications/14%2F..%2F01%3Fx');
  });

  it.each<[string, unknown]>([
    ['no "notifications" object', { code: 200, message: 'ok' }],
    ['a class id sent as text', detail({ class_data: [{ class_id: '601' }] })],
  ])('fails on %s', async (_name, body) => {
    // A class id of "601" fails although the DTO doesn't show it: the reply's types are checked
    // before anything is mapped.
    loopback.server.answer({ body });
    await expect(repo.getSingleAnnouncement('481')).rejects.toBeInstanceOf(TypeError);
  });

  it('lets a refusal through', async () => {
    loopback.server.answer(refusal);
    await expect(repo.getSingleAnnouncement('481')).rejects.toBeInstanceOf(APIException);
  });
});
