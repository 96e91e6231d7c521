/*
 * Checks the catalogue and enrolment calls against a loopback server: a test queues a reply, calls
 * the repository, then looks at the URL that was requested and the objects that came back. Two
 * error styles are covered. The plain calls reject on a refusal, while the wrapped ones resolve to
 * a RepoResponse carrying it; a malformed reply rejects in both. Several tests set the institution
 * or organisation in Storage first, because the repository reads those at call time.
 */
import { Storage } from '@/core/utils/storage';
import { APIException } from '@/data/network/exception_handler';
import { withLoopbackApp } from '@/data/testing/loopback_server';
import { CoursesRepository } from './courses_repository';
import { RepoResponse } from './repo_response';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const loopback = withLoopbackApp();
const repo = new CoursesRepository();

/**
 * The expected code is 10002 from the body, not the HTTP status 400.
 */
const refusal = { status: 400, body: { code: 10002, message: 'Session expired' } };

describe('getCourses', () => {
  // The last case fixes the precedence: with the completed status the bundle id is dropped, so 12
  // does not appear in the URL. Status 0 is not sent either; it only selects the latest batches.
  it.each<[string, Parameters<CoursesRepository['getCourses']>[0], string]>([
    ['completed courses', { courseStatus: 3 }, '/student/masterbatches?course_status=3'],
    ['active courses', { courseStatus: 0 }, '/student/masterbatches/latest'],
    ['no argument', undefined, '/student/masterbatches/latest'],
    ['one bundle', { bundleId: 12 }, '/student/masterbatches/latest?bundle_id=12'],
    ['a bundle with the completed status', { bundleId: 12, courseStatus: 3 }, '/student/masterbatches?course_status=3'],
  ])('asks for %s', async (_name, options, url) => {
    // No reply is queued here, so the server's default one is used; only the request matters to
    // this test.
    await repo.getCourses(options);
    expect(loopback.server.last).toMatchObject({ method: 'GET', url });
  });

  it('reads the batches and keeps the payment tables as received', async () => {
    // The payment tables differ in shape on purpose, one an object keyed by batch id and one an
    // empty list, and both have to come back unchanged. free_preview_masterbatch is left out to
    // show that an absent list stays undefined instead of becoming [].
    loopback.server.answer({
      body: {
        code: 200,
        message: 'Success',
        batches: [{ master_batch_id: 31, organization_id: 7, class_ids: '4,9', stats: { batch_progress: '45.5' } }],
        masterbatch_pending: [31],
        free_preview_institution_bundle_id: [402],
        masterbatch_payment_ids: { 31: [905] },
        free_preview_masterbatch_payment: [],
      },
    });
    const reply = await repo.getCourses();
    expect(reply.message).toBe('Success');
    expect(reply.batches[0]).toMatchObject({ masterBatchId: 31, organizationId: 7, bundleImageUrl: '' });
    // Progress arrives as the text "45.5" and is read as a number, unlike the ids, for which text
    // is refused below.
    expect(reply.batches[0].stats?.batchProgress).toBe(45.5);
    expect(reply.masterbatchPending).toEqual([31]);
    expect(reply.freePreviewMasterbatch).toBeUndefined();
    expect(reply.masterbatchPaymentIds).toEqual({ 31: [905] });
    expect(reply.freePreviewMasterbatchPayment).toEqual([]);
  });

  it('gives an empty batch list for a reply without one', async () => {
    loopback.server.answer({ body: { code: 200 } });
    expect((await repo.getCourses()).batches).toEqual([]);
  });

  // One wrong field is enough to lose the whole reply, even when it is nested in a single batch.
  // "31" looks numeric but is still refused as a batch id.
  it.each<[string, unknown]>([
    ['a master batch id given as text', { batches: [{ master_batch_id: '31' }] }],
    ['a progress that is not a number', { batches: [{ stats: { batch_progress: 'half' } }] }],
    ['a pending id that is not an integer', { masterbatch_pending: ['31'] }],
    ['free-preview bundle ids that are not a list', { free_preview_institution_bundle_id: 402 }],
  ])('fails the whole reply on %s', async (_name, body) => {
    loopback.server.answer({ body });
    const error = await repo.getCourses().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
  });

  it('lets a refusal through', async () => {
    loopback.server.answer(refusal);
    await expect(repo.getCourses()).rejects.toMatchObject({ code: 10002, message: 'Session expired' });
  });
});

