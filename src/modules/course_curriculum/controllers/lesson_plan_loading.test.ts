/*
 * Drives the lesson plan controller through its loading chain with fake repository calls and
 * checks what ends up in its state. A test starts a controller with its own replies, lets the
 * settled ones land with flush, then reads the controller's fields and the snackbar texts. Where
 * the order of replies matters, a deferred promise holds one back, so the test can start newer
 * work first and land the old reply afterwards. The later groups cover the month selector and the
 * pending-payment gate, which both rest on the state the chain leaves behind.
 */
import { LiveClasses } from '@/data/model/response_DTOs/live_recording_response';
import { APIException, CONNECTION_MESSAGE } from '@/data/network/exception_handler';
import { PendingPaymentSheet } from '@/routes/checkout_routes';
import { deferred, resetAppState, snackbarTexts } from '@/testing/harness';
import {
  classRecord,
  flush,
  resourcesReply,
  sectionsReply,
  startLessonPlan,
  subjectsReply,
  materialRow,
} from '@/modules/course_curriculum/testing/lesson_plan_fakes';
import { periodOf } from './class_record_rules';

beforeEach(resetAppState);
// Puts spied functions such as PendingPaymentSheet.launch back, so a mocked sheet and its call
// count don't carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the loading chain', () => {
  it('goes subjects → first subject → its sections → this month → recordings, each after the last', async () => {
    const calls: string[] = [];
    const controller = startLessonPlan({
      // Each fake logs its call before it answers, so the array holds the order in which requests
      // start. The comma expression then returns the reply.
      getSubjects: async (id) => (calls.push(`subjects ${id}`), subjectsReply([601, 602])),
      getSections: async (id) => (calls.push(`sections ${id}`), sectionsReply(Number(id), [801])),
      getClassRecords: async (id, period) => (calls.push(`records ${id} ${period}`), [classRecord()]),
      getLiveRecordings: async (id) => (calls.push(`recordings ${id}`), []),
    });
    await flush();
    // The whole order is compared, so a step that starts early, runs twice or is skipped fails
    // here. The sections id is text because the controller passes String(classId), while the
    // records and recordings calls get the number.
    expect(calls).toEqual(['subjects 501', 'sections 601', `records 601 ${periodOf(new Date())}`, 'recordings 601']);
    expect(controller.subjectDropdownController.items.map((i) => i.value)).toEqual([601, 602]);
    expect(controller.subjectDropdownController.selectedClassId).toBe(601);
    expect(controller.classId).toBe(601);
    expect(controller.courseId).toBe(701);
    expect(controller.className).toBe('Class 601');
    // The counter grows by one per applied sections reply and doesn't count sections. It is how
    // the controller tells "nothing loaded yet" from "loaded and empty".
    expect(controller.sectionCounter).toBe(1);
  });

  // Without route arguments onInit returns before getAllSubjects, so no request goes out with a
  // missing batch id.
  it('loads nothing without its batch (arguments lost to a reload)', async () => {
    const getSubjects = jest.fn(async () => subjectsReply([601]));
    const controller = startLessonPlan({ getSubjects }, { withBatch: false });
    await flush();
    expect(controller.hasBatch).toBe(false);
    expect(getSubjects).not.toHaveBeenCalled();
  });

  // Each row stops the chain at a different point, and each must leave the 'loading' state. A
  // failure sets sectionsFailed, and an empty subjects list sets subjectsEmpty. An empty sections
  // reply sets neither: it raises sectionCounter to 1, and with no rows to show that reads as
  // 'empty'.
  it.each([
    ['a failed subjects load', { getSubjects: async () => Promise.reject(new APIException(500, 'Down')) }, 'failed'],
    ['a failed first sections load', { getSubjects: async () => subjectsReply([601]), getSections: async () => Promise.reject(new TypeError('bad')) }, 'failed'],
    ['a batch without subjects', { getSubjects: async () => subjectsReply([]) }, 'empty'],
    ['a subject without sections', { getSubjects: async () => subjectsReply([601]), getSections: async () => sectionsReply(601, []) }, 'empty'],
  ])('%s ends the placeholders', async (_name, fakes, state) => {
    // The rows carry different sets of fakes, so the table's inferred type is cast to what
    // startLessonPlan accepts.
    const controller = startLessonPlan(fakes as Parameters<typeof startLessonPlan>[0]);
    await flush();
    expect(controller.curriculumState).toBe(state);
  });
});

