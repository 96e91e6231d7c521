/*
 * Exercises LessonPlanRepo over real HTTP against a loopback server: the URLs and bodies it sends,
 * the objects it makes of replies, the rows it keeps, and how it fails. One server lasts for the
 * whole file, while its state and the app are set up anew before each test. A test queues its
 * reply before the call and afterwards inspects the result or the server's record of requests. Two
 * kinds of failure are kept apart throughout: a server refusal arrives as an APIException, a reply
 * of the wrong shape as another error.
 */
import { ClassRecordsDTO } from '@/data/model/dto/class_records_dto';
import type { JsonValue } from '@/data/model/reader';
import { APIException } from '@/data/network/exception_handler';
import { captureLog, envelopeOf, freshApp, LoopbackServer } from '@/data/testing/loopback_server';
import { LessonPlanRepo } from './lesson_plan_repo';

// The factory has to use requireActual; a plain require of a mocked module would not be certain to
// give the real library.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let server: LoopbackServer;
let log: jest.SpyInstance;

beforeAll(async () => {
  // Must finish before the first beforeEach, which needs the server's baseDomain to point the app
  // at it.
  server = await LoopbackServer.start();
});
afterAll(() => server.close());

beforeEach(async () => {
  // Clears what the last test left, so `server.requests` can be compared with an empty list.
  server.reset();
  await freshApp(server.baseDomain);
  log = captureLog();
});
afterEach(() => log.mockRestore());

/**
 * Hands back the error so that a test can check several things about it. The final throw stands
 * outside the try on purpose: inside, it would be caught and returned as if the call had failed.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('the call did not fail');
}

/**
 * Rows are positional: a value's meaning lies in its index, so adding or removing a cell shifts
 * all that follow. The leading 4 marks a material and the 5 below an exercise.
 */
const MATERIAL_ROW = [4, 31, 801, 'Notes', 'application/pdf', 1, 0, 1, 0, 0, 1, 0, 0, '', 0, 0];
const EXERCISE_ROW = [5, 9, 801, 'Quiz 1', 2, 2, 1, 66.67, 1, 0, 0, 0, 0, 1, 0, 0];
const rating = [6501, 5521, 1, '', 0, 0, 0, '', 0, '', 0, 0, 0, ''];
/**
 * Thirty cells, the fewest the tests show to be accepted, as 29 are refused. The rating row sits
 * in a list of its own at index 15, and the start and end times, 570 and 630, at 26 and 27.
 */
const CLASS_ROW = [
  1510, 60102, 'Neha Kulkarni', 1764547200, 61, 7, 2, 60, 0, '', 'Physics', 601, 701, 1, [], [rating], 0, 0,
  'Rounding rules', 'Physics lecture', 'Exercise 1.1', '[]', 0, 0, '', 1764581400000, 570, 630, 0, 3,
];
/**
 * Called without rows, the key is undefined and drops out of the JSON, which gives a reply with no
 * `resources` at all.
 */
const resourcesReply = (resources?: JsonValue[]) => ({ body: { code: 200, message: 'ok', resources } });

