/*
 * Renders the course list with made-up courses and checks what a student would see: the empty
 * message, the prices, the student line and the live badge. A small factory fills in each course,
 * so a case names only the values it is about. Most tests use the shrink-wrapped layout, while the
 * empty and tap tests also go through the scrolling list and wait for its frames to settle. The
 * last table checks how tutor names are shortened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CourseDTO } from '@/data/model/dto/course_dto';
import { TutorDTO } from '@/data/model/dto/tutor_dto';
import { CourseDetailsPage } from '@/routes/course_routes';
import { settleFrames } from '@/widgets/testing/settle';
import { shortTutorName } from '@/widgets/tutor';
import { CourseList } from './course_list';

/**
 * The institution bundle id is derived from the bundle id (2 gives 302) while the department stays
 * 7, so the three ids differ and a mix-up in their order would show.
 */
function course(overrides: Partial<Record<'cost' | 'actualCost' | 'studentCount', number>> & { live?: boolean; preview?: boolean; name?: string; bundleId?: number } = {}): CourseDTO {
  // The constructor takes its values by position, so a new field in the DTO has to be matched here
  // in the same place.
  return new CourseDTO(
    overrides.name ?? 'Physics Foundation',
    'https://img.example/c.png',
    300 + (overrides.bundleId ?? 1),
    overrides.bundleId ?? 1,
    overrides.studentCount ?? 12,
    overrides.cost,
    overrides.actualCost,
    undefined,
    overrides.live ? 2 : 1,
    7,
    overrides.live ?? false,
    overrides.preview ?? false,
    new TutorDTO('Asha Verma', ''),
  );
}

describe('CourseList', () => {
  it.each([
    ['scrolling', false],
    ['laid out inside a page', true],
  ])('says that no course was found for an empty list (%s)', async (_name, shrinkWrap) => {
    render(<CourseList courses={[]} shrinkWrap={shrinkWrap} />);
    await settleFrames();
    expect(screen.getByText('No Courses Found!')).toBeTruthy();
    expect(screen.getByText('Check back later to find the courses that you’re looking for.')).toBeTruthy();
  });

  it.each([
    ['a struck full price above the price', { cost: 499, actualCost: 999 }, '₹ 499', '₹ 999'],
    ['the same amount struck when the full price equals the price', { cost: 499, actualCost: 499 }, '₹ 499', '₹ 499'],
    ['a struck full price of 1 over a free price', { cost: 0, actualCost: 1 }, '₹ 0', '₹ 1'],
    ['no struck price for a full price of 0', { cost: 0, actualCost: 0 }, '₹ 0', undefined],
    ['no struck price below the price', { cost: 499, actualCost: 300 }, '₹ 499', undefined],
  ])('shows %s', (_name, prices, price, struck) => {
    render(<CourseList courses={[course(prices)]} shrinkWrap />);
    // Read from the price itself: with an equal full price the struck text reads the same.
    expect(screen.getByTestId('card-price')).toHaveTextContent(price, { exact: true });
    // The struck amount is told apart by its own style, not its text: for 499 over 499 both read
    // "₹ 499", and the filter keeps just the one with the line through it.
    const struckTexts = screen.queryAllByText(/^₹/).filter((node) => node.props.style?.textDecorationLine === 'line-through');
    expect(struckTexts.map((node) => node.props.children)).toEqual(struck ? [struck] : []);
  });

  it.each([
    ['one student, no preview, not live', { studentCount: 1 }, '1 student', false],
    ['a free preview and a live badge', { studentCount: 30, preview: true, live: true }, '30 students • Free Preview', true],
  ])('shows %s', (_name, overrides, students, live) => {
    render(<CourseList courses={[course(overrides)]} shrinkWrap />);
    expect(screen.getByText(students)).toBeTruthy();
    // Comparing presence with the flag checks both directions: the badge shows for a live course
    // and is absent otherwise.
    expect(screen.queryByText('LIVE') !== null).toBe(live);
    expect(screen.getByText('Asha Verma')).toBeTruthy();
  });

  it('opens a course’s details with its bundle, department and institution bundle', async () => {
    const launch = jest.spyOn(CourseDetailsPage, 'launch').mockResolvedValue(undefined);
    render(<CourseList courses={[course({ bundleId: 1 }), course({ bundleId: 2, name: 'Chemistry' })]} />);
    await settleFrames();
    fireEvent.press(screen.getByText('Chemistry'));
    // Pressing the second of two cards proves that a card opens its own course: bundle 2,
    // department 7, institution bundle 300 + 2.
    expect(launch).toHaveBeenCalledWith(2, 7, 302);
    launch.mockRestore();
  });
});

describe('Tutor names', () => {
  // These cases fix the boundary: 17 characters are shown whole, 18 already get the dots, and the
  // 24-character name keeps its first 18.
  it.each([
    ['Seventeen chars ab', 'Seventeen chars ab...'],
    ['Seventeen chars a', 'Seventeen chars a'],
    ['A rather long tutor name', 'A rather long tuto...'],
    ['', ''],
  ])('%j shows as %j', (name, shown) => {
    expect(shortTutorName(name)).toBe(shown);
  });
});