describe('a refresh during the first load', () => {
  it('leaves no failure of the superseded subjects load over what the refresh loaded', async () => {
    const first = deferred<ReturnType<typeof subjectsReply>>();
    // The first call stays pending and later calls answer at once, so the refresh overtakes the
    // initial load.
    const getSubjects = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue(subjectsReply([601]));
    // Holding the sections back keeps sectionCounter at 0 while the old load fails. With a count
    // of 0 a failure may set sectionsFailed, so the stale ticket is the one thing that prevents it
    // here.
    const sections = deferred<ReturnType<typeof sectionsReply>>();
    const controller = startLessonPlan({ getSubjects, getSections: () => sections.promise });
    await flush();
    await controller.onRefresh();
    first.reject(new APIException(500, 'Down'));
    await flush();
    sections.resolve(sectionsReply(601, []));
    await flush();
    // curriculumState checks sectionsFailed before emptiness, so a flag set by the old failure
    // would show as 'failed' even after the empty sections reply.
    expect(controller.curriculumState).toBe('empty');
    expect(snackbarTexts()).toEqual([]);
  });
});

describe('choosing a subject', () => {
  // Each row lands the late reply in its own way. The success carries a payment table of its own,
  // so applying it would also change the payment id, not just the sections.
  it.each<[string, (late: ReturnType<typeof deferred<ReturnType<typeof sectionsReply>>>) => void]>([
    ['its sections', (late) => late.resolve(sectionsReply(601, [801], { courses_payment_ids: { 701: [9001] } }))],
    ['a refusal', (late) => late.reject(new APIException(500, 'No sections'))],
  ])('never shows a late reply of the subject the student left: %s', async (_name, land) => {
    const late = deferred<ReturnType<typeof sectionsReply>>();
    const controller = startLessonPlan({
      getSubjects: async () => subjectsReply([601, 602]),
      // Subject 601 hangs while 602 answers at once. The comparison is with text because
      // getSections receives the id as a string.
      getSections: (id) => (id === '601' ? late.promise : Promise.resolve(sectionsReply(602, [811], {
        courses_payment_ids: { 702: [9002] },
      }))),
      getClassRecords: async (id) => [classRecord({ classId: id })],
      getLiveRecordings: async () => [],
    });
    await flush();
    // Choosing 602 takes a new ticket from the sections guard, which makes the ticket of the
    // pending 601 request stale before its reply lands.
    controller.subjectDropdownController.onChangeSubject(602);
    await flush();
    land(late);
    await flush();
    expect(controller.classId).toBe(602);
    expect(controller.subjectDropdownController.selectedClassId).toBe(602);
    expect(controller.sections.map((s) => s.id)).toEqual([811]);
    // The gate looks up the shown course in the shown table: course 702 gives 9002. Had the late
    // reply been applied, course 701 would give 9001.
    expect(controller.getPaymentIdFromCourse()?.id).toBe('9002');
    // The fake echoes the class id it was asked for, so this shows that records were requested for
    // 602 and that no 601 records were applied.
    expect(controller.classRecords.map((r) => r.classId)).toEqual([602]);
    expect(snackbarTexts()).toEqual([]);
  });

  it.each<[string, (late: ReturnType<typeof deferred<LiveClasses[]>>) => void]>([
    ['its recordings', (late) => late.resolve([new LiveClasses({ attendance_id: 1510, vimeo_id: 77 })])],
    ['a refusal', (late) => late.reject(new APIException(500, 'No recordings'))],
    ['a dropped connection', (late) => late.reject(new APIException(0, CONNECTION_MESSAGE))],
  ])('never shows a late recordings reply of the subject the student left: %s', async (_name, land) => {
    const late = deferred<LiveClasses[]>();
    // Recordings are requested after class records arrive, so while these are held back no newer
    // recordings request exists to outdate the one for 601. The reply is stale because
    // applySections invalidates the recordings guard when the class changes.
    const records = deferred<ReturnType<typeof classRecord>[]>();
    const controller = startLessonPlan({
      getSubjects: async () => subjectsReply([601, 602]),
      getSections: async (id) => sectionsReply(Number(id), [801]),
      // The new subject's classes are still on their way when the left one's recordings answer.
      getClassRecords: async (id) => (id === 601 ? [classRecord({ classId: 601 })] : records.promise),
      getLiveRecordings: (id) => (id === 601 ? late.promise : Promise.resolve([])),
    });
    await flush();
    controller.subjectDropdownController.onChangeSubject(602);
    await flush();
    land(late);
    await flush();
    expect([controller.classId, controller.liveRecordings.length]).toEqual([602, 0]);
    // A successful late reply would also be stopped by the class id comparison, but a failure is
    // reported inside runTask, before that check. The invalidated ticket is what keeps its message
    // away.
    expect(snackbarTexts()).toEqual([]);
    records.resolve([classRecord({ classId: 602 })]);
    await flush();
    expect(controller.classRecords.map((r) => r.classId)).toEqual([602]);
  });

  // classId changes when a sections reply is applied, not when a subject is chosen. After the
  // failure it is still 601, and that is the value the selector is set back to.
  it('puts the selector back on the shown subject when the new one fails, with the error', async () => {
    const controller = startLessonPlan({
      getSubjects: async () => subjectsReply([601, 602]),
      getSections: async (id) => (id === '601' ? sectionsReply(601, [801]) : Promise.reject(new APIException(500, 'No sections'))),
      getClassRecords: async () => [],
      getLiveRecordings: async () => [],
    });
    await flush();
    controller.subjectDropdownController.onChangeSubject(602);
    await flush();
    expect(controller.subjectDropdownController.selectedClassId).toBe(601);
    expect(controller.sections.map((s) => s.id)).toEqual([801]);
    // The failed request is still the newest one, so its error is reported, unlike that of a
    // subject already left.
    expect(snackbarTexts()).toEqual(['No sections']);
  });

  it('shows none of the left subject’s classes or recordings when the new subject’s class records fail', async () => {
    const controller = startLessonPlan({
      getSubjects: async () => subjectsReply([601, 602]),
      getSections: async (id) => sectionsReply(Number(id), [801]),
      // The connection drops between the new subject's sections and its class records.
      getClassRecords: async (id) => (id === 601 ? [classRecord({ classId: 601 })] : Promise.reject(new APIException(0, CONNECTION_MESSAGE))),
      getLiveRecordings: async () => [new LiveClasses({ attendance_id: 1510, vimeo_id: 77 })],
    });
    await flush();
    // Confirms that both lists are filled first; otherwise the zeros below would prove nothing.
    expect([controller.classRecords.length, controller.liveRecordings.length]).toEqual([1, 1]);
    controller.subjectDropdownController.onChangeSubject(602);
    await flush();
    expect(controller.classId).toBe(602);
    // applySections empties both lists as soon as the class id differs, before the new records are
    // requested, so a failure of that request finds nothing old to leave behind.
    expect([controller.classRecords.length, controller.liveRecordings.length]).toEqual([0, 0]);
    // One message, not two: a failed records load returns before the recordings are requested.
    expect(snackbarTexts()).toEqual([CONNECTION_MESSAGE]);
  });

  it('closes the open section and drops its resources, on a subject change and on a refresh', async () => {
    const controller = startLessonPlan({
      getSubjects: async () => subjectsReply([601, 602]),
      getSections: async (id) => sectionsReply(Number(id), [801]),
      getMaterials: async () => resourcesReply([materialRow(901)]),
      getClassRecords: async () => [],
      getLiveRecordings: async () => [],
    });
    await flush();
    // Opens the first section and checks that one set of resources is held, so each later check
    // for 0 follows a filled state. It is used twice, because the subject change closes the
    // section before the refresh is tried.
    const open = async () => {
      controller.onSectionTapped(0, controller.sections[0]);
      await flush();
      expect(controller.materials.size).toBe(1);
    };
    await open();
    controller.subjectDropdownController.onChangeSubject(602);
    await flush();
    // -1 means that no section is open.
    expect([controller.selectedExpansionTile, controller.materials.size, controller.materialCounter]).toEqual([-1, 0, 0]);
    await open();
    await controller.onRefresh();
    // onRefresh waits for the subjects and the meeting keys but not for the sections load they set
    // off, so that still has to settle.
    await flush();
    // The refresh also returns from 602 to 601, since it selects the first subject of the new
    // list.
    expect([controller.selectedExpansionTile, controller.materials.size, controller.materialCounter, controller.classId]).toEqual([-1, 0, 0, 601]);
  });

  it('shows nothing of the subject a refresh no longer lists when the batch has no subjects left', async () => {
    const late = deferred<ReturnType<typeof sectionsReply>>();
    const getSubjects = jest.fn().mockResolvedValueOnce(subjectsReply([601, 602])).mockResolvedValue(subjectsReply([]));
    const getSections = jest.fn().mockResolvedValueOnce(sectionsReply(601, [801], { courses_payment_ids: { 701: [9001] } }));
    // The first sections request uses the one-time reply above; any later one gets the pending
    // promise, so the choice of 602 has no answer until the test gives one.
    getSections.mockReturnValue(late.promise);
    const controller = startLessonPlan({
      getSubjects,
      getSections,
      getClassRecords: async () => [classRecord({ classId: 601 })],
      getLiveRecordings: async () => [new LiveClasses({ attendance_id: 1510, vimeo_id: 77 })],
    });
    await flush();
    // A subject chosen before the refresh, whose reply comes after it.
    controller.subjectDropdownController.onChangeSubject(602);
    await controller.onRefresh();
    // This lands after dropSubject has invalidated the sections guard. Without that, section 811
    // and class 602 would appear in a batch that has no subjects.
    late.resolve(sectionsReply(602, [811]));
    await flush();
    expect(controller.curriculumState).toBe('empty');
    expect([controller.sections.length, controller.classRecords.length, controller.liveRecordings.length]).toEqual([0, 0, 0]);
    expect(controller.subjectDropdownController.selectedClassId).toBeUndefined();
    // The payment tables are cleared with the subject, so the gate no longer reports the 9001 that
    // was pending for course 701.
    expect([controller.classId, controller.courseId, controller.className, controller.isPaymentPending()]).toEqual([0, 0, '', false]);
  });
});

