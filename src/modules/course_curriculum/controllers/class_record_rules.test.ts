/*
 * Pins the pure rules that turn a class record into words, colours, chips, recordings and
 * addresses. The attendance and chip rules take the current time as an argument, so the tests pass
 * a fixed `NOW` and do not depend on the real clock. Most cases are tables whose rows walk the
 * branches of one rule, including unknown codes and malformed text. The address tests alone change
 * shared state, the app's flavor, and put it back afterwards.
 */
import { AppColors } from '@/core/utils/values/app_colors';
import { LiveClasses } from '@/data/model/response_DTOs/live_recording_response';
import { Env, Flavor } from '@/flavors';
import { classRecord } from '@/modules/course_curriculum/testing/lesson_plan_fakes';
import {
  attendanceBadge,
  attendanceText,
  detailStatus,
  hasStarted,
  recordingAddress,
  recordingOf,
  statusChip,
  statusLabel,
  topicsOf,
} from './class_record_rules';

const NOW = 1_750_000_000_000;
/**
 * One day before `NOW`, in milliseconds.
 */
const PAST = NOW - 86_400_000;
/**
 * A class that is over by both clocks the rules read: `classTimestamp` in milliseconds and
 * `classDate` in seconds. The day lies 126,400 seconds before `NOW`, so even a start at minute
 * 1439 (86,340 seconds) has passed. `cells` comes last and can override either value.
 */
const past = (cells: Parameters<typeof classRecord>[0]) => classRecord({ classTimestamp: PAST, classDate: PAST / 1000 - 40_000, ...cells });

describe('attendance', () => {
  // The status picks the column and the code picks the word: code 4 is "EXCUSED" under status 7
  // but "LEAVE" under 5. An unknown code such as 3 gives "-", shown as empty, in the first column
  // and "NA" in the second. Status 8 belongs to neither column and gives "NA" even for code 1.
  it.each([
    // code, status, text
    [0, 2, 'ABSENT'],
    [0, 1, 'ABSENT'],
    [1, 4, 'PRESENT'],
    [1, 3, 'PRESENT'],
    [2, 0, 'LATE'],
    [2, 5, 'LATE'],
    [4, 7, 'EXCUSED'],
    [4, 5, 'LEAVE'],
    [-1, 3, ''],
    [3, 6, ''],
    [3, 1, 'NA'],
    [1, 8, 'NA'],
  ])('code %s with status %s reads "%s"', (attendance, status, text) => {
    // The record must be past, as a class to come returns "FUTURE" before its code is read.
    expect(attendanceText(past({ attendance, status }), NOW)).toBe(text);
  });

  it('reads "FUTURE" for a class to come, with a dark dot and a white centre', () => {
    const record = classRecord({ classTimestamp: NOW + 1, attendance: 1 });
    expect(attendanceText(record, NOW)).toBe('FUTURE');
    expect(attendanceBadge(record, NOW)).toEqual({ text: 'Future', dot: { outer: '#00000033', inner: '#ffffff' } });
  });

  // Only the inner colour is compared. "NA" has no colour of its own and falls to the white
  // centre, hence the undefined in its row.
  it.each([
    ['leave', { attendance: 4, status: 5 }, 'Leave', AppColors.cssOf(AppColors.blue10)],
    ['present', { attendance: 1, status: 1 }, 'Present', AppColors.cssOf(AppColors.green)],
    ['late', { attendance: 2, status: 2 }, 'Late', AppColors.cssOf(AppColors.amber)],
    ['absent', { attendance: 0, status: 0 }, 'Absent', AppColors.cssOf(AppColors.red)],
    ['no attendance vocabulary', { attendance: 3, status: 1 }, 'NA', undefined],
  ])('shows %s as %p', (_name, cells, text, colour) => {
    const badge = attendanceBadge(past(cells), NOW);
    expect([badge.text, badge.dot.inner]).toEqual([text, colour ?? AppColors.css.white]);
  });

  // The day in epoch seconds, the start in minutes after its midnight.
  it.each([
    [599, false],
    [601, true],
  ])('a class starting at 10:00 has started %i minutes into its day: %p', (minutes, started) => {
    // The start is 600 × 60 = 36,000 seconds into the day, so the two rows stand one minute before
    // and one minute after it.
    const day = 1_700_000_000;
    expect(hasStarted(classRecord({ classDate: day, startTime: 600 }), (day + minutes * 60) * 1000)).toBe(started);
  });

  it('keeps the dot of an empty text in the row\'s colour', () => {
    expect(attendanceBadge(past({ attendance: -1 }), NOW)).toEqual({ text: '', dot: { outer: '#ffffff', inner: '#ffffff' } });
  });
});

