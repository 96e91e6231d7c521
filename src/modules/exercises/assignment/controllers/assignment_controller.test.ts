/*
 * Tests the assignment page's controller from its route arguments through picking a file to
 * uploading it and closing the page. The document picker is replaced for the whole file, while the
 * repository, permissions, sheets and navigation are spied on where a case needs them. Deferred
 * promises hold a pick or an upload open so that a second tap can come in between. Fake timers
 * step over the delay between a successful upload and the closing of the page. Pages live in the
 * registry, so each case must leave it empty for the next.
 */
import { AssignmentResponse } from '@/data/model/response_DTOs/assignment_response';
import { APIException } from '@/data/network/exception_handler';
import { documentPicker } from '@/platform/document_picker';
import { NavigationService } from '@/platform/navigation';
import { Overlays, OverlayStore } from '@/platform/overlays/overlay_store';
import { Registry } from '@/platform/registry';
import { AssignmentPage, AssignmentUploaderSheet } from '@/routes/learning_routes';
import { deferred, resetAppState, snackbarTexts } from '@/testing/harness';
import { DownloadUtil } from '@/utils/download_utils';
import { AssignmentController, CLOSE_AFTER_SUCCESS_MS } from './assignment_controller';
import { ASSIGNMENT_ARGS } from '@/modules/exercises/assignment/testing/assignment_fixtures';

// Jest lifts this call above the imports, so the controller already receives the replaced picker
// when its module loads.
jest.mock('@/platform/document_picker', () => ({ documentPicker: { pickOne: jest.fn() } }));

