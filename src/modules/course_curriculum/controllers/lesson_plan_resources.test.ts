/*
 * Tests how the lesson plan controller loads a section's resources, describes their rows and
 * reacts to taps on materials, exercises and programming assignments. A controller is started on
 * fake repository replies, one section is opened, and its parsed resources are read back from the
 * controller and tapped. Outcomes are seen through stubbed sheet, dialog and viewer launches, the
 * snackbar texts and the calls made on the fake repository. Deferred promises hold a reply back,
 * so a test can change section, subject, page or student while a request is under way. App state
 * is reset before each test and spies are undone after it.
 */
import { Storage } from '@/core/utils/storage';
import type { ResourceRow } from '@/data/model/response_DTOs/materials_response_dto';
import { SubmitQuizResponse } from '@/data/model/response_DTOs/submit_quiz_response';
import { APIException } from '@/data/network/exception_handler';
import { SavedOnlineTest } from '@/modules/exercises/saved_online_test/saved_online_test';
import { FakeFilePlatform } from '@/platform/fake_file_platform';
import { NavigationService } from '@/platform/navigation';
import { openFile } from '@/platform/local_notifications';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { PendingPaymentSheet } from '@/routes/checkout_routes';
import {
  AssignmentDetailsSheet,
  ExerciseDetailsSheet,
  MaterialWebview,
  NoticeSheet,
  PendingSubmissionDialog,
} from '@/routes/learning_routes';
import { deferred, resetAppState, snackbarTexts } from '@/testing/harness';
import { DownloadUtil } from '@/utils/download_utils';
import {
  exerciseDetails,
  exerciseRow,
  flush,
  materialDetails,
  materialRow,
  resourcesReply,
  sectionsReply,
  startLessonPlan,
  subjectsReply,
} from '@/modules/course_curriculum/testing/lesson_plan_fakes';
import { positionLabel } from './curriculum_rows';
import type { LessonPlanController } from './lesson_plan_controller';

// Jest hoists this call above the imports, so the controller gets the mocked opener when it loads.
// One mock function serves the whole file; tests that count its calls clear it first.
jest.mock('@/platform/local_notifications', () => ({ canOpenFiles: true, openFile: jest.fn(async () => undefined) }));

beforeEach(resetAppState);
// Launch stubs are made with spyOn inside single tests. Restoring them here keeps a stubbed sheet,
// or a faked route key, from reaching the next test.
afterEach(() => jest.restoreAllMocks());

const HOUR = 3600;
/**
 * Whole seconds, because Date.now() counts milliseconds while a row's opening time is compared in
 * seconds.
 */
const now = () => Math.floor(Date.now() / 1000);

/** A lesson plan with section 801 open on the given rows. */
async function openSection(rows: ResourceRow[], extra: Parameters<typeof startLessonPlan>[0] = {}, tables = {}) {
  // The fakes in extra are spread last and so win over the defaults. The tables argument reaches
  // only the default getSections: a test that passes its own getSections has to put its tables in
  // that reply.
  const controller = startLessonPlan({
    getSubjects: async () => subjectsReply([601]),
    getSections: async () => sectionsReply(601, [801, 802], tables),
    getMaterials: async () => resourcesReply(rows),
    getMaterialDetails: async (id) => materialDetails(Number(id)),
    getExerciseDetails: async (id) => exerciseDetails(Number(id)),
    updateLocalAndServerDLComplete: jest.fn(async () => ({}) as never),
    ...extra,
  });
  // The subjects and then the sections have to arrive before controller.sections[0] exists to be
  // tapped.
  await flush();
  // The tap returns nothing to wait for, so the flush after it is what lets the resources land
  // before a test reads them.
  controller.onSectionTapped(0, controller.sections[0]);
  await flush();
  return controller;
}

/**
 * Resources are kept under the section id as a string. A section that has none stored, for example
 * one just closed by a refusal, reads as an empty list.
 */
const resources = (controller: LessonPlanController) => controller.materials.get('801') ?? [];
/** The row with one cell sent as null. */
const withNull = (row: ResourceRow, cell: number): ResourceRow => row.map((value, i) => (i === cell ? null : value));