describe('requests', () => {
  const repo = new LessonPlanRepo();

  // The calls are wrapped in functions so that they run inside the test, after beforeEach has
  // prepared the app, and not while the table is built.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getSubjects', () => repo.getSubjects(57), '/student/masterbatches/classes/57'],
    ['getSections', () => repo.getSections('12'), '/student/classcurriculum/12/sections?class_id=12'],
    ['getMaterialDetails', () => repo.getMaterialDetails('31', '12'), '/student/materials/31?class_id=12'],
    ['getExerciseDetails', () => repo.getExerciseDetails('9', '12'), '/exercises/9?class_id=12'],
    ['getClassRecords', () => repo.getClassRecords(601, '7 2024'), '/class/attendance?class_id=601&period=7%202024'],
    ['getLiveRecordings', () => repo.getLiveRecordings(601), '/liveclass/recording?class_id=601'],
    ['getMaterials', () => repo.getMaterials('801', '601'), '/student/sections/801/resources?class_id=601'],
  ])('%s reads %s', async (_name, call, url) => {
    // One body serves all the rows: getClassRecords and getMaterials throw without their list, so
    // both lists are present and empty.
    server.answer({ body: { code: 200, message: 'ok', payload: { attendance: [] }, resources: [] } });
    await call();
    expect(server.last.method).toBe('GET');
    expect(server.last.url).toBe(url);
  });

  it('keeps an id of any text inside its one path segment', async () => {
    server.answer(resourcesReply([]));
    // Each slash, "?" and "=" in the section id must come out escaped; otherwise the id would add
    // path segments or start the query early.
    await repo.getMaterials('8/../9?x=1', '601&y=2');
    expect(server.last.url).toBe('/student/sections/8%2F..%2F9%3Fx%3D1/resources?class_id=601%26y%3D2');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['sections of class ".."', () => repo.getSections('..')],
    ['answers of exercise "."', () => repo.submitOnlineTest('.', '{}')],
    ['answers of exercise ".."', () => repo.submitOnlineTest('..', '{}')],
  ])('refuses %s before any request: a dot segment would climb out of the path', async (_name, call) => {
    await expect(call()).rejects.toThrow(RangeError);
    // Percent-encoding leaves dots as they are, so such an id cannot be escaped and has to be
    // refused. The empty list proves that the error came before anything was sent.
    expect(server.requests).toEqual([]);
  });

  it('posts the saved answers as they stand beside new_test', async () => {
    // The text contains "&", "=", blanks and a non-ASCII letter, which would split or garble a
    // form body if they were not encoded.
    const answers = '{"601-1001":{"q1":"b","q2":["a","c"]}} & more=ü';
    server.answer({ body: { code: 200, message: 'Test submitted successfully' } });
    const reply = await repo.submitOnlineTest('9', answers);
    expect(server.last.method).toBe('POST');
    expect(server.last.url).toBe('/exercises/9/attempt');
    // Decoding the body gives back the exact text, and comparing all entries also rules out
    // further fields.
    expect([...new URLSearchParams(server.last.body).entries()]).toEqual([
      ['new_test', '1'],
      ['JSONString', answers],
    ]);
    expect(reply).toMatchObject({ code: 200, message: 'Test submitted successfully' });
  });

  it('completes a taken submission whose marks do not read, so the answers are not sent twice', async () => {
    // The result has only two fields, too few to read as marks. The call still resolves, with code
    // 200 and no result, since a rejection would look like a failed submission.
    server.answer({ body: { code: 200, message: 'Test submitted successfully', result: { class_id: 601, is_quiz: 0 } } });
    const reply = await new LessonPlanRepo().submitOnlineTest('1001', '{}');
    expect(reply.code).toBe(200);
    expect(reply.result).toBeUndefined();
  });

  it('reports a viewed material in the envelope, class id as text then is_download', async () => {
    server.answer({ body: { code: 200, message: 'Material marked as viewed' } });
    const packet = await repo.updateLocalAndServerDLComplete('31', '12');
    expect(server.last.method).toBe('POST');
    expect(server.last.url).toBe('/materials/31/viewed');
    // Compares the text itself, because the parsed comparison below would not notice a change in
    // the order of the keys.
    expect(new URLSearchParams(server.last.body).get('JSONString')).toBe('{"class_id":"12","is_download":1}');
    expect(envelopeOf(server.last)).toEqual({ class_id: '12', is_download: 1 });
    expect(packet.message).toBe('Material marked as viewed');
  });
});