describe('a refresh that finds no subject any more', () => {
  it('takes the last subject’s sections, open section, classes and recordings off the screen', async () => {
    // The fake reads this variable at call time, so emptying it later changes what the refresh
    // receives.
    let subjects = [601];
    const records = deferred<ReturnType<typeof classRecord>[]>();
    let recordsCalls = 0;
    const controller = startLessonPlan({
      getSubjects: async () => subjectsReply(subjects),
      getSections: async (id) => sectionsReply(Number(id), [801]),
      getMaterials: async () => resourcesReply([materialRow(901)]),
      // The second month's classes are still on their way when the subject goes.
      getClassRecords: async () => (++recordsCalls === 1 ? [classRecord({ classId: 601 })] : records.promise),
      getLiveRecordings: async () => [new LiveClasses({ attendance_id: 1510, vimeo_id: 77 })],
    });
    await flush();
    controller.onSectionTapped(0, controller.sections[0]);
    // Not awaited, because its reply is held until after the refresh. A records reply is checked
    // by its ticket and not by class id, so dropSubject must invalidate that guard too.
    void controller.getClassRecords('11 2026');
    await flush();
    subjects = [];
    await controller.onRefresh();
    records.resolve([classRecord({ classId: 601 })]);
    await flush();
    expect(controller.subjectDropdownController.items).toEqual([]);
    expect(controller.curriculumState).toBe('empty');
    expect(controller.curriculumRows).toEqual([]);
    expect([controller.classRecords.length, controller.liveRecordings.length, controller.materials.size, controller.classId]).toEqual([0, 0, 0, 0]);
  });
});