describe('a section', () => {
  // Each case settles the held reply of section 801 in its own way: one success and two kinds of
  // refusal. All three must leave section 802 untouched.
  it.each<[string, (late: ReturnType<typeof deferred<ReturnType<typeof resourcesReply>>>) => void]>([
    ['its rows', (late) => late.resolve(resourcesReply([materialRow(901)]))],
    ['an incomplete prerequisite (8004)', (late) => late.reject(new APIException(8004, 'Prerequisite'))],
    ['another refusal', (late) => late.reject(new APIException(500, 'No resources'))],
  ])('keeps the rows of the section open now, whatever reply lands late: %s', async (_name, land) => {
    const sheet = jest.spyOn(NoticeSheet, 'launch').mockResolvedValue(undefined);
    const late = deferred<ReturnType<typeof resourcesReply>>();
    const controller = startLessonPlan({
      getSubjects: async () => subjectsReply([601]),
      getSections: async () => sectionsReply(601, [801, 802]),
      // Section 801 hangs on the deferred reply while 802 answers at once, which reverses the
      // order in which the two were asked for.
      getMaterials: (id) => (id === '801' ? late.promise : Promise.resolve(resourcesReply([materialRow(902)]))),
    });
    await flush();
    controller.onSectionTapped(0, controller.sections[0]);
    // Tapped without a flush in between, so 801's request is still open when 802 becomes the
    // selected section.
    controller.onSectionTapped(1, controller.sections[1]);
    await flush();
    land(late);
    await flush();
    // A late success must not add 801 beside 802, and a late refusal must not clear what 802 has
    // loaded.
    expect([...controller.materials.keys()]).toEqual(['802']);
    expect(controller.materials.get('802')?.map((m) => m.id)).toEqual([902]);
    // The value is the index of the open section. A refusal for the open section sets it to -1, so
    // a late one applied by mistake would collapse 802 here.
    expect(controller.selectedExpansionTile).toBe(1);
    expect(controller.materialCounter).toBe(1);
    // Nothing is told of the section the student left.
    expect(sheet).not.toHaveBeenCalled();
    expect(snackbarTexts()).toEqual([]);
  });

  it('lists the open section\'s resources, a repeated one under a key of its own, then the assignments numbered on from the sections', async () => {
    const controller = await openSection([materialRow(901), materialRow(901)], {
      // The assignments travel in the sections reply, so this fake replaces the default one and
      // carries the table itself.
      getSections: async () => sectionsReply(601, [801, 802], { assignments: [{ id: 1041, name: 'Sim', availability: 1, activate_at: 0, deactivate_at: 0 }] }),
    });
    const rows = controller.curriculumRows;
    // The two resources sit directly under section 801, ahead of section 802; the assignment
    // follows the last section.
    expect(rows.map((row) => row.type)).toEqual(['section', 'resource', 'resource', 'section', 'assignment']);
    // Both resources have the id 901, so a key built from the id alone would occur twice and the
    // set would be smaller than the list.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
    // Resource rows carry no number and do not advance the count: sections 801 and 802 take 01.
    // and 02., and the assignment goes on with 03.
    expect(rows.flatMap((row) => (row.type === 'section' || row.type === 'assignment' ? [positionLabel(row.position)] : []))).toEqual(['01.', '02.', '03.']);
  });

  it('shows a reopened section as loading until its new reply, not with the rows it had', async () => {
    const replies = [resourcesReply([materialRow(901)]), resourcesReply([materialRow(902)])];
    const reopened = deferred<ReturnType<typeof resourcesReply>>();
    // The first call, for 801, takes the reply with 901, and the second, for 802, the one with
    // 902. The queue is then empty, so reopening 801 waits on the deferred reply.
    const controller = await openSection([], { getMaterials: () => (replies.length > 0 ? Promise.resolve(replies.shift()!) : reopened.promise) });
    controller.onSectionTapped(1, controller.sections[1]);
    await flush();
    controller.onSectionTapped(0, controller.sections[0]);
    // There is no flush after the tap, so the loading row must be in place as soon as the tap
    // returns. The old row 901 must already be gone from the list.
    expect(controller.curriculumRows.map((row) => row.type)).toEqual(['section', 'section-loading', 'section']);
    reopened.resolve(resourcesReply([materialRow(903)]));
    await flush();
    expect(resources(controller).map((m) => m.id)).toEqual([903]);
  });

  it('collapses when tapped again', async () => {
    const controller = await openSection([materialRow(901)]);
    // The helper has already tapped this section once, which makes this the second tap; -1 stands
    // for no open section.
    controller.onSectionTapped(0, controller.sections[0]);
    expect(controller.selectedExpansionTile).toBe(-1);
  });

  // The last two columns exclude each other: code 8004 brings up the notice sheet and no snackbar,
  // while another code shows the server's own message in a snackbar and no sheet.
  it.each([
    ['an incomplete prerequisite (8004)', new APIException(8004, 'Prerequisite'), true, []],
    ['another refusal', new APIException(500, 'No resources'), false, ['No resources']],
  ])('closes on %s', async (_name, error, notice, messages) => {
    const sheet = jest.spyOn(NoticeSheet, 'launch').mockResolvedValue(undefined);
    const controller = await openSection([], { getMaterials: async () => Promise.reject(error) });
    // Either refusal collapses the section, so the student can tap it again to retry.
    expect(controller.selectedExpansionTile).toBe(-1);
    expect(sheet.mock.calls).toEqual(notice ? [[{ title: 'Incomplete Prerequisite!', message: 'Please complete the prerequisite to move ahead' }]] : []);
    expect(snackbarTexts()).toEqual(messages);
  });
});

