/*
 * Runs the attendance repository against a loopback server, checking the request, the cards made
 * from the rows, and that malformed replies and refusals fail in different ways.
 */
import { APIException } from '@/data/network/exception_handler';
import { withLoopbackApp } from '@/data/testing/loopback_server';
import { AttendanceRepository } from './attendance_repository';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const loopback = withLoopbackApp();
const repo = new AttendanceRepository();

/**
 * A course arrives as a list read by position, not by name: index 1 is the title, 3 the classes
 * held, 4 those attended and 10 the master batch id. Cells not set here stay null.
 */
const row = (title: string, held: number, attended: number) => {
  const cells: unknown[] = new Array(18).fill(null);
  Object.assign(cells, { 1: title, 2: 'Neha Kulkarni', 3: held, 4: attended, 10: 501, 11: 'JEE Foundation 2027 - Batch A' });
  return cells;
};

describe('getAttendance', () => {
  it('reads one card per row in order', async () => {
    loopback.server.answer({ body: { code: 200, classes: [row('Physics', 24, 20), row('Spoken English', 0, 0)] } });
    const list = await repo.getAttendance();
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/student/classes/attendance' });
    // 20 of 24 is 83.3 percent, shown as 83. A course with no class held yet gives 0, where a
    // plain 0 / 0 would be NaN.
    expect(list.map((a) => [a.title, a.percentage, a.masterBatchId])).toEqual([
      ['Physics', 83, 501],
      ['Spoken English', 0, 501],
    ]);
  });

  it.each<[string, unknown]>([
    ['no classes', { code: 200 }],
    ['a row that is not a list', { classes: ['Physics'] }],
    ['a row with a text count', { classes: [row('Physics', 24, 20), Object.assign(row('Chemistry', 0, 0), { 3: '20' })] }],
  ])('fails the whole reply on %s', async (_name, body) => {
    loopback.server.answer({ body });
    const error = await repo.getAttendance().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    // A malformed reply must stay distinguishable from a refusal, which carries a code and message
    // from the server.
    expect(error).not.toBeInstanceOf(APIException);
  });

  it('lets a refusal through', async () => {
    loopback.server.answer({ status: 403, body: { code: 4, message: 'no' } });
    await expect(repo.getAttendance()).rejects.toMatchObject({ code: 4, message: 'no' });
  });
});
