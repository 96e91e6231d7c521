/*
 * Checks reading the exam list and submitting saved answers, by queuing replies on a loopback
 * server and looking at the request it received. Exams arrive as positional rows, built by the
 * helper below. Neither call is wrapped, so a refusal rejects with an APIException and a malformed
 * list with a TypeError.
 */
import { APIException } from '@/data/network/exception_handler';
import { withLoopbackApp } from '@/data/testing/loopback_server';
import { ExamRepository } from './exam_repository';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const loopback = withLoopbackApp();
const repo = new ExamRepository();

const row = (quiz: number, name: string) => {
  // The cells are found by position: 9 is the quiz id, 10 the name, 11 the marks and 13 the class
  // id. Unset cells stay null, which the parser has to accept for all but the required ones.
  const cells: unknown[] = new Array(23).fill(null);
  Object.assign(cells, { 2: 0, 4: 30, 9: quiz, 10: name, 11: 100, 12: 40, 13: 603, 14: 1, 16: -1, 18: 1, 21: 0, 22: 0 });
  return cells;
};

describe('getExams', () => {
  it('reads one exam per row in order', async () => {
    loopback.server.answer({ body: { code: 200, payload: { exams: [row(1101, 'Weekly quiz'), row(1104, 'Unit test 2')] } } });
    const list = await repo.getExams();
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/student/examination' });
    expect(list.map((e) => [e.quizId, e.examName, e.classId])).toEqual([
      [1101, 'Weekly quiz', 603],
      [1104, 'Unit test 2', 603],
    ]);
  });

  // In the last case fill(null, 11, 12) blanks the marks cell alone.
  it.each<[string, unknown]>([
    ['no payload', { code: 200 }],
    ['no exams', { payload: { exams: null } }],
    ['a row without marks', { payload: { exams: [row(1, 'x').fill(null, 11, 12)] } }],
  ])('fails the whole reply on %s', async (_name, body) => {
    loopback.server.answer({ body });
    const error = await repo.getExams().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(APIException);
  });

  it('lets a refusal through', async () => {
    loopback.server.answer({ status: 500, body: { code: 9, message: 'down' } });
    await expect(repo.getExams()).rejects.toMatchObject({ code: 9 });
  });
});

describe('submitExam', () => {
  // Holds +, = and & on purpose: sent unescaped in a form body, the + would decode to a space and
  // the & would split the value.
  const answers = '{"answers":[{"q":1,"a":"B"}],"time":"00:12:31","note":"a+b=c&d"}';

  it('posts the saved answers byte for byte beside new_test, without wrapping them again', async () => {
    loopback.server.answer({ body: { code: 200, message: 'Submitted', result: { quiz_id: 57, class_id: '603', is_quiz: true } } });
    const reply = await repo.submitExam('57', answers);
    expect(loopback.server.last).toMatchObject({ method: 'POST', url: '/quizzes/57/attempt' });
    // Decoding the body gives back the exact text, and comparing ordered entries also fixes that
    // new_test comes first and nothing else is sent.
    expect([...new URLSearchParams(loopback.server.last.body).entries()]).toEqual([
      ['new_test', '1'],
      ['JSONString', answers],
    ]);
    expect(reply).toMatchObject({ code: 200, result: { quizId: 57, classId: '603' } });
  });

  it('keeps a hostile quiz id inside its one path segment', async () => {
    await repo.submitExam('../exercises/9', answers);
    // The slashes are escaped as %2F, so the id cannot change which endpoint is called.
    expect(loopback.server.last.url).toBe('/quizzes/..%2Fexercises%2F9/attempt');
  });

  it('lets a refusal through', async () => {
    loopback.server.answer({ status: 400, body: { code: 3, message: 'closed' } });
    await expect(repo.submitExam('57', answers)).rejects.toBeInstanceOf(APIException);
  });
});
