/*
 * Checks the two class calls end to end: a test queues a reply on the loopback server, calls the
 * repository, then compares the request the server saw and the objects built from the reply. Rows
 * arrive as positional arrays, so the helpers below build sparse ones with just the cells the
 * tests need. The failure cases separate a malformed reply, which is a TypeError, from a server
 * refusal, which is an APIException.
 */
import { APIException } from '@/data/network/exception_handler';
import { withLoopbackApp } from '@/data/testing/loopback_server';
import { ClassRepository } from './class_repository';

// Jest hoists this above the imports, so the repository's own use of axios also resolves to the
// Node CommonJS build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const loopback = withLoopbackApp();
const repo = new ClassRepository();

/**
 * Seconds since the epoch, and an exact multiple of 86400, so it is midnight UTC.
 */
const DAY = 1766275200;
const todayRow = (id: number, live: number) => {
  // The position of a cell is its meaning, so the array has its full length before single cells
  // are set. Cells 4 and 5 are minutes after midnight: 540 and 600 come out as "09:00 AM - 10:00
  // AM".
  const row: unknown[] = new Array(36).fill(null);
  Object.assign(row, { 0: id, 2: 'Neha Kulkarni', 3: DAY, 4: 540, 5: 600, 6: 1, 10: 'Physics', 11: 601, 29: live });
  return row;
};
const monthRow = (day: number, start: number) => {
  const row: unknown[] = new Array(14).fill(null);
  Object.assign(row, { 1: day, 2: 'Physics lecture', 3: start, 4: start + 60, 10: 'Physics', 13: 'Neha Kulkarni' });
  return row;
};

describe('getTodayClass', () => {
  it("reads today's rows in order", async () => {
    loopback.server.answer({ body: { code: 200, payload: { classes: [todayRow(1501, 3), todayRow(1502, 2)] } } });
    const list = await repo.getTodayClass();
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/student/classes/period' });
    expect(list.map((c) => [c.id, c.liveStatus, c.timing])).toEqual([
      [1501, 3, '09:00 AM - 10:00 AM'],
      [1502, 2, '09:00 AM - 10:00 AM'],
    ]);
  });

  it('keeps the list when one day is out of any date\'s range: that class shows no date', async () => {
    // 1e17 lies beyond the 8.64e15 milliseconds a JavaScript Date can hold. The timing still shows
    // because it comes from the minute cells, not from the day.
    const farOff = Object.assign(todayRow(1502, 1), { 3: 1e17 });
    loopback.server.answer({ body: { payload: { classes: [todayRow(1501, 1), farOff] } } });
    const list = await repo.getTodayClass();
    expect(list.map((c) => [c.id, c.date === '', c.timing])).toEqual([
      [1501, false, '09:00 AM - 10:00 AM'],
      [1502, true, '09:00 AM - 10:00 AM'],
    ]);
  });

  it('reads an empty list', async () => {
    loopback.server.answer({ body: { payload: { classes: [] } } });
    expect(await repo.getTodayClass()).toEqual([]);
  });

  // In the last case fill(null, 3, 4) blanks cell 3 alone, the day; one such row costs the caller
  // the good row as well.
  it.each<[string, unknown]>([
    ['no payload', { code: 200 }],
    ['no classes', { payload: {} }],
    ['a row that is not a list', { payload: { classes: [{ id: 1 }] } }],
    ['one bad row among good ones', { payload: { classes: [todayRow(1, 1), [...todayRow(2, 1)].fill(null, 3, 4)] } }],
  ])('fails the whole reply on %s', async (_name, body) => {
    loopback.server.answer({ body });
    const error = await repo.getTodayClass().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(APIException);
  });
});

describe('getMonthClass', () => {
  it('asks for the month and reads its rows in order', async () => {
    loopback.server.answer({ body: { code: 200, classes: [monthRow(DAY, 540), monthRow(DAY + 86400, 600)] } });
    const list = await repo.getMonthClass('12-2025');
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/user/schedule/month?month=12-2025' });
    // Start times are epoch milliseconds, built from the day plus the minutes: (1766275200 + 540 *
    // 60) * 1000 = 1766307600000.
    expect(list.map((c) => [c.classDate, c.startTime])).toEqual([
      [DAY, (DAY + 540 * 60) * 1000],
      [DAY + 86400, (DAY + 86400 + 600 * 60) * 1000],
    ]);
  });

  it.each<[string, unknown]>([
    ['no classes', { code: 200 }],
    ['a row without its day', { classes: [monthRow(DAY, 540).fill(null, 1, 2)] }],
  ])('fails the whole reply on %s', async (_name, body) => {
    loopback.server.answer({ body });
    await expect(repo.getMonthClass('12-2025')).rejects.toBeInstanceOf(TypeError);
  });
});

it.each<[string, () => Promise<unknown>]>([
  ['getTodayClass', () => repo.getTodayClass()],
  ['getMonthClass', () => repo.getMonthClass('1-2026')],
])('%s lets a refusal through', async (_name, call) => {
  loopback.server.answer({ status: 500, body: { code: 1, message: 'down' } });
  const error = await call().catch((e: unknown) => e);
  expect(error).toBeInstanceOf(APIException);
  expect(error).toMatchObject({ code: 1, message: 'down' });
});