describe('the class records month', () => {
  const setup = (getClassRecords: Parameters<typeof startLessonPlan>[0]['getClassRecords']) =>
    startLessonPlan({
      getSubjects: async () => subjectsReply([601]),
      getSections: async () => sectionsReply(601, [801]),
      getClassRecords,
      getLiveRecordings: async () => [],
    });

  it('puts the shown month back when the chosen one fails to load', async () => {
    const controller = setup(async (_id, period) => (period === '3 2023' ? Promise.reject(new APIException(500, 'No records')) : [classRecord()]));
    await flush();
    // Keeps the Date object itself, because the check below compares identity: the controller
    // restores the very object it stored when the list was last applied.
    const shown = controller.selectedDate;
    // JavaScript months count from 0, so month 2 is March and matches the period '3 2023'.
    controller.dateSelected(new Date(2023, 2, 10));
    // dateSelected changes the header alone; the load is a separate call, made here as the month
    // picker would make it.
    await controller.getClassRecords('3 2023');
    expect(controller.selectedDate).toBe(shown);
    expect(controller.classRecords).toHaveLength(1);
  });

  // A late success would replace the list and pull the selector to March, and a late failure would
  // set the selector back to the month on screen before. Each row checks that the ticket is tested
  // before either happens.
  it.each<[string, (march: ReturnType<typeof deferred<ReturnType<typeof classRecord>[]>>) => void]>([
    ['its classes', (march) => march.resolve([classRecord({ id: 1 })])],
    ['a refusal', (march) => march.reject(new APIException(500, 'No records'))],
    ['a dropped connection', (march) => march.reject(new APIException(0, CONNECTION_MESSAGE))],
  ])('drops the reply of a month no longer chosen: %s', async (_name, land) => {
    const march = deferred<ReturnType<typeof classRecord>[]>();
    const controller = setup((_id, period) => (period === '3 2023' ? march.promise : Promise.resolve([classRecord({ id: 2 })])));
    await flush();
    controller.dateSelected(new Date(2023, 2, 1));
    // Awaiting this would hang the test, since March answers only after April has loaded.
    void controller.getClassRecords('3 2023');
    controller.dateSelected(new Date(2023, 3, 1));
    await controller.getClassRecords('4 2023');
    land(march);
    await flush();
    expect(controller.classRecords.map((r) => r.id)).toEqual([2]);
    expect(periodOf(controller.selectedDate)).toBe('4 2023');
    expect(snackbarTexts()).toEqual([]);
  });
});