describe('what a resource row shows', () => {
  // The cells nulled below are 6, the view count of a material, and 15, the type of an exercise. A
  // missing count reads as not viewed and a missing type gives an empty kind. The disabled tick
  // needs a row that is both closed and seen: the unpublished pdf has one view and gets it, while
  // the later video and the closed tests have none and keep the plain non-tick.
  it.each<[string, ResourceRow, { icon: string; kind: string; enabled: boolean; tick: string }]>([
    ['a pdf', materialRow(901), { icon: 'ic_pdf.svg', kind: 'PDF', enabled: true, tick: 'ic_non_tick.png' }],
    ['a seen pdf', materialRow(901, { views: 2 }), { icon: 'ic_pdf.svg', kind: 'PDF', enabled: true, tick: 'ic_tick.png' }],
    ['a pdf without a view count', withNull(materialRow(901), 6), { icon: 'ic_pdf.svg', kind: 'PDF', enabled: true, tick: 'ic_non_tick.png' }],
    ['a pdf with an HTML text', materialRow(901, { html: 'html_text' }), { icon: 'ic_pdf.svg', kind: 'PDF', enabled: true, tick: 'ic_non_tick.png' }],
    ['an unpublished pdf', materialRow(901, { availability: 0, views: 1 }), { icon: 'ic_disabled_pdf.svg', kind: 'PDF', enabled: false, tick: 'ic_disabled_tick.png' }],
    ['an HTML text without a format', materialRow(901, { format: '', html: 'html_text' }), { icon: 'ic_web.svg', kind: '', enabled: true, tick: 'ic_non_tick.png' }],
    ['a video of later', materialRow(901, { format: 'video/mp4', from: now() + HOUR }), { icon: 'ic_disabled_video.svg', kind: 'video', enabled: false, tick: 'ic_non_tick.png' }],
    ['an online test', exerciseRow(1001), { icon: 'ic_book.svg', kind: 'Online Assignment', enabled: true, tick: 'ic_non_tick.png' }],
    ['a closed online test', exerciseRow(1001, { availability: 0 }), { icon: 'ic_disabled_book.svg', kind: 'Online Assignment', enabled: false, tick: 'ic_non_tick.png' }],
    ['an exercise without a type', withNull(exerciseRow(1001), 15), { icon: 'ic_book.svg', kind: '', enabled: true, tick: 'ic_non_tick.png' }],
    ['a completed assignment', exerciseRow(1001, { type: 1, completed: 1 }), { icon: 'ic_book.svg', kind: 'Assignment', enabled: true, tick: 'ic_tick.png' }],
    ['a programming assignment', exerciseRow(1001, { type: 2 }), { icon: 'ic_programming.svg', kind: 'Programming Assignment', enabled: true, tick: 'ic_non_tick.png' }],
    ['an exercise of an unknown type', exerciseRow(1001, { type: 7 }), { icon: 'ic_book.svg', kind: '', enabled: true, tick: 'ic_non_tick.png' }],
    ['a closed assignment', exerciseRow(1001, { type: 1, availability: 0 }), { icon: 'ic_disabled_book.svg', kind: 'Assignment', enabled: false, tick: 'ic_non_tick.png' }],
    ['a resource of an unknown kind', [6, ...materialRow(901).slice(1)], { icon: 'ic_book.svg', kind: '', enabled: true, tick: 'ic_non_tick.png' }],
  ])('%s', async (_name, row, expected) => {
    const controller = await openSection([row]);
    const [resource] = resources(controller);
    // Availability is worked out once and handed to both the icon and the tick lookup, since each
    // has a separate image for a closed resource.
    const enabled = controller.isMaterialAvailable(resource);
    expect({
      icon: controller.getFileType(resource, enabled).replace('assets/images/', ''),
      kind: controller.getFileTypeName(resource),
      enabled,
      tick: controller.showMaterialTickMark(resource, enabled).replace('assets/images/', ''),
    }).toEqual(expected);
  });

  it('reads a resource of several rows by its first, and names it by the first exercise type that has a name', async () => {
    // Two rows with one id merge into a single resource. The first row is closed, so the resource
    // is closed although the second is open. Type 7 has no name, so the lookup goes on to type 1
    // and finds "Assignment".
    const controller = await openSection([exerciseRow(1001, { type: 7, availability: 0 }), exerciseRow(1001, { type: 1 })]);
    const [resource] = resources(controller);
    expect([controller.isMaterialAvailable(resource), controller.getFileTypeName(resource)]).toEqual([false, 'Assignment']);
  });

  it('tells a material and an exercise that share an id apart, and takes no other cell for the id', async () => {
    // The exercise's attempt count (cell 4) equals the material's id: it must not count as its row.
    const controller = await openSection([materialRow(901, { views: 1 }), exerciseRow(901, { type: 2 }), exerciseRow(1001, { attempts: 901 })]);
    // Three resources come back although the first two share the id 901, so the kind of the
    // resource is part of what tells them apart.
    const [material, exercise, other] = resources(controller);
    expect([controller.getFileTypeName(material), controller.getFileTypeName(exercise), controller.getFileTypeName(other)]).toEqual([
      'PDF',
      'Programming Assignment',
      'Online Assignment',
    ]);
    // The material with the same id has one view. Looking up the exercise by id alone would find
    // that row and show a tick.
    expect(controller.showMaterialTickMark(exercise, true)).toBe('assets/images/ic_non_tick.png');
    // The tap has to follow the kind as well: id 901 fits both, and only the material's details
    // may be requested.
    await controller.onMaterialClickedListener(material);
    expect(controller.lessonPlanRepo.getMaterialDetails).toHaveBeenCalledTimes(1);
    expect(controller.lessonPlanRepo.getExerciseDetails).not.toHaveBeenCalled();
  });

  it('reads each resource without an id by its own row, not by another one without an id', async () => {
    // Cell 1 holds the id; the other cells stay in place so that the row still parses as its own
    // kind.
    const idless = (row: ResourceRow): ResourceRow => [row[0], null, ...row.slice(2)];
    // The three rows differ in kind, views and free-preview flag, so a mix-up between them shows
    // in at least one of the values read below.
    const controller = await openSection(
      [idless(materialRow(0, { views: 2, free: 1, name: 'Notes' })), idless(materialRow(0, { format: 'video/mp4' })), idless(exerciseRow(0, { type: 1 }))],
      {},
      { courses_payment_ids: { 701: [9001] } },
    );
    const shown = resources(controller).map((r) => ({
      kind: controller.getFileTypeName(r),
      tick: controller.showMaterialTickMark(r, true).replace('assets/images/', ''),
      lock: controller.lockMaterialOnPaymentStatus(r),
    }));
    // Matching on the null id would give each resource the first row's values: PDF, ticked and
    // unlocked. Only the first row is open to free preview, so only it goes without a lock.
    expect(shown).toEqual([
      { kind: 'PDF', tick: 'ic_tick.png', lock: undefined },
      { kind: 'video', tick: 'ic_non_tick.png', lock: 'assets/images/ic_lock.png' },
      { kind: 'Assignment', tick: 'ic_non_tick.png', lock: 'assets/images/ic_lock.png' },
    ]);
    // A missing id does not block the tap; the details are still requested once.
    await controller.onMaterialClickedListener(resources(controller)[0]);
    expect(controller.lessonPlanRepo.getMaterialDetails).toHaveBeenCalledTimes(1);
  });

  it('locks what is not open to free preview while a payment is pending', async () => {
    // An entry in courses_payment_ids is what makes a payment pending. The empty extra argument
    // keeps the default getSections, which passes this table on.
    const controller = await openSection([materialRow(901), materialRow(902, { free: 1 }), exerciseRow(1001)], {}, { courses_payment_ids: { 701: [9001] } });
    expect(resources(controller).map((r) => controller.lockMaterialOnPaymentStatus(r))).toEqual(['assets/images/ic_lock.png', undefined, 'assets/images/ic_lock.png']);
  });
});