describe('replies', () => {
  it('reads the subjects and sections', async () => {
    const repo = new LessonPlanRepo();
    server.answer({ body: { code: 200, message: 'ok', courses: [{ class_id: 601, name: 'Physics' }], master_batch_details: { institution_bundle_id: 401 } } });
    const subjects = await repo.getSubjects(501);
    expect(subjects.courses?.[0]).toMatchObject({ classId: 601, name: 'Physics' });
    // The bundle id is lifted out of the nested master_batch_details onto the response.
    expect(subjects.institutionBundleId).toBe(401);

    server.answer({ body: { code: 200, sections: [{ id: 801, name: 'Units' }], courses_payment_ids: { 701: [9001] } } });
    const sections = await repo.getSections('601');
    expect(sections.sections?.[0]).toMatchObject({ id: 801, name: 'Units' });
    expect(sections.coursesPaymentIds).toEqual({ 701: [9001] });
  });

  it('turns every class row into a record, in order', async () => {
    // The second row differs from the first in its id alone, so the ids show both the count and
    // the order.
    server.answer({ body: { code: 200, payload: { attendance: [CLASS_ROW, [1511, ...CLASS_ROW.slice(1)]] } } });
    const records = await new LessonPlanRepo().getClassRecords(601, '12 2025');
    expect(records.map((record) => record.id)).toEqual([1510, 1511]);
    expect(records[0]).toBeInstanceOf(ClassRecordsDTO);
    // The attendance of 1 comes from index 2 of the nested rating row, so the inner row is read as
    // well.
    expect(records[0]).toMatchObject({ startTime: 570, endTime: 630, userAttendanceRatings: { attendance: 1 } });
  });

  // The last two rows break one thing each: one loses its thirtieth cell, the other has an empty
  // list at index 15 where the rating row belongs.
  it.each<[string, unknown]>([
    ['no payload', { code: 200 }],
    ['a payload without attendance', { code: 200, payload: {} }],
    ['a row of 29 cells', { code: 200, payload: { attendance: [CLASS_ROW.slice(0, 29)] } }],
    ['a row without a rating row', { code: 200, payload: { attendance: [[...CLASS_ROW.slice(0, 15), [], ...CLASS_ROW.slice(16)]] } }],
  ])('fails the class records on %s', async (_case, body) => {
    server.answer({ body });
    const error = await failureOf(new LessonPlanRepo().getClassRecords(601, '12 2025'));
    // A malformed reply must not pass for a refusal by the server. The exact class is left open,
    // as only the difference matters here.
    expect(error).not.toBeInstanceOf(APIException);
    expect(error).toBeInstanceOf(Error);
  });

  it.each<[string, unknown, number | undefined]>([
    ['gives the recordings', { code: 200, live_casses: [{ attendance_id: 1510, vimeo_id: 912346001 }] }, 1],
    ['gives an empty list as empty', { code: 200, live_casses: [] }, 0],
    ['gives nothing without the list', { code: 200 }, undefined],
  ])('getLiveRecordings %s', async (_case, body, count) => {
    server.answer({ body });
    const recordings = await new LessonPlanRepo().getLiveRecordings(601);
    // Tells an empty list, with length 0, from a missing one, where the optional chain yields
    // undefined.
    expect(recordings?.length).toBe(count);
    if (count) expect(recordings?.[0]).toMatchObject({ attendanceId: 1510, vimeoId: 912346001 });
  });

  it('reads the details of a material and an exercise', async () => {
    const repo = new LessonPlanRepo();
    server.answer({ body: { code: 200, material: { material_id: 31, type: 'application/pdf', url: 'https://x/notes.pdf' } } });
    expect((await repo.getMaterialDetails('31', '601')).material).toMatchObject({ materialId: 31, url: 'https://x/notes.pdf' });
    server.answer({ body: { code: 200, exercise: { exercise_id: 9, is_assignment: 1, file_details: [] } } });
    expect((await repo.getExerciseDetails('9', '601')).exercise).toMatchObject({ exerciseId: 9, isAssignment: 1, fileDetails: [] });
  });
});

