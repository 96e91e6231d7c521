// The sample server's lesson-plan fixtures must read through the app's own readers
// and point at each other: a listed section has its resources, a listed resource
// its details and past attempts, a recording its class record; the fixtures' own
// addresses name files that the server serves.
import fs from 'fs';
import path from 'path';
import { ClassRecordsDTO } from '@/data/model/dto/class_records_dto';
import { ExaminationDTO } from '@/data/model/dto/examination_dto';
import { ExerciseItem, MaterialItem, MaterialsDTO } from '@/data/model/dto/materials_dto';
import { asJsonMap, JsonMap } from '@/data/model/reader';
import { AssignmentResponse } from '@/data/model/response_DTOs/assignment_response';
import { BasePacket } from '@/data/model/response_DTOs/base_packet';
import { ClassRecordsResponse } from '@/data/model/response_DTOs/class_records_response';
import { ExamsReponseDTO } from '@/data/model/response_DTOs/exams_reponse_dto';
import { ExerciseDetailsResponse } from '@/data/model/response_DTOs/exercise_details_response';
import { JoinLiveClassResponse } from '@/data/model/response_DTOs/join_live_class_response';
import { LiveClassResponse } from '@/data/model/response_DTOs/live_class_response';
import { LiveRecordingResponse } from '@/data/model/response_DTOs/live_recording_response';
import { MaterialDetailsResponse } from '@/data/model/response_DTOs/material_details_response';
import { MaterialsResponseDTO } from '@/data/model/response_DTOs/materials_response_dto';
import { PastAttemptExamResponse } from '@/data/model/response_DTOs/past_attempt_exam_response';
import { PastAttemptTestResponse } from '@/data/model/response_DTOs/past_attempt_test_response';
import { SectionsResponseDto } from '@/data/model/response_DTOs/sections_response_dto';
import { SubjectsResponseDto } from '@/data/model/response_DTOs/subjects_response_dto';
import { Result, SubmitQuizResponse } from '@/data/model/response_DTOs/submit_quiz_response';
import { APIException } from '@/data/network/exception_handler';

/**
 * Resolved from this file's folder, so the working directory does not matter. Below it the path
 * mirrors the request: method, URL path, then "@" and the query where the fixture depends on one.
 */
const ROOT = path.resolve(__dirname, '../../../e2e/fixtures/default');
const STATIC = path.resolve(__dirname, '../../../e2e/server/static');
const BATCHES = [501, 502];

/**
 * A missing file or broken JSON throws here, so reading a fixture also proves that it exists.
 */
function fixture(relative: string): JsonMap {
  return asJsonMap(JSON.parse(fs.readFileSync(path.join(ROOT, relative), 'utf8')), relative);
}

function exists(relative: string): boolean {
  return fs.existsSync(path.join(ROOT, relative));
}

/**
 * Walks `dir` and its subfolders. The pattern is tested against the path from ROOT, not from
 * `dir`, so it may start with "GET/". A missing folder gives an empty list, and sorting keeps the
 * generated test names in a stable order.
 */
function files(dir: string, pattern: RegExp): string[] {
  const base = path.join(ROOT, dir);
  const found: string[] = [];
  const walk = (at: string) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (pattern.test(path.relative(ROOT, full))) found.push(path.relative(ROOT, full));
    }
  };
  if (fs.existsSync(base)) walk(base);
  return found.sort();
}

/**
 * Read while Jest collects the tests, because it.each needs its rows before any test runs. A
 * fixture that fails here therefore stops the whole file, not one test.
 */
const subjects = BATCHES.flatMap((batch) => SubjectsResponseDto.fromMap(fixture(`GET/student/masterbatches/classes/${batch}.json`)).courses ?? []);
const classIds = subjects.map((subject) => subject.classId!);
/**
 * Follows each class to its sections and keeps the class id beside the section id, which the test
 * title below prints.
 */
const sections = classIds.flatMap((classId) => {
  const reply = SectionsResponseDto.fromMap(fixture(`GET/student/classcurriculum/${classId}/sections.json`));
  return (reply.sections ?? []).map((section) => ({ classId, id: section.id! }));
});

