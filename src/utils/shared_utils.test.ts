/*
 * Checks the availability rules, the names and icons of material formats, and the parked course
 * details. The clock is frozen at NOW plus half a second before each test, and the window and
 * schedule cases are placed around that instant, down to one second either side. Each table row
 * feeds one input to several methods, so the yes-or-no answer and the texts built on it are held
 * to agree. The parked details are static state, which their own block empties after its test.
 */
import { ExamAvailability, NOT_MADE_AVAILABLE, NOT_PUBLISHED, PendingCourseDetails, SharedUtils } from './shared_utils';

// Instants come from local dates, so the texts hold in any time zone.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;

const NOW = local(2025, 12, 21, 10, 0, 30);
const HOUR_AGO = NOW - 3600;
const PAST_FROM = local(2025, 12, 1, 9, 5); // 09:05 AM, 01 Dec 25
const PAST_TO = local(2025, 12, 10, 17, 30); // 05:30 PM, 10 Dec 25
const NEXT_FROM = local(2026, 1, 5, 0, 0); // 12:00 AM, 05 Jan 26
const NEXT_TO = local(2026, 1, 31, 23, 59); // 11:59 PM, 31 Jan 26

beforeEach(() => {
  // Fake timers must be on before setSystemTime; they also replace Date, so the rules under test
  // read the frozen time.
  jest.useFakeTimers();
  // Half a second into the second: the rules cut now to whole seconds.
  jest.setSystemTime(NOW * 1000 + 500);
});
// Hands the real clock back, so the frozen time does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('isOnlineTestAvailable and isExerciseAvailable', () => {
  // Columns are availability, start, end, expected sentence and whether it opens; a 0 bound means
  // none. Bounds are exclusive: a start equal to NOW is neither before nor after it, so the
  // resource stays shut and no dated sentence fits, which leaves NOT_PUBLISHED. Availability 2 can
  // still get a dated sentence, because after the opening check that text depends on the bounds
  // alone. A sentence with one bound has a space before its comma, one with two bounds has none.
  it.each<[string, number | undefined, number, number, string, boolean]>([
    ['unmade, even with an open window', 0, HOUR_AGO, NOW + 3600, NOT_MADE_AVAILABLE, false],
    ['published without a window', 1, 0, 0, '1', true],
    ['published inside its window', 1, HOUR_AGO, NOW + 3600, '1', true],
    ['published, only an end ahead', 1, 0, NOW + 1, '1', true],
    ['published, only a start behind', 1, NOW - 1, 0, '1', true],
    ['a start equal to now does not open', 1, NOW, 0, NOT_PUBLISHED, false],
    ['an end equal to now has closed', 1, 0, NOW, NOT_PUBLISHED, false],
    ['a start equal to now does not open a window with an end ahead', 1, NOW, NOW + 3600, NOT_PUBLISHED, false],
    ['a start ahead, no end', 1, NEXT_FROM, 0, 'Only available from 12:00 AM , 05 Jan 26', false],
    ['an end an hour ago, no start', 1, 0, local(2025, 12, 21, 9, 0, 30), 'Only available to 09:00 AM , 21 Dec 25', false],
    ['a window wholly past', 1, PAST_FROM, PAST_TO, 'Only available from 09:05 AM,01 Dec 25 to 05:30 PM,10 Dec 25', false],
    ['a window wholly ahead', 1, NEXT_FROM, NEXT_TO, 'Only available from 12:00 AM,05 Jan 26 to 11:59 PM,31 Jan 26', false],
    ['unpublished without a window', 2, 0, 0, NOT_PUBLISHED, false],
    ['unpublished inside its window', 2, HOUR_AGO, NOW + 3600, NOT_PUBLISHED, false],
    ['unpublished with a window ahead gets the dated text', 2, NEXT_FROM, NEXT_TO, 'Only available from 12:00 AM,05 Jan 26 to 11:59 PM,31 Jan 26', false],
    ['no publish status at all', undefined, 0, 0, NOT_PUBLISHED, false],
    // Bounds past the calendar's range cannot be written out, so they read as not published.
    ['a start past the calendar\'s range, no end', 1, 1e13, 0, NOT_PUBLISHED, false],
    ['an end before the calendar\'s range, no start', 1, 0, -1e13, NOT_PUBLISHED, false],
    ['a window ahead ending past the calendar\'s range', 1, NEXT_FROM, 1e13, NOT_PUBLISHED, false],
  ])('%s', (_case, availability, from, to, text, open) => {
    // The text "1" stands for open, so it has to come with true and "Available" for the same three
    // arguments.
    expect(SharedUtils.isOnlineTestAvailable(availability, from, to)).toBe(text);
    expect(SharedUtils.isExerciseAvailable(availability, from, to)).toBe(open);
    expect(SharedUtils.isAvailableExercise(availability, from, to)).toBe(open ? 'Available' : 'Not Available');
  });

  it('reads absent bounds as no bound', () => {
    expect(SharedUtils.isOnlineTestAvailable(1, undefined, undefined)).toBe('1');
  });
});

