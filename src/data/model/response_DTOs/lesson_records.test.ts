/*
 * Pins how the lesson, attempt and meeting replies are read from decoded JSON and written back.
 * Most cases feed a small literal to a reader, then check the typed fields, the written keys or
 * the TypeError that a wrong type must cause. The shared literals are spread with one value
 * changed, so a failing case points at that value. Two rules stand apart: a submitted quiz
 * survives unreadable marks, and meeting secrets can be read but must not be shown.
 */
import { inspect } from 'util';
import { AssignmentResponse } from './assignment_response';
import { ExerciseDetailsResponse } from './exercise_details_response';
import { JoinLiveClassResponse } from './join_live_class_response';
import { LiveClassResponse } from './live_class_response';
import { MaterialDetailsResponse } from './material_details_response';
import { PastAttemptExamResponse } from './past_attempt_exam_response';
import { PastAttemptTestResponse } from './past_attempt_test_response';
import { SectionsResponseDto } from './sections_response_dto';
import { SubjectsResponseDto } from './subjects_response_dto';
import { SubmitQuizResponse } from './submit_quiz_response';

/**
 * The two counts differ on purpose, so that a swap of the fields shows. The stats carry the class
 * id as text, while the course around them carries it as a number.
 */
const stats = { class_id: '601', class_name: 'Physics', class_progress: 53, course_num_exercises: '4', course_num_materials: '10' };
const course = { class_id: 601, course_id: 701, name: 'Physics', tutor_name: 'Neha Kulkarni', stats };

describe('subjects', () => {
  it('reads the subjects without the batch details', () => {
    const reply = SubjectsResponseDto.fromMap({ code: 200, message: 'ok', courses: [course], masterbatch_pending: [501] });
    // Without master_batch_details in the reply, the four batch fields stay undefined and nothing
    // throws.
    expect(reply).toMatchObject({ masterBatchName: undefined, progress: undefined, avgGrade: undefined, institutionBundleId: undefined });
    expect(reply.courses?.[0]).toMatchObject({ classId: 601, courseId: 701, name: 'Physics' });
    expect(reply.masterbatchPending).toEqual([501]);
  });

  it('keeps the exercise count apart from the materials count', () => {
    // The field names do not line up with the keys: courseNumMaterials holds course_num_exercises
    // ('4') and totalMaterials holds course_num_materials ('10').
    const { stats: read } = SubjectsResponseDto.fromMap({ courses: [course] }).courses![0];
    expect(read).toMatchObject({ courseNumMaterials: '4', totalMaterials: '10', classProgress: 53 });
    // Writing has to undo that mapping, so each count returns to the key it came from.
    expect(read?.toMap()).toMatchObject({ course_num_exercises: '4', course_num_materials: '10' });
  });

  it('reads the batch details', () => {
    const reply = SubjectsResponseDto.fromMap({
      master_batch_details: { master_batch_name: 'JEE Foundation 2027 - Batch A', progress: 42, avg_grade: '71.5', institution_bundle_id: 401 },
    });
    expect(reply).toMatchObject({ masterBatchName: 'JEE Foundation 2027 - Batch A', progress: 42, avgGrade: '71.5', institutionBundleId: 401 });
  });

  it('writes only the subjects and the two batch lists', () => {
    const reply = SubjectsResponseDto.fromMap({ message: 'ok', courses: [course], free_preview_masterbatch: [502] });
    // The comparison fixes the order of the keys as well. The message is left out although it was
    // sent, and masterbatch_pending is written although it was not.
    expect(Object.keys(reply.toJson())).toEqual(['courses', 'masterbatch_pending', 'free_preview_masterbatch']);
    // The course literal has no tutor_id, so this also shows that a subject writes the key of a
    // missing value.
    expect(Object.keys(reply.courses![0].toJson())[0]).toBe('tutor_id');
  });

  // Each case puts the wrong type in one nested value: 10 for '10', '601' for 601, '401' for 401.
  // None is converted, and the error must reach the caller of the outermost fromMap.
  it.each([
    ['a number where the stats hold text', { courses: [{ ...course, stats: { ...stats, course_num_materials: 10 } }] }],
    ['a text class id', { courses: [{ ...course, class_id: '601' }] }],
    ['a text bundle id in the batch details', { master_batch_details: { institution_bundle_id: '401' } }],
  ])('fails the whole reply on %s', (_case, map) => {
    expect(() => SubjectsResponseDto.fromMap(map)).toThrow(TypeError);
  });
});