describe('lesson-plan fixtures', () => {
  it('list the subjects of both batches with their sections', () => {
    // The order is fixed too: batch 501's classes come first, then those of 502, each in the order
    // of its reply.
    expect(classIds).toEqual([601, 602, 603, 611]);
    expect(sections.length).toBeGreaterThan(0);
  });

  it.each(sections)('section $id of class $classId has resources that read, or a refusal', ({ id }) => {
    const body = fixture(`GET/student/sections/${id}/resources.json`);
    // A refused section has no rows to follow, so the test ends once the refusal is known to be
    // 8004; another code fails.
    if (body.code !== 200) {
      expect(APIException.fromJson(body).code).toBe(8004);
      return;
    }
    const rows = MaterialsResponseDTO.fromJson(body).resources!;
    for (const row of rows) {
      // Called for its checks alone; a row that does not read throws, and the result is dropped.
      MaterialsDTO.fromClass(row);
      // The first cell tells the kind of row: 4 is read as a material, and the other branch
      // accepts nothing but 5, an exercise.
      if (row[0] === 4) {
        const item = MaterialItem.fromClass(row);
        expect(MaterialDetailsResponse.fromMap(fixture(`GET/student/materials/${item.id}.json`)).material?.materialId).toBe(item.id);
        BasePacket.fromMap(fixture(`POST/materials/${item.id}/viewed.json`));
      } else {
        expect(row[0]).toBe(5);
        const item = ExerciseItem.fromClass(row);
        const exercise = ExerciseDetailsResponse.fromMap(fixture(`GET/exercises/${item.id}.json`)).exercise!;
        expect(exercise.exerciseId).toBe(item.id);
        const attempts = PastAttemptTestResponse.fromMap(fixture(`GET/exercises/${item.id}/attemptlist.json`)).exercises;
        // The row carries its own attempt count, which must equal the length of the separate
        // attempt list: a row saying 2 needs two entries there.
        expect(attempts?.length).toBe(item.attempts);
        // An exercise may lack a submission reply. Where there is one, its shape depends on the
        // exercise: an assignment answers with an attempt id, anything else with a result that
        // holds marks.
        if (exists(`POST/exercises/${item.id}/attempt.json`)) {
          const reply = fixture(`POST/exercises/${item.id}/attempt.json`);
          if (exercise.isAssignment === 1) expect(AssignmentResponse.fromJson(reply).attemptId).toBeDefined();
          else Result.fromJson(asJsonMap(reply.result));
        }
      }
    }
  });

  it('hold exactly one section that answers with an incomplete prerequisite', () => {
    // With the test above, which lets through 200 or 8004 only, this means that every other listed
    // section opens.
    const refused = sections.filter(({ id }) => fixture(`GET/student/sections/${id}/resources.json`).code === 8004);
    expect(refused).toHaveLength(1);
  });

  it.each(files('GET', /^GET\/(exercises|quizzes)\/\d+\/attemptlist\.json$/))('%s reads', (file) => {
    if (file.startsWith('GET/exercises')) PastAttemptTestResponse.fromMap(fixture(file));
    else PastAttemptExamResponse.fromMap(fixture(file));
  });

  it('give every online exam its past attempts', () => {
    const exams = ExamsReponseDTO.fromJson(fixture('GET/student/examination.json')).payload!.exams!.map((row) => ExaminationDTO.fromClass(row));
    const online = exams.filter((exam) => exam.examMode === 1);
    // Comparing the exams left over with an empty list makes a failure print the exams that lack a
    // file, where a boolean would not.
    expect(online.filter((exam) => !exists(`GET/quizzes/${exam.quizId}/attemptlist.json`))).toEqual([]);
  });

  it.each(files('POST/quizzes', /attempt\.json$/))('%s reads with its marks', (file) => {
    const reply = fixture(file);
    expect(SubmitQuizResponse.fromMap(reply).code).toBe(200);
    // The marks are read a second time directly, because SubmitQuizResponse accepts a reply whose
    // result does not read and leaves it undefined; the code of 200 alone would not prove them.
    expect(Result.fromJson(asJsonMap(reply.result)).isQuiz).toBe(true);
  });

  it.each(classIds)('class %i has class records and recordings that belong to them', (classId) => {
    const attendance = ClassRecordsResponse.fromJson(fixture(`GET/class/attendance@class_id=${classId}.json`)).payload!.attendance!;
    const records = attendance.map((row) => ClassRecordsDTO.fromClass(row));
    expect(records.every((record) => record.classId === classId)).toBe(true);
    const recordings = LiveRecordingResponse.fromJson(fixture(`GET/liveclass/recording@class_id=${classId}.json`)).liveCasses!;
    // A recording refers to its class record by attendanceId, so each of those must be among the
    // ids gathered from the same class's attendance.
    const ids = new Set(records.map((record) => record.id));
    expect(recordings.every((recording) => ids.has(recording.attendanceId))).toBe(true);
  });

  it('hold the meeting keys and the live class to join', () => {
    expect(LiveClassResponse.fromJson(fixture('GET/zoom/sdk/keys.json')).zoomKeys?.secret).toBeTruthy();
    for (const file of files('POST/liveclass/join', /\.json$/)) {
      expect(JoinLiveClassResponse.fromJson(fixture(file)).joinId).toBeTruthy();
    }
  });
});

it('point their own addresses at files the sample server serves', () => {
  // Searches the raw text, so an address is found at any depth of the JSON. The captured part
  // stops at a quote, "?" or "#": {{origin}}/static/a.pdf?x=1 gives /static/a.pdf.
  const addresses = files('', /\.json$/).flatMap((file) =>
    [...fs.readFileSync(path.join(ROOT, file), 'utf8').matchAll(/\{\{origin\}\}(\/[^"?#]*)/g)].map((match) => match[1]),
  );
  // Without this, a pattern that matched nothing would leave the list below empty and the test
  // would pass.
  expect(addresses.length).toBeGreaterThan(0);
  // An address counts as missing when it lies outside /static/ or has no file: /static/a.pdf is
  // looked up as a.pdf under STATIC.
  const missing = addresses.filter((address) => !address.startsWith('/static/') || !fs.existsSync(path.join(STATIC, address.slice('/static/'.length))));
  expect(missing).toEqual([]);
});