describe('getAllCourses', () => {
  // bundle_id is a number here and is expected back as the text "57"; cost is a whole number, not
  // text as in the single-bundle reply further down.
  const bundle = { bundle_id: 57, bundle_name: 'JEE', course_ids: ['1'], exam_ids: ['21'], cost: 499, tutors: [] };

  it('asks for the stored institution and reads its departments', async () => {
    Storage.institutionId = 101;
    loopback.server.answer({ body: { code: 200, institute_courses: [{ department_id: 11, department_name: 'Eng', course_bundles: [bundle] }] } });
    const reply = await repo.getAllCourses();
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/institute/101/courses?get_student_count=1' });
    expect(reply.instituteCourses?.[0]).toMatchObject({ departmentId: 11, departmentName: 'Eng' });
    expect(reply.instituteCourses?.[0].courseBundles?.[0]).toMatchObject({ bundleId: '57', examIds: ['21'], cost: 499 });
  });

  // The word null itself becomes the path segment. This relies on storage starting empty, as the
  // test before it stored 101.
  it('asks for "null" when no institution is stored', async () => {
    loopback.server.answer({ body: { code: 200, institute_courses: [] } });
    await repo.getAllCourses();
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/institute/null/courses?get_student_count=1' });
  });

  // The catalogue keeps a missing list undefined, whereas getCourses turns its missing batch list
  // into [].
  it('has no department list when the reply has none', async () => {
    Storage.institutionId = 101;
    loopback.server.answer({ body: { code: 200, tags: [] } });
    expect((await repo.getAllCourses()).instituteCourses).toBeUndefined();
  });

  // Setting course_ids to undefined removes the key, since JSON has no undefined. A price of 499.5
  // fails because the catalogue takes whole numbers only.
  it.each<[string, unknown]>([
    ['a bundle without course ids', { ...bundle, course_ids: undefined }],
    ['a price with a fraction', { ...bundle, cost: 499.5 }],
  ])('fails the whole catalogue on %s', async (_name, item) => {
    Storage.institutionId = 101;
    loopback.server.answer({ body: { institute_courses: [{ course_bundles: [item] }] } });
    await expect(repo.getAllCourses()).rejects.toBeInstanceOf(TypeError);
  });

  it('lets a refusal through', async () => {
    Storage.institutionId = 101;
    loopback.server.answer(refusal);
    await expect(repo.getAllCourses()).rejects.toBeInstanceOf(APIException);
  });
});