describe('sections', () => {
  // Base reply for this group. Cases lay their own keys over it with a shallow spread, so a part
  // with `sections` replaces the whole list and does not merge into it.
  const reply = {
    code: 200,
    sections: [{ id: 801, name: 'Units', num_exercises: 1, progress: 100, availability: 1, deactivate_at: 0, activate_at: 0, freepreview: 0, is_prerequisite: 1 }],
    assignments: [{ id: 1041, name: 'Simulator', grade: 85.5, availability: 1 }],
    class: { class_id: 601, class_name: 'Physics', course_id: 701 },
    courses_payments_pending: [701],
    free_preview_courses: [],
  };

  // The payment ids have two accepted shapes, an array or an object keyed by course id. Neither
  // may be converted into the other.
  it.each([
    ['an empty array', [], []],
    ['an object', { 701: [9001] }, { 701: [9001] }],
  ])('keeps payment ids given as %s', (_case, value, kept) => {
    const read = SectionsResponseDto.fromMap({ ...reply, courses_payment_ids: value, free_preview_courses_payments: value });
    expect(read.coursesPaymentIds).toEqual(kept);
    expect(read.freePreviewCoursesPayments).toEqual(kept);
  });

  it('reads sections, assignments and the subject', () => {
    const read = SectionsResponseDto.fromMap(reply);
    // An exact comparison: the missing description has to come back as null, and num_exercises,
    // though sent as 1, must not be written.
    expect(read.sections?.[0].toJson()).toEqual({
      id: 801, name: 'Units', description: null, progress: 100, availability: 1, deactivate_at: 0, activate_at: 0, freepreview: 0, is_prerequisite: 1,
    });
    expect(read.assignments?.[0]).toMatchObject({ id: 1041, grade: 85.5 });
    // The subject keeps two fields. The class_id of 601 is not among them, yet the cases below
    // show that its type is still checked.
    expect(read.subject).toEqual({ className: 'Physics', courseId: 701 });
    expect(read.coursesPaymentsPending).toEqual([701]);
  });

  // The last case matters when removing reads that look useless: num_exercises is not kept, but
  // '1' in place of 1 still has to fail the reply.
  it.each([
    ['a text in the pending course ids', { courses_payments_pending: ['701'] }],
    ['a text subject id', { class: { class_id: '601' } }],
    ['a text section id', { sections: [{ id: '801' }] }],
    ['a text count that is only checked', { sections: [{ id: 801, num_exercises: '1' }] }],
  ])('fails the whole reply on %s', (_case, part) => {
    expect(() => SectionsResponseDto.fromMap({ ...reply, ...part })).toThrow(TypeError);
  });
});

describe('details', () => {
  // A reply may carry just a code and a message; the detail object is then undefined, not an
  // error.
  it('read without their object', () => {
    expect(MaterialDetailsResponse.fromMap({ code: 200, message: 'ok' }).material).toBeUndefined();
    expect(ExerciseDetailsResponse.fromMap({ code: 200, message: 'ok' }).exercise).toBeUndefined();
  });

  it('write the files of an exercise only when there are some', () => {
    const withFiles = ExerciseDetailsResponse.fromMap({ exercise: { exercise_id: 1003, is_assignment: 1, file_details: [{ name: 'a.pdf', file_path: 'x/a.pdf' }] } });
    expect(withFiles.exercise?.fileDetails?.[0]).toMatchObject({ name: 'a.pdf', filePath: 'x/a.pdf' });
    expect(withFiles.toJson().exercise).toMatchObject({ file_details: [{ name: 'a.pdf', file_path: 'x/a.pdf' }] });
    // The key must be absent here, not present with null.
    expect(ExerciseDetailsResponse.fromMap({ exercise: { exercise_id: 1 } }).exercise?.toJson()).not.toHaveProperty('file_details');
  });
});