describe('resource rows kept by the repository', () => {
  it('starts with none and keeps the rows of the last reply read', async () => {
    const repo = new LessonPlanRepo();
    expect(repo.resources).toBeUndefined();
    server.answer(resourcesReply([MATERIAL_ROW, EXERCISE_ROW]));
    const reply = await repo.getMaterials('801', '601');
    expect(reply.resources).toEqual([MATERIAL_ROW, EXERCISE_ROW]);
    expect(repo.resources).toEqual([MATERIAL_ROW, EXERCISE_ROW]);
  });

  it('keeps an empty list through a later refusal', async () => {
    const repo = new LessonPlanRepo();
    server.answer(resourcesReply([]));
    await repo.getMaterials('801', '601');
    server.answer({ status: 403, body: { code: 8004, message: 'Please complete the prerequisite section Kinematics to unlock this section.' } });
    const error = await failureOf(repo.getMaterials('803', '601'));
    expect(error).toBeInstanceOf(APIException);
    expect(error).toMatchObject({ code: 8004, message: 'Please complete the prerequisite section Kinematics to unlock this section.' });
    // The refusal is thrown by the request, before the repository assigns anything. An empty list
    // is kept as such and does not fall back to undefined.
    expect(repo.resources).toEqual([]);
  });

  it('sets nothing and fails when the reply has no rows', async () => {
    const repo = new LessonPlanRepo();
    server.answer(resourcesReply([MATERIAL_ROW]));
    await repo.getMaterials('801', '601');
    server.answer(resourcesReply(undefined));
    const error = await failureOf(repo.getMaterials('802', '601'));
    expect(error).toBeInstanceOf(TypeError);
    // The assignment comes before the check for a missing list, so the earlier row is gone even
    // though the call fails.
    expect(repo.resources).toBeUndefined();
  });

  it('keeps the rows of a reply whose row then fails its check', async () => {
    const repo = new LessonPlanRepo();
    // Swaps the cell at index 7 for null and keeps the length of 16, so the row fails on that
    // value and not on its size.
    const broken = [...MATERIAL_ROW.slice(0, 7), null, ...MATERIAL_ROW.slice(8)];
    server.answer(resourcesReply([MATERIAL_ROW, broken]));
    expect(await failureOf(repo.getMaterials('801', '601'))).toBeInstanceOf(TypeError);
    // Rows are stored before they are checked one by one, so the good row and the broken one both
    // stay.
    expect(repo.resources).toEqual([MATERIAL_ROW, broken]);
  });

  it('leaves the rows alone when the reply itself does not read', async () => {
    const repo = new LessonPlanRepo();
    server.answer(resourcesReply([MATERIAL_ROW]));
    await repo.getMaterials('801', '601');
    // Two replies that fail while being read as a whole: first a code given as text, then a row
    // that is an object, not a list. Both throw before the assignment, so the rows of section 801
    // remain.
    server.answer({ body: { code: '200', resources: [] } });
    expect(await failureOf(repo.getMaterials('802', '601'))).toBeInstanceOf(TypeError);
    server.answer({ body: { code: 200, resources: [{ 0: 4 }] } });
    expect(await failureOf(repo.getMaterials('802', '601'))).toBeInstanceOf(TypeError);
    expect(repo.resources).toEqual([MATERIAL_ROW]);
  });

  // The rows belong to the instance; were they shared, the second call would replace what the
  // first repository holds.
  it('holds separate rows per repository', async () => {
    const first = new LessonPlanRepo();
    const second = new LessonPlanRepo();
    server.answer(resourcesReply([MATERIAL_ROW]));
    await first.getMaterials('801', '601');
    server.answer(resourcesReply([EXERCISE_ROW]));
    await second.getMaterials('802', '601');
    expect(first.resources).toEqual([MATERIAL_ROW]);
    expect(second.resources).toEqual([EXERCISE_ROW]);
  });
});

describe('failures', () => {
  const repo = new LessonPlanRepo();
  // Lists all nine methods of the repository, and the three tests below run over the same table. A
  // new method needs a row here to have its failures covered.
  const calls: [string, () => Promise<unknown>][] = [
    ['getSubjects', () => repo.getSubjects(501)],
    ['getSections', () => repo.getSections('601')],
    ['getMaterials', () => repo.getMaterials('801', '601')],
    ['getMaterialDetails', () => repo.getMaterialDetails('901', '601')],
    ['getExerciseDetails', () => repo.getExerciseDetails('1001', '601')],
    ['submitOnlineTest', () => repo.submitOnlineTest('1001', '{}')],
    ['updateLocalAndServerDLComplete', () => repo.updateLocalAndServerDLComplete('901', '601')],
    ['getClassRecords', () => repo.getClassRecords(601, '12 2025')],
    ['getLiveRecordings', () => repo.getLiveRecordings(601)],
  ];

  it.each(calls)('%s passes a refusal on as the APIException', async (_name, call) => {
    server.answer({ status: 500, body: { code: 10013, message: 'Active session elsewhere' } });
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(APIException);
    expect(error).toMatchObject({ code: 10013, message: 'Active session elsewhere' });
  });

  it.each(calls)('%s fails on a reply that is not an object, not as an APIException', async (_name, call) => {
    // An array is valid JSON and arrives with no error status, so it is the reading that has to
    // turn it down.
    server.answer({ body: [1, 2] });
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(TypeError);
  });

  it.each(calls)('%s fails on a text code', async (_name, call) => {
    // Both lists are present, so the code given as text is the only thing wrong and a missing list
    // cannot cause the TypeError.
    server.answer({ body: { code: '200', message: 'ok', payload: { attendance: [] }, resources: [] } });
    expect(await failureOf(call())).toBeInstanceOf(TypeError);
  });
});
