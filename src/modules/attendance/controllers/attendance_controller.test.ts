/*
 * Checks the attendance bands at their edges and the controller's loading, card building and
 * navigation. The controller is registered for real while its repository method is spied on, so
 * each test decides what a load returns and when. Deferred replies let a test finish loads out of
 * order or after the page has gone, and the snackbar texts show what the student was told.
 */
import { AttendanceDTO } from '@/data/model/dto/attendance_dto';
import { APIException } from '@/data/network/exception_handler';
import { Registry } from '@/platform/registry';
import { LessonPlan } from '@/routes/learning_routes';
import { deferred, resetAppState, settle, snackbarTexts } from '@/testing/harness';
import { CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';
import { attendanceBand } from './attendance_bands';
import { AttendanceController } from './attendance_controller';

beforeEach(resetAppState);
// Some spies sit on shared objects such as LessonPlan, and would otherwise reach into the next
// test.
afterEach(() => jest.restoreAllMocks());

const row = (title: string, percentage: number, masterBatchId = 501) =>
  new AttendanceDTO(title, percentage, 'Neha Kulkarni', masterBatchId, `Batch ${masterBatchId}`, 0);

/**
 * The spy is set before the controller is registered, because registering runs onInit, which
 * starts the first load at once.
 */
function makeController(reply: () => Promise<AttendanceDTO[]>): AttendanceController {
  const controller = new AttendanceController();
  jest.spyOn(controller.repository, 'getAttendance').mockImplementation(reply);
  return Registry.put(AttendanceController, controller);
}

describe('attendance bands', () => {
  // Both sides of each threshold are listed, along with values outside 0 to 100, which still fall
  // into a band.
  it.each<[number, string]>([
    [112, 'green'],
    [100, 'green'],
    [76, 'green'],
    [75, 'amber'],
    [41, 'amber'],
    [40, 'red'],
    [1, 'red'],
    [0, 'grey'],
    [-5, 'grey'],
  ])('%i %% is %s', (percentage, band) => {
    expect(attendanceBand(percentage).name).toBe(band);
  });

  // Background, border, arc, track.
  it.each<[number, number[]]>([
    [76, [0x0f4aaa4e, 0x334aaa4e, 0xff4aaa4e, 0xffe3f2e3]],
    [41, [0x0fe3b416, 0x33e3b416, 0x33e3b416, 0x33e3b416]],
    [40, [0x0ffc2828, 0x33fc2828, 0xffff0000, 0x33fc2828]],
    [0, [0x07012246, 0x33012246, 0xffff0000, 0x11012246]],
  ])('%i %% is drawn in its band\'s colours', (percentage, colours) => {
    // The numbers are ARGB with the alpha byte first: 0x33 is 51 of 255, or 20 %, and 0xff is
    // opaque. The 06 and 20 shades of a colour therefore differ only in their first two digits.
    const band = attendanceBand(percentage);
    expect([band.backgroundColor, band.borderColor, band.progressColor, band.progressBackgroundColor]).toEqual(colours);
  });

  it('draws the amber arc in its track colour', () => {
    const amber = attendanceBand(50);
    expect(amber.progressColor).toBe(amber.progressBackgroundColor);
  });
});

describe('AttendanceController', () => {
  it('builds one card per row in order, the figure as received and the ring clamped to 0–1', async () => {
    const controller = makeController(async () => [row('Physics', 83), row('Revision', 112), row('Spoken English', 0, 502), row('Drawing', -5, 503)]);
    expect(controller.isLoading).toBe(true);
    await settle();
    expect(controller.isLoading).toBe(false);
    // The text keeps the raw figure while the ring's fraction is clamped: 112 gives "112%" and 1,
    // and -5 gives "-5%" and 0.
    expect(controller.cards.map((c) => [c.courseName, c.subtitle, c.attendance, c.percent])).toEqual([
      ['Physics', 'Neha Kulkarni', '83%', 0.83],
      ['Revision', 'Neha Kulkarni', '112%', 1],
      ['Spoken English', 'Neha Kulkarni', '0%', 0],
      ['Drawing', 'Neha Kulkarni', '-5%', 0],
    ]);
    // Two rows share batch 501, so the batch id alone would not do as a key.
    expect(new Set(controller.cards.map((c) => c.key)).size).toBe(4);
  });

  it('a failed load is reported and ends the placeholder; a later load fills the cards', async () => {
    let fail = true;
    const controller = makeController(async () => {
      if (fail) throw new APIException(500, 'Attendance is resting');
      return [row('Physics', 83)];
    });
    await settle();
    // The placeholder ends although no card came, so the page can show its empty state.
    expect([controller.isLoading, controller.cards.length, snackbarTexts()]).toEqual([false, 0, ['Attendance is resting']]);
    fail = false;
    await controller.getUserAttendance();
    expect(controller.cards.map((c) => c.courseName)).toEqual(['Physics']);
  });

  it('an unreadable reply shows the generic message and ends the placeholder', async () => {
    const controller = makeController(async () => {
      throw new TypeError('"classes": expected a list');
    });
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(snackbarTexts()).toEqual(['Something went wrong. Please try again later.']);
  });

  it('tells nothing of a load that a refresh superseded and that fails after the refresh came', async () => {
    const first = deferred<AttendanceDTO[]>();
    const controller = makeController(() => first.promise);
    // Spying again on a method already spied on returns the same mock, so this changes the reply
    // for later calls, while the first load still waits on its deferred promise.
    jest.spyOn(controller.repository, 'getAttendance').mockResolvedValue([row('Physics', 83)]);
    await controller.getUserAttendance();
    first.reject(new APIException(500, 'Attendance is resting'));
    await settle();
    expect([controller.cards.map((c) => c.courseName), snackbarTexts()]).toEqual([['Physics'], []]);
  });

  it('drops a load that a refresh superseded and that answers after the refresh came', async () => {
    const first = deferred<AttendanceDTO[]>();
    const controller = makeController(() => first.promise);
    jest.spyOn(controller.repository, 'getAttendance').mockResolvedValue([row('Physics', 83)]);
    await controller.getUserAttendance();
    // The older load succeeds here, with other rows; its ticket is no longer current, so Physics
    // must stay.
    first.resolve([row('Chemistry', 40)]);
    await settle();
    expect(controller.cards.map((c) => c.courseName)).toEqual(['Physics']);
  });

  it('drops a reply that lands after the page has gone', async () => {
    const reply = deferred<AttendanceDTO[]>();
    makeController(() => reply.promise);
    // Deleting closes the controller, which invalidates its outstanding ticket before the reply
    // fails.
    Registry.delete(AttendanceController);
    reply.reject(new APIException(500, 'late'));
    await settle();
    expect(snackbarTexts()).toEqual([]);
  });

  it('a tap opens the row’s lesson plan, through the course selector when the dashboard has one', async () => {
    const launch = jest.spyOn(LessonPlan, 'launch').mockResolvedValue(undefined);
    const controller = makeController(async () => [row('Physics', 83, 501)]);
    await settle();
    controller.cards[0].onTap();
    // The selector is registered between the two taps, because the controller looks it up on each
    // tap.
    const selector = Registry.put(CourseDropDownController, new CourseDropDownController());
    const open = jest.spyOn(selector, 'openCourse');
    controller.cards[0].onTap();
    // The spy on openCourse still runs the real method, so the second tap also ends in a launch
    // with the same arguments.
    expect(launch.mock.calls).toEqual([
      [501, 'Batch 501'],
      [501, 'Batch 501'],
    ]);
    expect(open).toHaveBeenCalledWith(501, 'Batch 501');
  });
});