describe('SubmitQuizResponse', () => {
  // Valid marks mix types: the class id and points are text, the grade and attempt id are numbers,
  // is_quiz is a boolean. The failing cases below each break one of these.
  const result = { class_id: '601', is_quiz: false, grade: 66.67, points: '14', attempt_id: 1341 };

  it('reads a reply without marks', () => {
    const reply = SubmitQuizResponse.fromMap({ code: 200, message: 'Test submitted successfully' });
    expect(reply).toMatchObject({ code: 200, message: 'Test submitted successfully', result: undefined });
  });

  it('reads marks with a real grade and text points', () => {
    expect(SubmitQuizResponse.fromMap({ code: 200, result }).result).toMatchObject({ classId: '601', isQuiz: false, grade: 66.67, points: '14', attemptId: 1341 });
  });

  // Once the server has taken the attempt, marks that do not read must not make the
  // app keep (and later resend) the answers.
  it.each([
    ['a number class id', { ...result, class_id: 601 }],
    ['1 for is_quiz', { ...result, is_quiz: 1 }],
    ['a list for the marks', [result]],
  ])('counts code 200 as taken even with %s in the marks', (_case, marks) => {
    const reply = SubmitQuizResponse.fromMap({ code: 200, message: 'ok', result: marks });
    expect(reply).toMatchObject({ code: 200, message: 'ok' });
    // The unreadable marks are dropped as a whole; no partly filled result is handed out.
    expect(reply.result).toBeUndefined();
  });

  // The limits of that tolerance: it covers the marks alone, and only beside the number 200. Code
  // 201 or no code makes bad marks fatal again, and a wrong type in the code or message fails even
  // when the marks are good or absent.
  it.each([
    ['marks that do not read, without code 200', { code: 201, result: { ...result, class_id: 601 } }],
    ['marks that do not read, without a code', { result: { ...result, class_id: 601 } }],
    ['a text code', { code: '200', result }],
    ['a number message', { code: 200, message: 7 }],
  ])('fails on %s', (_case, map) => {
    expect(() => SubmitQuizResponse.fromMap(map)).toThrow(TypeError);
  });

  it('writes the marks key only with marks', () => {
    expect(SubmitQuizResponse.fromMap({ code: 200, message: 'ok' }).toJson()).toEqual({ code: 200, message: 'ok' });
    // Five keys go in and 26 come out, so fields without a value are written too. Adding or
    // removing a written key means changing this number.
    expect(Object.keys(SubmitQuizResponse.fromMap({ code: 200, result }).result!.toJson())).toHaveLength(26);
  });
});

describe('AssignmentResponse', () => {
  it('gives the attempt of the upload', () => {
    const reply = AssignmentResponse.fromJson({ code: 200, message: 'Assignment uploaded successfully', attempt_id: 77 });
    expect(reply.attemptId).toBe(77);
    // The attempt id returns under its wire name, attempt_id.
    expect(reply.toJson()).toEqual({ code: 200, message: 'Assignment uploaded successfully', attempt_id: 77 });
  });
});