describe('getExcerciseAvailabilty and isAvailable', () => {
  // Returns its argument unchanged; the parameter type makes the compiler check the field names of
  // each literal.
  const exam = (fields: ExamAvailability): ExamAvailability => fields;

  // A schedule other than -1 decides by date and duration alone: an exam begun 59 minutes before
  // NOW and lasting 60 ends 60 seconds after it, so it is open, while one begun 61 minutes before
  // is over. Without a schedule the start is not compared with the clock, so an end at NOW + 1
  // opens even with a start in January. A start with no end leaves the end at 0, which is not
  // after now, so it is closed.
  it.each<[string, ExamAvailability | undefined, boolean]>([
    ['no exam', undefined, false],
    ['cancelled, whatever its dates', exam({ examStatus: 3, scheduleId: 5, examDate: NOW, durationMinutes: 60, availability: 1 }), false],
    ['scheduled and still running', exam({ scheduleId: 5, examDate: NOW - 59 * 60, durationMinutes: 60 }), true],
    ['scheduled and over', exam({ scheduleId: 5, examDate: NOW - 61 * 60, durationMinutes: 60, availability: 1 }), false],
    ['a schedule ignores the window', exam({ scheduleId: 5, examDate: NOW, durationMinutes: 30, availability: 4, deactivateAt: HOUR_AGO }), true],
    ['schedule -1, published, no window', exam({ scheduleId: -1, availability: 1, activateAt: 0, deactivateAt: 0 }), true],
    ['no schedule, no availability', exam({ activateAt: 0, deactivateAt: 0 }), false],
    ['availability 4', exam({ availability: 4, activateAt: 0, deactivateAt: 0 }), false],
    ['window end ahead', exam({ availability: 1, activateAt: NEXT_FROM, deactivateAt: NOW + 1 }), true],
    ['window end equal to now (seconds)', exam({ availability: 1, activateAt: HOUR_AGO, deactivateAt: NOW }), false],
    ['window end passed', exam({ availability: 1, activateAt: PAST_FROM, deactivateAt: PAST_TO }), false],
    ['only an activation time', exam({ availability: 1, activateAt: HOUR_AGO, deactivateAt: 0 }), false],
  ])('%s', (_case, value, open) => {
    expect(SharedUtils.getExcerciseAvailabilty(value)).toBe(open);
    expect(SharedUtils.isAvailable(value)).toBe(open ? 'Available' : 'Not Available');
  });
});

describe('material kinds', () => {
  // Columns are the format, its kind name and the middle of its icon's file name. The two come
  // from separate maps, so vimeo, test and programming_test have an icon but an empty kind. An
  // icon also needs the format to be known to FileFormats.listOf.
  it.each<[string, string, string]>([
    ['application/pdf', 'PDF', 'pdf'],
    ['video/mp4', 'video', 'video'],
    ['audio/mpeg', 'audio', 'audio'],
    ['youtube', 'youtube', 'youtube'],
    ['vimeo', '', 'youtube'],
    ['application/vnd.ms-powerpoint', 'presentation', 'powerpoint'],
    ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'presentation', 'powerpoint'],
    ['application/msword', 'word', 'word'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'word', 'word'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'sheet', 'word'],
    ['application/msexcel', 'sheet', 'word'],
    ['application/xls', 'sheet', 'word'],
    ['application/x-xls', 'sheet', 'word'],
    ['application/vnd.ms-excel', 'sheet', 'word'],
    ['text/plain', 'doc', 'list'],
    ['link', 'link', 'web'],
    ['html_text', 'html or text', 'web'],
    ['image/jpeg', 'image', 'image'],
    ['image/png', 'image', 'image'],
    ['image/jpg', 'image', 'image'],
    ['image/gif', 'image', 'image'],
    ['application/zip', 'zip', 'zip'],
    ['application/vnd.rar', 'rar', 'zip'],
    ['application/x-rar', 'x-rar', 'zip'],
    ['test', '', 'book'],
    ['programming_test', '', 'programming'],
  ])('%s: kind %p, icon %p', (format, kind, icon) => {
    expect(SharedUtils.getMaterialNamebyMaterialType(format)).toBe(kind);
    expect(SharedUtils.getImageByFileFormat(format)).toBe(`assets/images/ic_${icon}.svg`);
    expect(SharedUtils.getDisabledImageByFileFormat(format)).toBe(`assets/images/ic_disabled_${icon}.svg`);
  });

  // Lookups are exact, so capitals or a bare "pdf" find nothing. "constructor" guards the use of a
  // Map: a plain object would answer with an inherited member.
  it.each(['', 'pdf', 'APPLICATION/PDF', 'video/webm', 'constructor', undefined])('an unlisted format %p has neither', (format) => {
    expect(SharedUtils.getMaterialNamebyMaterialType(format)).toBe('');
    expect(SharedUtils.getImageByFileFormat(format)).toBe('');
    expect(SharedUtils.getDisabledImageByFileFormat(format)).toBe('');
  });
});

describe('courseDetails', () => {
  // The field is static and would carry the parked ids into later tests in this file.
  afterEach(() => {
    SharedUtils.courseDetails = {};
  });

  it('starts empty and holds the very map assigned', () => {
    expect(SharedUtils.courseDetails).toEqual({});
    const parked: PendingCourseDetails = { bundleId: 301 };
    SharedUtils.courseDetails = parked;
    // Written after the assignment on purpose: the two ids show up through SharedUtils only if it
    // holds the same object and not a copy.
    parked.institutionBundleId = 401;
    parked.departmentId = 11;
    expect(SharedUtils.courseDetails).toBe(parked);
    expect(SharedUtils.courseDetails).toEqual({ bundleId: 301, institutionBundleId: 401, departmentId: 11 });
  });
});