describe('getCourseBundle', () => {
  // Prices are text in this reply: "499.00" becomes 499 and "999" becomes 999. The details also
  // turn course_type 2 into isLive true and free_preview_allowed 1 into true.
  const bundle = {
    bundle_id: 301, bundle_name: 'JEE', cost: '499.00', actual_cost: '999', course_type: 2, free_preview_allowed: 1,
    fees_template_ids: ['31', '32'], exam_ids: ['21'], student_count: 12, academic_year: 2025,
  };

  it('asks for the institution bundle and makes its details', async () => {
    loopback.server.answer({ body: { code: 200, bundle } });
    const { data } = await repo.getCourseBundle(57);
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/organization/bundles/57' });
    // 57 was asked for but the reply names 301, which shows that bundleId is taken from the reply
    // and not from the argument.
    expect(data).toMatchObject({
      bundleId: 301, cost: 499, actualCost: 999, isLive: true, freePreviewAllowed: true, feesTemplateIds: ['31', '32'],
    });
  });

  // With no bundle the repository itself throws; in the other two cases the bundle is there but
  // one of its fields is unusable. The number 499 is refused because this reply has to send its
  // price as text.
  it.each<[string, unknown]>([
    ['no bundle', { code: 200 }],
    ['no fee template list', { bundle: { ...bundle, fees_template_ids: null } }],
    ['a price sent as a number', { bundle: { ...bundle, cost: 499 } }],
  ])('fails its promise on %s', async (_name, body) => {
    loopback.server.answer({ body });
    await expect(repo.getCourseBundle(57)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('getCourseCurriculum', () => {
  it('puts the course in the path and the institution bundle in the query', async () => {
    // The course id has to be text, as the next test shows by sending 42 as a number. The flag 1
    // is read as true, and a section without nested resources keeps that field undefined.
    loopback.server.answer({ body: { course_curriculum: { course_id: '42', total_time: 5400, resources: [{ section_name: 'Intro', freepreview: 1 }] } } });
    const { data } = await repo.getCourseCurriculum(7, 42);
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/public/tutor/class/curriculum/42?institution_bundle_id=7' });
    expect(data?.totalTime).toBe(5400);
    expect(data?.resources?.[0]).toMatchObject({ sectionName: 'Intro', freepreview: true, resources: undefined });
  });

  it('fails its promise on a course id sent as a number', async () => {
    loopback.server.answer({ body: { course_curriculum: { course_id: 42 } } });
    await expect(repo.getCourseCurriculum(7, 42)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('getCourseMasterBatches', () => {
  // The two organisations are given different numbers, 9 and 7, so the URL shows which of them was
  // used.
  it.each<[string, number | undefined, number]>([
    ['the course organisation', 9, 9],
    ['the stored organisation while no course organisation is stored', undefined, 7],
  ])('sends %s', async (_name, tempOrgID, sent) => {
    Storage.orgID = 7;
    // Left untouched in the second case, so that tempOrgID is really unset and not overwritten
    // with undefined.
    if (tempOrgID !== undefined) Storage.tempOrgID = tempOrgID;
    loopback.server.answer({ body: { master_batches: [{ master_batch_id: 501, tutor_id: 61, start_date_unix: null }] } });
    const { data } = await repo.getCourseMasterBatches(301);
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: `/bundles/301/masterbatches?organization_id=${sent}` });
    // A null start date and an absent end date both read as 0, so 0 stands for no date here.
    expect(data?.[0]).toMatchObject({ masterBatchId: 501, tutorId: 61, startDateUnix: 0, endDateUnix: 0 });
  });

  // The second argument replaces the default parameter, so the stored 9 is not consulted and 21 is
  // sent.
  it('sends the organisation it is given over the stored ones', async () => {
    Storage.tempOrgID = 9;
    loopback.server.answer({ body: { master_batches: [] } });
    await repo.getCourseMasterBatches(301, 21);
    expect(loopback.server.last.url).toBe('/bundles/301/masterbatches?organization_id=21');
  });
});

describe('getMasterBatchesCourse', () => {
  it('reads the classes with their lessons', async () => {
    const lesson = { class_id: 601, teacher_class_date: 1765756800, teacher_start_time: 1020, teacher_end_time: 1110 };
    loopback.server.answer({ body: { classes: [{ class_id: 601, class_name: 'Physics', schedule: [lesson] }] } });
    const { data } = await repo.getMasterBatchesCourse(501);
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/public/masterbatches/501/classes' });
    // The lesson's day and times come through as the raw numbers of the reply, with no conversion.
    expect(data?.[0].schedule?.[0]).toMatchObject({ teacherClassDate: 1765756800, teacherStartTime: 1020, teacherEndTime: 1110 });
  });
});

describe('the other wrapped calls', () => {
  // Each entry holds a name, a deferred call, the expected URL and a minimal payload. Order
  // matters: the slice below takes the first four, and getCourseBundle has to stay last because it
  // rejects when its payload is missing. No organisation is stored here, so the masterbatches URL
  // has no organization_id.
  const calls: [string, () => Promise<RepoResponse<unknown>>, string, object][] = [
    ['getBundleCourses', () => repo.getBundleCourses(401), '/public/tutor/courses/all/401', { courses: [{ course_id: 601, name: 'Physics' }] }],
    ['getCourseCurriculum', () => repo.getCourseCurriculum(401, 601), '/public/tutor/class/curriculum/601?institution_bundle_id=401', { course_curriculum: {} }],
    ['getCourseMasterBatches', () => repo.getCourseMasterBatches(301), '/bundles/301/masterbatches', { master_batches: [] }],
    ['getMasterBatchesCourse', () => repo.getMasterBatchesCourse(501), '/public/masterbatches/501/classes', { classes: [] }],
    ['getCourseBundle', () => repo.getCourseBundle(401), '/organization/bundles/401', {}],
  ];

  // The entries hold functions, not promises, so the refusal is queued before the request goes
  // out.
  it.each(calls)('%s returns a refusal as its error', async (_name, call) => {
    loopback.server.answer(refusal);
    const response = await call();
    expect(response.error).toBeInstanceOf(APIException);
    expect(response.error).toMatchObject({ code: 10002, message: 'Session expired' });
    expect(response.data).toBeUndefined();
  });

  // An absent payload is not treated as a failure by these four, so callers have to allow for a
  // response with both fields unset. The second request repeats the call with the payload present,
  // which shows that the missing data came from the reply.
  it.each(calls.slice(0, 4))('%s completes with neither data nor error without its payload', async (_name, call, url, payload) => {
    loopback.server.answer({ body: { code: 200 } });
    expect(await call()).toEqual(Object.assign(new RepoResponse(), { data: undefined, error: undefined }));
    expect(loopback.server.last.url).toBe(url);
    loopback.server.answer({ body: payload });
    expect((await call()).data).toBeDefined();
  });

  // Being wrapped does not help here: the bad item raises a TypeError, which rejects instead of
  // landing in error.
  it('getBundleCourses fails its promise on a list item that is not an object', async () => {
    loopback.server.answer({ body: { courses: [601] } });
    await expect(repo.getBundleCourses(401)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('getTestimonials', () => {
  it('sends the resource id and reads the list', async () => {
    loopback.server.answer({ body: { testimonials: [{ user_name: 'Rohan', rating: 5, feedback_content: 'Great' }] } });
    const list = await repo.getTestimonials(301);
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/public/testimonials?resource_id=301' });
    // An exact list match, so an extra or dropped testimonial would fail, while further fields on
    // the object are allowed.
    expect(list).toEqual([expect.objectContaining({ userName: 'Rohan', rating: 5, feedbackContent: 'Great' })]);
  });

  it('completes with no list when the reply has none', async () => {
    loopback.server.answer({ body: { code: 200 } });
    expect(await repo.getTestimonials(301)).toBeUndefined();
  });

  // This call is not wrapped, so the refusal rejects just as the parse failure does; only the
  // error type tells them apart.
  it.each<[string, { status?: number; body: unknown }, unknown]>([
    ['a refusal', refusal, APIException],
    ['a rating with a fraction', { body: { testimonials: [{ rating: 4.5 }] } }, TypeError],
  ])('fails on %s', async (_name, reply, kind) => {
    loopback.server.answer(reply);
    await expect(repo.getTestimonials(301)).rejects.toBeInstanceOf(kind);
  });
});