beforeEach(resetAppState);
afterEach(() => {
  // Closing the pages drops their timers.
  Registry.reset();
  // Comes after the registry reset: a timer started on the fake clock has to be cancelled while
  // that clock is still installed.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ARGS = ASSIGNMENT_ARGS;
const FILE = { path: 'file:///cache/answers.pdf', name: 'answers.pdf' };
/**
 * A server answer whose code decides the outcome: 200 counts as success, and for another code the
 * message is what the student reads.
 */
const reply = (code: number, message = '') => AssignmentResponse.fromJson({ code, message, attempt_id: 1 });

/**
 * Registers a page controller with its upload stubbed, answering 200 unless the case brings its
 * own reply. The spy is returned too, so that calls can be counted.
 */
function page(upload?: () => Promise<AssignmentResponse>) {
  const controller = Registry.put(AssignmentController, new AssignmentController(ARGS));
  const spy = jest.spyOn(controller.assignmentRepository, 'uploadAssignment').mockImplementation(upload ?? (async () => reply(200)));
  return { controller, upload: spy };
}

describe('the page\'s arguments', () => {
  // The expected object uses the route's own key names, so a value copied into the wrong field
  // shows up as a difference.
  it('copies the nine arguments when the page starts', () => {
    const { controller } = page();
    expect({
      file_name: controller.fileName,
      file_url: controller.fileUrl,
      test_id: controller.testId,
      section_id: controller.sectionId,
      exercise_id: controller.exerciseId,
      exercise_name: controller.exerciseName,
      class_id: controller.classId,
      user_test_time: controller.userTestTime,
      instructions: controller.instructions,
    }).toEqual(ARGS);
  });

  // "No File Uploaded" shows unless both the name and the address are there.
  it.each([
    ['a name and an address', ARGS.file_name, ARGS.file_url, true],
    ['a name without an address', ARGS.file_name, '', false],
    ['an address without a name', '', ARGS.file_url, false],
    ['neither', '', '', false],
  ])('offers the attached file for download with %s', (_name, fileName, fileUrl, offered) => {
    const controller = Registry.put(AssignmentController, new AssignmentController({ ...ARGS, file_name: fileName, file_url: fileUrl }));
    expect(controller.hasAttachedFile).toBe(offered);
  });
});

describe('handing in an assignment', () => {
  it('downloads the attached file under its name without the query', async () => {
    const download = jest.spyOn(DownloadUtil, 'download').mockResolvedValue(true);
    await page().controller.onAssignmentDownload(ARGS.file_url);
    expect(download).toHaveBeenCalledWith(ARGS.file_url, 'sheet.pdf');
  });

  // The columns are the permission, the picked file and the number of sheets. Refusing or
  // cancelling is the student's own choice, so neither brings up a message.
  it.each([
    ['a refused permission', false, FILE, 0],
    ['a cancelled pick', true, undefined, 0],
    ['a picked file', true, FILE, 1],
  ])('%s opens the confirmation sheet %s time(s)', async (_name, granted, picked, sheets) => {
    jest.spyOn(DownloadUtil, 'requestPermissions').mockResolvedValue(granted);
    jest.mocked(documentPicker.pickOne).mockResolvedValue(picked);
    const sheet = jest.spyOn(AssignmentUploaderSheet, 'launch').mockResolvedValue(undefined);
    await page().controller.pickFilesUsingFilePicker();
    expect(sheet).toHaveBeenCalledTimes(sheets);
    expect(snackbarTexts()).toEqual([]);
  });

  it('opens one picker and one confirmation sheet for a double tap on "SUBMIT ANSWERS"', async () => {
    jest.spyOn(DownloadUtil, 'requestPermissions').mockResolvedValue(true);
    const picked = deferred<typeof FILE | undefined>();
    // The picker mock is shared by the whole file, so earlier calls are cleared before this case
    // counts its own.
    jest.mocked(documentPicker.pickOne).mockClear().mockReturnValue(picked.promise);
    const sheet = jest.spyOn(AssignmentUploaderSheet, 'launch').mockResolvedValue(undefined);
    const { controller } = page();
    // Both taps come before the pick has an answer; the second has to be turned away while the
    // first is still waiting.
    const taps = [controller.pickFilesUsingFilePicker(), controller.pickFilesUsingFilePicker()];
    picked.resolve(FILE);
    await Promise.all(taps);
    expect(documentPicker.pickOne).toHaveBeenCalledTimes(1);
    expect(sheet).toHaveBeenCalledTimes(1);
    // Once the pick is over, the button picks again.
    jest.mocked(documentPicker.pickOne).mockResolvedValue(undefined);
    // A cancelled pick is enough here: the second picker call shows that the first pick released
    // the button.
    await controller.pickFilesUsingFilePicker();
    expect(documentPicker.pickOne).toHaveBeenCalledTimes(2);
  });

  it('closes the confirmation sheet, then sends the two parts under the loader, the comment in the request text', async () => {
    const sent = deferred<AssignmentResponse>();
    const { controller, upload } = page(() => sent.promise);
    const closeSheet = jest.spyOn(Overlays, 'closeBottomSheet');
    controller.commentsController.setText('Page 2 is a scan');
    // Not awaited yet, because the next two checks look at the moment when the sheet has closed
    // and the upload is still running.
    const done = controller.submitAssignment(FILE);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(OverlayStore.loaderVisible).toBe(true);
    sent.resolve(reply(200));
    await done;
    expect(controller.response).toEqual(reply(200));
    expect(OverlayStore.loaderVisible).toBe(false);
    expect(upload).toHaveBeenCalledWith(FILE.path, 'answers.pdf', '1002', expect.any(String));
    // Compared as exact text, so the order of the keys and the quoted numbers count as well. The
    // file's name, its address and the instructions stay out of the request.
    expect(upload.mock.calls[0][3]).toBe(
      '{"test_id":"77","section_id":"801","exercise_id":"1002","exercise_name":"Vectors worksheet","class_id":"601","user_test_time":"3600","student_comments":"Page 2 is a scan"}',
    );
    expect(snackbarTexts()).toEqual(['Submission\nAssignment Submitted Successfully !!']);
  });

  it('ignores a second SUBMIT and "SUBMIT ANSWERS" while an upload runs', async () => {
    const sent = deferred<AssignmentResponse>();
    const { controller, upload } = page(() => sent.promise);
    const picker = jest.spyOn(DownloadUtil, 'requestPermissions');
    const first = controller.submitAssignment(FILE);
    // This call and the next are awaited while the first upload is still pending, so they must
    // return at once; if they queued behind it, the test would hang.
    await controller.submitAssignment(FILE);
    await controller.pickFilesUsingFilePicker();
    sent.resolve(reply(200));
    await first;
    expect(upload).toHaveBeenCalledTimes(1);
    expect(picker).not.toHaveBeenCalled();
  });

  // Three ways to fail: a reply with another code shows its own message, an APIException shows the
  // message it carries, and a plain Error gives the general text instead of its technical one.
  it.each([
    ['a refusal', async () => reply(413, 'The file is larger than 200MB'), 'The file is larger than 200MB'],
    ['a failed upload', async () => Promise.reject(new APIException(0, 'Please check your internet connection')), 'Please check your internet connection'],
    ['a file that cannot be read', async () => Promise.reject(new Error('No readable file at the given path')), 'Something went wrong. Please try again later.'],
  ])('tells the student of %s and stays', async (_name, upload, message) => {
    // A success closes the page only after a while: wait as long before saying it stayed.
    jest.useFakeTimers();
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    // The assignment page is reported as the one on top, so a pop would go through if a failure
    // had started the closing timer.
    jest.spyOn(NavigationService, 'currentRouteName', 'get').mockReturnValue(AssignmentPage.name);
    await page(upload).controller.submitAssignment(FILE);
    jest.advanceTimersByTime(CLOSE_AFTER_SUCCESS_MS);
    expect(snackbarTexts()).toEqual([message]);
    expect(pop).not.toHaveBeenCalled();
  });

  it('opens no picker between a success and the page closing, whose sheet would outlive the page', async () => {
    jest.useFakeTimers();
    jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    // Another route is on top, so the timer will end without closing this page, which the last
    // part of the case depends on.
    jest.spyOn(NavigationService, 'currentRouteName', 'get').mockReturnValue('/course_curriculum');
    const permission = jest.spyOn(DownloadUtil, 'requestPermissions').mockResolvedValue(true);
    jest.mocked(documentPicker.pickOne).mockResolvedValue(FILE);
    const sheet = jest.spyOn(AssignmentUploaderSheet, 'launch').mockResolvedValue(undefined);
    const { controller } = page();
    await controller.submitAssignment(FILE);
    // Comes within the delay after the success, so it must stop before permission is even
    // requested.
    await controller.pickFilesUsingFilePicker();
    expect(permission).not.toHaveBeenCalled();
    // A page that did not close (another page is on top) picks again.
    jest.advanceTimersByTime(CLOSE_AFTER_SUCCESS_MS);
    await controller.pickFilesUsingFilePicker();
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it('closes only the assignment page, 3 seconds after success, and not once that page has closed', async () => {
    jest.useFakeTimers();
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    const current = jest.spyOn(NavigationService, 'currentRouteName', 'get').mockReturnValue(AssignmentPage.name);
    await page().controller.submitAssignment(FILE);
    // Moves the clock by exactly the closing delay, with the assignment page on top, so the page
    // is popped once.
    jest.advanceTimersByTime(CLOSE_AFTER_SUCCESS_MS);
    expect(pop).toHaveBeenCalledTimes(1);

    // Empties the registry so that the next round starts with a fresh controller. The pop spy is
    // not cleared, which is why the final count is still one.
    Registry.reset();
    await page().controller.submitAssignment(FILE);
    // The student has moved to another page before the delay ends; popping now would close that
    // page instead.
    current.mockReturnValue('/course_curriculum');
    jest.advanceTimersByTime(CLOSE_AFTER_SUCCESS_MS);
    Registry.reset();
    await page().controller.submitAssignment(FILE);
    Registry.delete(AssignmentController);
    jest.advanceTimersByTime(CLOSE_AFTER_SUCCESS_MS);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