describe('the status of a class', () => {
  const recording = new LiveClasses({ attendance_id: 1510, vimeo_id: 77 });

  // Columns after the cells: whether a recording exists, the label, the chip's text and its
  // action. The recording changes the chip of an ended class while its label stays "CLASS ENDED".
  // Live state 9 has no label, yet its chip is still an object with empty text.
  it.each([
    ['cancelled, even when live', { status: 3, liveStatus: 2 }, false, 'CANCELLED', 'CANCELLED', undefined],
    ['ended with a recording', { liveStatus: 3 }, true, 'CLASS ENDED', 'VIEW RECORDING', 'recording'],
    ['ended without one', { liveStatus: 3 }, false, 'CLASS ENDED', 'COMPLETED', undefined],
    ['not started', { liveStatus: 1 }, false, 'NOT STARTED', 'NOT STARTED', undefined],
    ['live', { liveStatus: 2 }, false, 'JOIN NOW', 'JOIN NOW', 'join'],
    ['without a live session', { liveStatus: 0 }, false, '', '', undefined],
    ['of an unknown live state', { liveStatus: 9 }, false, undefined, '', undefined],
  ])('%s', (_name, cells, hasRecording, label, chipText, action) => {
    const record = past(cells);
    expect(statusLabel(record)).toBe(label);
    const chip = statusChip(record, hasRecording, NOW);
    expect([chip.text, chip.action]).toEqual([chipText, action]);
  });

  // The background depends on `classDate` and the start time, so the day is set in seconds, one
  // day after `NOW`.
  it('a cancelled class to come keeps its chip on the row\'s light grey', () => {
    const record = classRecord({ status: 3, classDate: NOW / 1000 + 86_400 });
    expect(statusChip(record, false, NOW).background).toBe(AppColors.css.lightGrey);
  });

  // This line differs from the chip for a live class: "LIVE" here, "JOIN NOW" there, since the
  // line is no button. `as const` keeps the labels as literals that fit `StatusLabel`.
  it.each([
    ['CANCELLED', 'CANCELLED'],
    ['CLASS ENDED', 'COMPLETED'],
    ['NOT STARTED', 'NOT STARTED'],
    ['JOIN NOW', 'LIVE'],
    ['', undefined],
  ] as const)('the detail line of %s reads %s', (label, text) => {
    expect(detailStatus(label)?.text).toBe(text);
  });

  it('finds the last recording of the record', () => {
    const later = new LiveClasses({ attendance_id: 1510, vimeo_id: 78 });
    // The search runs from the end: 78 matches at once and 77 is not reached. No id is passed, so
    // the fixture's own id has to be 1510.
    expect(recordingOf(past({}), [recording, new LiveClasses({ attendance_id: 9 }), later])?.vimeoId).toBe(78);
  });

  // The backward search has to go down to index 0 to find this one.
  it('finds the record\'s recording first in the list', () => {
    expect(recordingOf(past({}), [recording, new LiveClasses({ attendance_id: 9 })])).toBe(recording);
  });

  // Two undefined ids are equal under `===`, so the rule has to turn away a record without an id
  // before it compares.
  it.each([
    ['a record without an id and a recording without an attendance id', null, {}],
    ['a record without an id and recordings of other records', null, { attendance_id: 9 }],
    ['a record with an id and a recording without an attendance id', 1510, {}],
  ])('pairs nothing for %s', (_name, id, fields) => {
    expect(recordingOf(past({ id }), [new LiveClasses({ ...fields, vimeo_id: 80 })])).toBeUndefined();
  });
});

describe('the recording page address', () => {
  // The flavor is global to the app, so a row must not leave its own behind.
  afterEach(() => {
    Env.appFlavor = Flavor.QUORVANE_TEST_APP;
  });

  it.each([
    [Flavor.QUORVANE_TEST_APP, ''],
    [Flavor.MAPLEWOOD_ACADEMY, '&is_debug=false'],
  ])('of the flavor %s', (flavor, tail) => {
    Env.appFlavor = flavor;
    // Read after the flavor is set, so that the expected address uses the domain in force during
    // the call.
    const base = Env.baseDomain;
    expect(recordingAddress(77)).toBe(
      `${base}webviews/app/displayMaterialFreePreview.php?material_id=-1&external_url=&vimeo_url=77&type=&external_video_play=0&end_point=${encodeURIComponent(base)}${tail}`,
    );
  });
});

describe('topics taught', () => {
  // One bad entry empties the whole result: the list with "A" and 5 gives "", not "A".
  it.each([
    ['two topics', '[{"topic_name":"A"},{"topic_name":"B"}]', 'A,B'],
    ['none', '', ''],
    ['text that is not JSON', 'Vectors, scalars', ''],
    ['JSON that is not a list', '{"topic_name":"A"}', ''],
    ['a list holding something else', '[{"topic_name":"A"}, 5]', ''],
    ['a topic without a text name', '[{"topic_name":3}]', ''],
  ])('%s', (_name, text, shown) => {
    expect(topicsOf(text)).toBe(shown);
  });
});