describe('past attempts', () => {
  // Files in an attempt use the key filePath, whereas the exercise details above use file_path.
  // The two readers cannot share one key name.
  it('read exercise grades of any kind, and files of an assignment attempt', () => {
    const reply = PastAttemptTestResponse.fromMap({
      code: 200,
      exercises: [{ attempt_id: 1301, grade: 80 }, { attempt_id: 1302, grade: 66.5, file_details: [{ name: 'a.pdf', filePath: 'x/a.pdf' }] }],
    });
    expect(reply.exercises?.map((attempt) => attempt.grade)).toEqual([80, 66.5]);
    expect(reply.exercises?.[1].fileDetails?.[0]).toMatchObject({ name: 'a.pdf', filePath: 'x/a.pdf' });
    expect(Object.keys(reply.exercises![1].toJson())).toContain('file_details');
    // The first attempt came without files, so its output has no such key, while the second one's
    // has.
    expect(reply.exercises![0].toJson()).not.toHaveProperty('file_details');
  });

  // Callers can tell "no attempts" ([]) from "no list sent" (undefined), so neither reader may
  // replace one with the other.
  it('read an empty attempt list as empty and a missing one as nothing', () => {
    expect(PastAttemptTestResponse.fromMap({ code: 200, exercises: [] }).exercises).toEqual([]);
    expect(PastAttemptExamResponse.fromMap({ code: 200 }).quizzes).toBeUndefined();
  });

  it('takes a quiz grade with or without a fraction, and fails on a text grade', () => {
    const reply = PastAttemptExamResponse.fromMap({ quizzes: [{ attempt_id: 1311, grade: 35 }, { attempt_id: 1312, grade: 62.5 }] });
    expect(reply.quizzes?.map((attempt) => attempt.grade)).toEqual([35, 62.5]);
    // The text '62.5' is refused, not parsed, even though the number 62.5 is fine.
    expect(() => PastAttemptExamResponse.fromMap({ quizzes: [{ grade: '62.5' }] })).toThrow(TypeError);
  });
});

describe('meeting records', () => {
  it('read a keys reply without keys', () => {
    expect(LiveClassResponse.fromJson({ code: 200, message: 'ok' }).zoomKeys).toBeUndefined();
  });

  // The four sample values are distinct, so each can be searched for in the output. 'k-1' is
  // missing from the pattern below because the key is meant to be written.
  it('hand the secrets over but never write or show them', () => {
    const keys = LiveClassResponse.fromJson({ code: 200, message: 'ok', zoom_keys: { key: 'k-1', secret: 's-1' } });
    const join = JoinLiveClassResponse.fromJson({
      code: 200, message: 'ok', meeting_password: 'p-1', join_id: '81201502', meeting_id: 81201502, join_url: 'u', api_key: 'k-1', signature: 'g-1',
    });
    // Proves first that the secrets were read; otherwise the search below would pass on records
    // that had lost them.
    expect(keys.zoomKeys?.secret).toBe('s-1');
    expect([join.meetingPassword, join.signature, join.joinId]).toEqual(['p-1', 'g-1', '81201502']);
    // Covers the ways a record turns into text: JSON.stringify goes through toJSON, toJson is
    // called directly, and inspect prints the fields of the object itself, with depth to reach the
    // nested keys.
    for (const shown of [JSON.stringify(keys), JSON.stringify(join), JSON.stringify(keys.toJson()), JSON.stringify(join.toJson()), inspect(keys, { depth: 5 }), inspect(join), `${String(join)}`]) {
      expect(shown).not.toMatch(/s-1|p-1|g-1/);
    }
    // The key names of the password and signature must be missing too, not just their values.
    expect(Object.keys(join.toJson())).toEqual(['code', 'message', 'join_id', 'meeting_id', 'join_url', 'api_key']);
  });

  // Being private does not exempt a value from the type check: the number 1234 is refused as a
  // password, not turned into text.
  it('fail on a secret of another type', () => {
    expect(() => JoinLiveClassResponse.fromJson({ meeting_password: 1234 })).toThrow(TypeError);
    expect(() => LiveClassResponse.fromJson({ zoom_keys: { secret: 1 } })).toThrow(TypeError);
  });
});
