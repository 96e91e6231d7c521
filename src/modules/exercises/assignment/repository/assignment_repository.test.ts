/*
 * Sends one upload through AssignmentRepository to a loopback server, then checks both the request
 * that arrived there and the reply parsed from its answer.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { withLoopbackApp } from '@/data/testing/loopback_server';
import { AssignmentRepository } from './assignment_repository';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Reads the answer from the test's disk, as the device reads the picked file.
jest.mock('@/data/network/multipart_file', () => ({
  // Jest lifts this factory above the imports, so it fetches fs for itself instead of using the
  // imported one.
  multipartFile: async (file: string) => new Blob([jest.requireActual<typeof import('fs')>('fs').readFileSync(file)]),
}));

const loopback = withLoopbackApp();

it('posts the picked file as "file_1" and the request text as "JSONString" to the exercise\'s attempt', async () => {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'answer-')), 'answers.pdf');
  fs.writeFileSync(file, 'PDFDATA');
  loopback.server.answer({ body: { code: 200, message: 'ok', attempt_id: 9 } });
  const reply = await new AssignmentRepository().uploadAssignment(file, 'answers.pdf', '1002', '{"test_id":"77"}');
  expect(loopback.server.last).toMatchObject({ method: 'POST', url: '/exercises/1002/attempt' });
  // [^]* also matches line breaks, so the part's headers may stand between its name and the file's
  // bytes.
  expect(loopback.server.last.body).toMatch(/name="file_1"[^]*PDFDATA/);
  // The blank line ends the part's headers, so the JSON text must follow as the part's whole
  // content, unaltered.
  expect(loopback.server.last.body).toMatch(/name="JSONString"\r\n\r\n\{"test_id":"77"\}\r\n/);
  expect(reply).toMatchObject({ code: 200, attemptId: 9 });
});