describe('the pending-payment gate', () => {
  // The unpaid table is looked up first and the free-preview table when that gives no entry. With
  // 701: [] in the first and 701: [7001] in the second, the result is '7001'. Ids arrive as
  // numbers and come out as text, and a table without entries may be a plain empty list.
  it.each([
    ['nothing pending', { courses_payment_ids: [], free_preview_courses_payments: [] }, undefined],
    ['an unpaid booking', { courses_payment_ids: { 701: [9001] } }, '9001'],
    ['an unpaid entry kept over a free-preview entry of the same course', { courses_payment_ids: { 701: [9001] }, free_preview_courses_payments: { 701: [7001] } }, '9001'],
    ['a free-preview entry when the unpaid table has none', { courses_payment_ids: [], free_preview_courses_payments: { 701: [7001] } }, '7001'],
    ['an empty list counting as no entry', { courses_payment_ids: { 701: [] }, free_preview_courses_payments: [] }, undefined],
    ['an empty unpaid list giving way to the free-preview entry', { courses_payment_ids: { 701: [] }, free_preview_courses_payments: { 701: [7001] } }, '7001'],
    ['another course only', { courses_payment_ids: { 702: [9002] } }, undefined],
  ])('%s', async (_name, tables, expected) => {
    const controller = startLessonPlan({
      getSubjects: async () => subjectsReply([601]),
      getSections: async () => sectionsReply(601, [801], tables),
    });
    await flush();
    expect(controller.getPaymentIdFromCourse()?.id).toBe(expected);
    expect(controller.isPaymentPending()).toBe(expected !== undefined);
  });

  // The batch under test is 501. It counts as free when the free-preview list holds it and the
  // pending list does not, so being in both gives false.
  it.each([
    ['held as a free preview', { free_preview_masterbatch: [501] }, true],
    ['held as a free preview beside another', { free_preview_masterbatch: [502, 501] }, true],
    ['held as a free preview and also pending', { masterbatch_pending: [501], free_preview_masterbatch: [501] }, false],
    ['held as a free preview and pending beside another', { masterbatch_pending: [503, 501], free_preview_masterbatch: [501] }, false],
    ['another batch held as a free preview', { free_preview_masterbatch: [502] }, false],
  ])('a batch %s converts by a purchase: %s', async (_name, lists, isFree) => {
    const controller = startLessonPlan({
      getSubjects: async () => subjectsReply([601], lists),
      // Every row has a payment entry, so a PaymentId exists to read. Its isFree comes from the
      // batch lists and not from the table that supplied the id: the last row is false although
      // 7001 is a free-preview entry.
      getSections: async () => sectionsReply(601, [801], { free_preview_courses_payments: { 701: [7001] } }),
    });
    await flush();
    expect(controller.getPaymentIdFromCourse()?.isFree).toBe(isFree);
  });

  it('opens the "Pending Payment" sheet and answers false; true with nothing pending', async () => {
    // Replaces the launch so that no real sheet opens and its arguments can be read.
    const sheet = jest.spyOn(PendingPaymentSheet, 'launch').mockResolvedValue(undefined);
    const controller = startLessonPlan({
      getSubjects: async () => subjectsReply([601]),
      getSections: async () => sectionsReply(601, [801], { courses_payment_ids: { 701: [9001] } }),
    });
    await flush();
    expect(controller.checkPaymentStatus(401, 'JEE Foundation')).toBe(false);
    // There is no flush before this check, so the launch has to happen within the
    // checkPaymentStatus call itself, although its result isn't awaited.
    expect(sheet).toHaveBeenCalledWith(expect.objectContaining({ institutionBundleId: 401, masterBatchName: 'JEE Foundation', imageUrl: '' }));
    // A batch without a bundle id reaches the checkout as 0.
    expect(controller.checkPaymentStatus(undefined, 'JEE Foundation')).toBe(false);
    expect(sheet).toHaveBeenLastCalledWith(expect.objectContaining({ institutionBundleId: 0 }));
    // The payment table still holds 701, but the gate asks for the current course. 999 has no
    // entry, so the answer becomes true.
    controller.courseId = 999;
    expect(controller.checkPaymentStatus(401, 'JEE Foundation')).toBe(true);
    // Still two launches, one for each refused call: the third call opened no sheet.
    expect(sheet).toHaveBeenCalledTimes(2);
  });
});