describe('tapping a material', () => {
  // The material's own format is tried before its HTML format. With video/mp4 and html_text both
  // present, the viewer opens once, as a video.
  it.each([
    ['its format when both are known (the walk stops at the first)', { format: 'video/mp4', html: 'html_text' }, 'video/mp4'],
    ['its HTML format when its own is empty', { format: '', html: 'html_text' }, 'html_text'],
    ['nothing for formats the app does not know', { format: 'application/x-unknown', html: '' }, undefined],
  ])('opens with %s', async (_name, cells, format) => {
    const viewer = jest.spyOn(MaterialWebview, 'launch').mockResolvedValue(undefined);
    const controller = await openSection([materialRow(901, cells)]);
    await controller.onMaterialClickedListener(resources(controller)[0]);
    // Comparing the full list of launches also proves the count: one launch for a known format,
    // none for an unknown one.
    expect(viewer.mock.calls.map(([args]) => args.file_type)).toEqual(format === undefined ? [] : [format]);
  });

  // The last column counts how often the material is marked when it is opened. Only the HTML text
  // is marked at that point; a pdf, video or archive opens without a mark.
  it.each([
    ['a downloadable pdf', { downloadable: 1 }, { viewable: true, downloadable: true }, 0],
    ['a downloadable video (watched, not downloaded)', { format: 'video/mp4', downloadable: 1 }, { viewable: true, downloadable: false }, 0],
    ['an archive (downloaded, not viewed)', { format: 'application/zip', downloadable: 1 }, { viewable: false, downloadable: true }, 0],
    ['an HTML text (marked viewed on opening)', { format: '', html: 'html_text' }, { viewable: true, downloadable: false }, 1],
  ])('reaches the viewer: %s', async (_name, cells, flags, marks) => {
    const viewer = jest.spyOn(MaterialWebview, 'launch').mockResolvedValue(undefined);
    const controller = await openSection([materialRow(901, cells)], {
      // The text shown comes from the details reply and not from the row, so the fake supplies it
      // for each of the cases.
      getMaterialDetails: async () => materialDetails(901, { html_text: '<p>Hi</p>' }),
    });
    await controller.onMaterialClickedListener(resources(controller)[0]);
    expect(viewer).toHaveBeenCalledWith(expect.objectContaining({ material_id: '901', class_id: '601', html_text: '<p>Hi</p>', ...flags }));
    expect(controller.lessonPlanRepo.updateLocalAndServerDLComplete).toHaveBeenCalledTimes(marks);
  });

  // The saved file is looked for under two names, and each case lets only one of them be found.
  // Either hit must be enough to skip the viewer.
  it.each([
    ['the material\'s name', (name: string) => name === 'Material 901'],
    ['the name its address downloads to', (name: string) => name === '901.pdf'],
  ])('opens a file already downloaded under %s with the device', async (_name, found) => {
    const viewer = jest.spyOn(MaterialWebview, 'launch').mockResolvedValue(undefined);
    // Answers with a path only for the name under test and with undefined for others, as if the
    // rest had never been downloaded.
    jest.spyOn(DownloadUtil, 'savedFile').mockImplementation(async (name) => (found(name) ? `downloads/${name}` : undefined));
    const controller = await openSection([materialRow(901)]);
    await controller.onMaterialClickedListener(resources(controller)[0]);
    expect(openFile).toHaveBeenCalledWith(expect.stringMatching(/^downloads\//));
    expect(viewer).not.toHaveBeenCalled();
  });

  // A title is not a path: "Unit 1/notes.pdf" names no file of the flat downloads folder, though
  // its last part names another material's.
  it.each(['Unit 1/notes.pdf', 'Unit 1\\notes.pdf'])('opens the material named %p in the viewer, not the saved notes.pdf', async (name) => {
    // Here the real lookup of DownloadUtil runs over an in-memory device instead of a stub,
    // because the handling of slashes in a name is what is being tested.
    const device = new FakeFilePlatform();
    device.files.set(`${device.folder}/notes.pdf`, 'ANOTHER MATERIAL');
    DownloadUtil.resetForTests(device);
    // Calls left over from earlier tests would break the check below that no file was opened.
    jest.mocked(openFile).mockClear();
    const viewer = jest.spyOn(MaterialWebview, 'launch').mockResolvedValue(undefined);
    try {
      const controller = await openSection([materialRow(901, { name })]);
      await controller.onMaterialClickedListener(resources(controller)[0]);
      expect(openFile).not.toHaveBeenCalled();
      expect(viewer).toHaveBeenCalledWith(expect.objectContaining({ material_id: '901' }));

      // Its own download is still found under the name its address gives.
      device.files.set(`${device.folder}/901.pdf`, 'MATERIAL 901');
      // The same title is tapped again, now with 901.pdf in the folder. The title still matches no
      // file, and the name taken from the address does.
      await controller.onMaterialClickedListener(resources(controller)[0]);
      expect(openFile).toHaveBeenCalledWith(`${device.folder}/901.pdf`);
    } finally {
      // Done in finally so that a failed expectation does not leave the fake device in place for
      // later tests.
      DownloadUtil.resetForTests();
    }
  });

  it('shows why a material is closed, and opens nothing', async () => {
    const viewer = jest.spyOn(MaterialWebview, 'launch').mockResolvedValue(undefined);
    const controller = await openSection([materialRow(901, { availability: 0 })]);
    await controller.onMaterialClickedListener(resources(controller)[0]);
    // Snackbar texts are recorded as title, line break, message, so this one string checks both
    // parts.
    expect(snackbarTexts()).toEqual(['Availability\nThis has not been made available yet.']);
    expect(viewer).not.toHaveBeenCalled();
  });

  it('sends the student to pay instead, unless the material is open to free preview', async () => {
    const viewer = jest.spyOn(MaterialWebview, 'launch').mockResolvedValue(undefined);
    const pay = jest.spyOn(PendingPaymentSheet, 'launch').mockResolvedValue(undefined);
    // A free-preview flag the server left empty opens nothing for free.
    const unflagged = materialRow(903);
    // Cell 12 is the free-preview flag. An absent flag has to count as closed, otherwise unpaid
    // material would open.
    unflagged[12] = null;
    const controller = await openSection([materialRow(901), materialRow(902, { free: 1 }), unflagged], {}, { courses_payment_ids: { 701: [9001] } });
    const outcomes: string[] = [];
    for (const resource of resources(controller)) {
      // The counts are taken before each tap and compared after it, so one pair of spies can tell
      // what each of the three taps did. For 901 the payment count goes from 0 to 1, which gives
      // "pay"; for 902 only the viewer count grows.
      const [paid, viewed] = [pay.mock.calls.length, viewer.mock.calls.length];
      await controller.onMaterialClickedListener(resource);
      outcomes.push(pay.mock.calls.length > paid ? 'pay' : viewer.mock.calls.length > viewed ? 'view' : 'nothing');
    }
    expect(outcomes).toEqual(['pay', 'view', 'pay']);
  });

  it('opens once for a double tap', async () => {
    const viewer = jest.spyOn(MaterialWebview, 'launch').mockResolvedValue(undefined);
    const controller = await openSection([materialRow(901)]);
    const [resource] = resources(controller);
    // Both calls start before the details of either can arrive, so the second meets the first
    // still at work and must do nothing.
    await Promise.all([controller.onMaterialClickedListener(resource), controller.onMaterialClickedListener(resource)]);
    expect(viewer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['viewer', false],
    ['saved file', true],
  ])('opens no %s over a page the student went to while the details loaded, and again once back', async (_name, saved) => {
    const viewer = jest.spyOn(MaterialWebview, 'launch').mockResolvedValue(undefined);
    jest.spyOn(DownloadUtil, 'savedFile').mockResolvedValue(saved ? 'downloads/901.pdf' : undefined);
    jest.mocked(openFile).mockClear();
    // The controller can tell whether its own page is still in front by the route key, so the test
    // moves the student by changing what this getter returns.
    const page = jest.spyOn(NavigationService, 'currentRouteKey', 'get').mockReturnValue('lesson-plan-1');
    const details = deferred<ReturnType<typeof materialDetails>>();
    let asked = 0;
    const controller = await openSection([materialRow(901, { format: '', html: 'html_text' })], {
      // Only the first request is held back; the tap made after coming back gets its details at
      // once.
      getMaterialDetails: (id) => (++asked === 1 ? details.promise : Promise.resolve(materialDetails(Number(id)))),
    });
    // Kept as a promise instead of awaited, since it cannot finish before the details are released
    // below.
    const opening = controller.onMaterialClickedListener(resources(controller)[0]);
    // A class's detail page, opened from the class records meanwhile.
    page.mockReturnValue('class-detail-2');
    details.resolve(materialDetails(901));
    await opening;
    expect([viewer.mock.calls.length, jest.mocked(openFile).mock.calls.length]).toEqual([0, 0]);
    // An HTML text is marked viewed when it opens. As nothing was opened, nothing may be marked
    // either.
    expect(controller.lessonPlanRepo.updateLocalAndServerDLComplete).not.toHaveBeenCalled();

    page.mockReturnValue('lesson-plan-1');
    // The abandoned opening must also release the double-tap guard, or this second tap would be
    // ignored.
    await controller.onMaterialClickedListener(resources(controller)[0]);
    expect([viewer.mock.calls.length, jest.mocked(openFile).mock.calls.length]).toEqual(saved ? [0, 1] : [1, 0]);
  });

  it('opens and marks the material for the subject it was tapped in, though the student left it while it loaded', async () => {
    const viewer = jest.spyOn(MaterialWebview, 'launch').mockResolvedValue(undefined);
    jest.spyOn(DownloadUtil, 'download').mockResolvedValue(true);
    const details = deferred<ReturnType<typeof materialDetails>>();
    let asked = 0;
    // Declared with both parameters so that the class id sent with each request is recorded and
    // can be checked.
    const getMaterialDetails = jest.fn((id: string, _classId: string) => (++asked === 1 ? details.promise : Promise.resolve(materialDetails(Number(id)))));
    // An HTML text that is also downloadable is marked twice, once on opening and once after the
    // download, so both marks can be checked for the class they name.
    const controller = await openSection([materialRow(901, { format: '', html: 'html_text', downloadable: 1 })], {
      getSubjects: async () => subjectsReply([601, 602]),
      getSections: async (id) => sectionsReply(Number(id), [801]),
      getMaterialDetails,
    });
    const opening = controller.onMaterialClickedListener(resources(controller)[0]);
    // Only the subject changes here and not the page, so the opening goes on and the viewer is
    // still expected.
    controller.subjectDropdownController.onChangeSubject(602);
    await flush();
    expect(controller.classId).toBe(602);
    details.resolve(materialDetails(901));
    await opening;
    expect(viewer).toHaveBeenCalledWith(expect.objectContaining({ material_id: '901', class_id: '601' }));
    await viewer.mock.calls[0][0].download_action();
    // One request comes from the tap and one from the download. Both name class 601 although the
    // controller has moved to 602, so the class must be captured at the tap and not read later.
    expect(getMaterialDetails.mock.calls).toEqual([['901', '601'], ['901', '601']]);
    expect(jest.mocked(controller.lessonPlanRepo.updateLocalAndServerDLComplete).mock.calls).toEqual([['901', '601'], ['901', '601']]);
  });
});

describe('the viewer\'s download', () => {
  it.each([
    ['a saved file', true, 1],
    ['a refused or failed download', false, 0],
  ])('marks the material downloaded only after %s', async (_name, saved, marks) => {
    const download = jest.spyOn(DownloadUtil, 'download').mockResolvedValue(saved);
    const controller = await openSection([materialRow(901, { downloadable: 1 })]);
    const viewer = jest.spyOn(MaterialWebview, 'launch').mockResolvedValue(undefined);
    await controller.onMaterialClickedListener(resources(controller)[0]);
    // The viewer receives the download as a callback in its launch arguments; calling it here
    // stands for the student pressing the button.
    await viewer.mock.calls[0][0].download_action();
    // The file name is the last part of the address without its query: 901.pdf?sig=1 is saved as
    // 901.pdf.
    expect(download).toHaveBeenCalledWith('https://files.example/m/901.pdf?sig=1', '901.pdf');
    expect(controller.lessonPlanRepo.updateLocalAndServerDLComplete).toHaveBeenCalledTimes(marks);
  });

  it('a download on its way ignores its own second tap, not another material\'s', async () => {
    const saving = deferred<boolean>();
    // The download of 901 hangs until released while others finish at once, so the two can
    // overlap.
    const download = jest.spyOn(DownloadUtil, 'download').mockImplementation((url) => (url.includes('/901.') ? saving.promise : Promise.resolve(true)));
    const controller = await openSection([materialRow(901, { downloadable: 1 }), materialRow(902, { downloadable: 1 })]);
    const viewer = jest.spyOn(MaterialWebview, 'launch').mockResolvedValue(undefined);
    const [first, second] = resources(controller);
    await controller.onMaterialClickedListener(first);
    const downloading = viewer.mock.calls[0][0].download_action();
    // Lets the first download get past its details request and into the saving step before it is
    // tapped again.
    await flush();
    await viewer.mock.calls[0][0].download_action();
    await controller.onMaterialClickedListener(second);
    await viewer.mock.calls[1][0].download_action();
    // 901.pdf appears once in spite of two presses, and 902.pdf went through while 901 was still
    // saving, so the guard is held per material.
    expect(download.mock.calls.map(([, name]) => name)).toEqual(['901.pdf', '902.pdf']);
    saving.resolve(true);
    await downloading;
    // The marks follow the order in which the files were saved: 902 first, then 901 once its
    // download was released.
    expect(jest.mocked(controller.lessonPlanRepo.updateLocalAndServerDLComplete).mock.calls.map(([id]) => id)).toEqual(['902', '901']);
  });

  it('downloads from the address of the details it asks for again, not the ones it opened with', async () => {
    const download = jest.spyOn(DownloadUtil, 'download').mockResolvedValue(true);
    let asked = 0;
    const controller = await openSection([materialRow(901, { downloadable: 1 })], {
      // The counter numbers the requests: opening the viewer receives sig=1, and pressing download
      // asks again and receives sig=2, which is the address that must be used.
      getMaterialDetails: async (id) => materialDetails(Number(id), { url: `https://files.example/m/901.pdf?sig=${++asked}` }),
    });
    const viewer = jest.spyOn(MaterialWebview, 'launch').mockResolvedValue(undefined);
    await controller.onMaterialClickedListener(resources(controller)[0]);
    await viewer.mock.calls[0][0].download_action();
    expect(download.mock.calls).toEqual([['https://files.example/m/901.pdf?sig=2', '901.pdf']]);
  });

  // The second case shows that being signed in is not enough: the key after the save has to be the
  // same one as when the download started, or the mark would go to another student.
  it.each<[string, string | undefined]>([
    ['signed out', undefined],
    ['signed out, and another student signed in', 'key-next'],
  ])('a file saved after its student %s is marked downloaded for nobody', async (_name, nextKey) => {
    Storage.apiKey = 'key-first';
    const saving = deferred<boolean>();
    jest.spyOn(DownloadUtil, 'download').mockReturnValue(saving.promise);
    const controller = await openSection([materialRow(901, { downloadable: 1 })]);
    const viewer = jest.spyOn(MaterialWebview, 'launch').mockResolvedValue(undefined);
    await controller.onMaterialClickedListener(resources(controller)[0]);
    const downloading = viewer.mock.calls[0][0].download_action();
    await flush();
    // The key changes after the download has begun and before it ends, so only a check made after
    // the save can notice it.
    Storage.apiKey = nextKey;
    saving.resolve(true);
    await downloading;
    expect(controller.lessonPlanRepo.updateLocalAndServerDLComplete).not.toHaveBeenCalled();
  });
});

describe('tapping an exercise', () => {
  // Unsent answers are stored under the class id and the exercise id joined by a dash.
  const key = '601-1001';

  it('opens its detail sheet under the loader, dropping nothing but an absent attempt', async () => {
    const sheet = jest.spyOn(ExerciseDetailsSheet, 'launch').mockResolvedValue(undefined);
    let loaderDuringRequest: boolean | undefined;
    const controller = await openSection([exerciseRow(1001, { attempts: 3, grade: 66.667 })], {
      getExerciseDetails: async (id) => {
        // The loader is gone again by the time the tap finishes, so its state has to be caught
        // while the request is running.
        loaderDuringRequest = OverlayStore.loaderVisible;
        return exerciseDetails(Number(id));
      },
    });
    await controller.onMaterialClickedListener(resources(controller)[0]);
    // Numbers from the row reach the sheet as text, the grade rounded to two decimals: 66.667
    // becomes 66.67.
    expect(sheet).toHaveBeenCalledWith(expect.objectContaining({ type: 'exercise', id: 1001, classId: '601', testsTaken: '3', bestGrade: '66.67' }));
    expect(loaderDuringRequest).toBe(true);
    expect(OverlayStore.loaderVisible).toBe(false);
  });

  it('opens the assignment sheet for an assignment', async () => {
    const sheet = jest.spyOn(AssignmentDetailsSheet, 'launch').mockResolvedValue(undefined);
    const controller = await openSection([exerciseRow(1001, { type: 1 })], {
      getExerciseDetails: async () => exerciseDetails(1001, { is_assignment: 1, exam_type: 2, passing_mark: 40 }),
    });
    await controller.onMaterialClickedListener(resources(controller)[0]);
    expect(sheet).toHaveBeenCalledWith(expect.objectContaining({ isAssignment: 1, passingMark: 40 }));
  });

  it('offers an unsent attempt first; "Take a new Exam ?" drops it and opens the sheet', async () => {
    SavedOnlineTest.store(key, '{"answers":[1,2]}');
    // The promise never settles, like a dialog left open. The tap below still finishes, so the
    // controller must not wait for the dialog to close.
    const dialog = jest.spyOn(PendingSubmissionDialog, 'launch').mockReturnValue(new Promise(() => undefined));
    const sheet = jest.spyOn(ExerciseDetailsSheet, 'launch').mockResolvedValue(undefined);
    const controller = await openSection([exerciseRow(1001)]);
    await controller.onMaterialClickedListener(resources(controller)[0]);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(sheet).not.toHaveBeenCalled();
    // Offering the choice must not touch the stored answers; they go only when the student
    // decides.
    expect(SavedOnlineTest.answers(key)).toBe('{"answers":[1,2]}');
    // The expectations follow without a flush, so dropping the answers and launching the sheet
    // both happen within the press itself.
    dialog.mock.calls[0][0].takeNewPressed();
    expect(SavedOnlineTest.answers(key)).toBeUndefined();
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opened at once', false],
    ['opened by "Take a new Exam ?"', true],
  ])('gives the sheet the subject the exercise was tapped in, though the next subject came in meanwhile: %s', async (_name, unsent) => {
    if (unsent) SavedOnlineTest.store(key, '{"answers":[1]}');
    const dialog = jest.spyOn(PendingSubmissionDialog, 'launch').mockReturnValue(new Promise(() => undefined));
    const sheet = jest.spyOn(ExerciseDetailsSheet, 'launch').mockResolvedValue(undefined);
    // Two held replies let the test fix the order: the sections of 602 arrive first, the details
    // of the tapped exercise after them.
    const [nextSections, details] = [deferred<ReturnType<typeof sectionsReply>>(), deferred<ReturnType<typeof exerciseDetails>>()];
    const controller = await openSection([exerciseRow(1001)], {
      getSubjects: async () => subjectsReply([601, 602]),
      getSections: (id) => (id === '602' ? nextSections.promise : Promise.resolve(sectionsReply(601, [801]))),
      getExerciseDetails: () => details.promise,
    });
    // The student chose the next subject; the left one's section is still on screen, and is tapped.
    controller.subjectDropdownController.onChangeSubject(602);
    // Class 602 is already chosen but its sections are still loading, so the resource tapped
    // belongs to 601.
    const opening = controller.onMaterialClickedListener(resources(controller)[0]);
    nextSections.resolve(sectionsReply(602, [811]));
    await flush();
    expect(controller.classId).toBe(602);
    details.resolve(exerciseDetails(1001));
    await opening;
    // In this case the sheet opens later still, from the dialog's button, and must use the class
    // of the original tap there too.
    if (unsent) dialog.mock.calls[0][0].takeNewPressed();
    expect(sheet.mock.calls.map(([fields]) => fields.classId)).toEqual(['601']);
  });

  it('SUBMIT of the unsent attempt sends the stored text unchanged to the exercise', async () => {
    // The uneven spacing is deliberate: parsing this text and writing it out again would change
    // it, and the comparison below would fail.
    const answers = '{"answers":[1,2], "note": " as posted "}';
    SavedOnlineTest.store(key, answers);
    const dialog = jest.spyOn(PendingSubmissionDialog, 'launch').mockReturnValue(new Promise(() => undefined));
    const submit = jest.fn(async () => SubmitQuizResponse.fromMap({ code: 200 }));
    const controller = await openSection([exerciseRow(1001)], { submitOnlineTest: submit });
    await controller.onMaterialClickedListener(resources(controller)[0]);
    await dialog.mock.calls[0][0].submitPressed();
    expect(submit.mock.calls).toEqual([['1001', answers]]);
    // The saved attempt is removed once the server accepts it with code 200, so the next tap does
    // not offer it again.
    expect(SavedOnlineTest.isPresent(key)).toBe(false);
  });

  it.each([
    ['its details fail', { getExerciseDetails: async () => Promise.reject(new APIException(500, 'No details')) }, ['No details']],
  ])('opens nothing when %s, and closes the loader', async (_name, fakes, messages) => {
    const sheet = jest.spyOn(ExerciseDetailsSheet, 'launch').mockResolvedValue(undefined);
    const controller = await openSection([exerciseRow(1001)], fakes);
    await controller.onMaterialClickedListener(resources(controller)[0]);
    expect(sheet).not.toHaveBeenCalled();
    expect(snackbarTexts()).toEqual(messages);
    // The loader has to close on the failing path as well, or it would stay over the page behind
    // the message.
    expect(OverlayStore.loaderVisible).toBe(false);
  });
});

describe('programming assignments', () => {
  // The columns are the free-preview flag, the lock image expected and which sheet a tap brings
  // up. The flag alone decides, since a payment is pending in both cases.
  it.each<[string, number, string | undefined, string]>([
    ['not open to free preview: locked, and a tap asks for the payment', 0, 'assets/images/ic_lock.png', 'pay'],
    ['open to free preview: neither', 1, undefined, 'notice'],
  ])('while a payment is pending, one %s', async (_case, freepreview, lock, outcome) => {
    const notice = jest.spyOn(NoticeSheet, 'launch').mockResolvedValue(undefined);
    const pay = jest.spyOn(PendingPaymentSheet, 'launch').mockResolvedValue(undefined);
    const controller = await openSection([], {
      getSections: async () =>
        sectionsReply(601, [801], {
          assignments: [{ id: 1041, name: 'Sim', availability: 1, activate_at: 0, deactivate_at: 0, freepreview }],
          courses_payment_ids: { 701: [9001] },
        }),
    });
    const [assignment] = controller.programAssignments;
    expect(controller.lockProgrammingAssignmentOnPaymentStatus(assignment.freepreview)).toBe(lock);
    controller.onProgrammingAssignmentTapped(assignment);
    await flush();
    // Both counts are compared together, so a tap that launched the payment sheet and the notice
    // would fail.
    expect([pay.mock.calls.length, notice.mock.calls.length]).toEqual(outcome === 'pay' ? [1, 0] : [0, 1]);
  });

  it('answer "Sorry, Not Supported!" once open and paid for', async () => {
    const sheet = jest.spyOn(NoticeSheet, 'launch').mockResolvedValue(undefined);
    const controller = await openSection([], {
      // No payment table is sent, so nothing is pending and the flag of 0 does not lock the
      // assignment.
      getSections: async () => sectionsReply(601, [801], { assignments: [{ id: 1041, name: 'Sim', availability: 1, activate_at: 0, deactivate_at: 0, freepreview: 0 }] }),
    });
    controller.onProgrammingAssignmentTapped(controller.programAssignments[0]);
    // Checked directly after the tap with no flush, so the notice must be launched before the tap
    // handler returns.
    expect(sheet).toHaveBeenCalledWith({ title: 'Sorry, Not Supported!', message: 'Programming Assignments are only supported in web version.' });
  });
});
