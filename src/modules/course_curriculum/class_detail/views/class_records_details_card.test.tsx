/*
 * Renders the detail card for four kinds of class and checks which parts appear and what their
 * buttons call. Each table row gives the card's inputs with the test ids expected on screen. A
 * button that is expected is then pressed, and the calls to the join and to the recording page are
 * compared exactly. Both are mocks, so no meeting or web page opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { StatusLabel } from '@/modules/course_curriculum/controllers/class_record_rules';
import type { LessonPlanController } from '@/modules/course_curriculum/controllers/lesson_plan_controller';
import { classRecord } from '@/modules/course_curriculum/testing/lesson_plan_fakes';
import { LiveRecordingWebview } from '@/routes/learning_routes';
import { resetAppState } from '@/testing/harness';
import { ClassRecordsDetailsCard } from './class_records_details_card';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

describe('the class detail page', () => {
  it.each<[string, StatusLabel | undefined, boolean, number, string[]]>([
    ['a live virtual class', 'JOIN NOW', false, 2, ['class-join', 'class-virtual']],
    ['an ended class with its recording', 'CLASS ENDED', true, 3, ['class-view-recording', 'class-virtual']],
    ['an ended class without one', 'CLASS ENDED', false, 3, ['class-virtual']],
    ['a class in a room', '', false, 0, []],
  ])('of %s offers only what it can do', (_name, statusText, hasRecording, liveStatus, shown) => {
    const record = classRecord({ liveStatus });
    // The one controller method the card calls, hence the cast from a bare object.
    const getMeetingParams = jest.fn(async () => undefined);
    const recording = jest.spyOn(LiveRecordingWebview, 'launch').mockResolvedValue(undefined);
    const controller = { getMeetingParams } as unknown as LessonPlanController;
    render(<ClassRecordsDetailsCard args={[hasRecording, undefined, 'https://x/rec', undefined, 'Physics', record, statusText]} controller={controller} />);
    const marks = ['class-join', 'class-view-recording', 'class-virtual'];
    // The filter keeps the order of `marks`, so `shown` must list its ids in that same order.
    expect(marks.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
    if (shown.includes('class-join')) fireEvent.press(screen.getByTestId('class-join'));
    if (shown.includes('class-view-recording')) fireEvent.press(screen.getByTestId('class-view-recording'));
    // Checked on every row: where no join button is expected, an empty call list proves that
    // rendering alone joins nothing.
    expect(getMeetingParams.mock.calls).toEqual(shown.includes('class-join') ? [[record]] : []);
    expect(recording.mock.calls).toEqual(shown.includes('class-view-recording') ? [['https://x/rec']] : []);
  });
});
