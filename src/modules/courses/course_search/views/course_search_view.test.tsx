/*
 * Renders the search page over a home page and types into its field, checking what is on screen
 * for each kind of query. One test guards the number of mounted cards on a large catalogue, the
 * other walks through the remaining states.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CategoryDTO } from '@/data/model/dto/category_dto';
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { course } from '@/modules/dashboard/explore/testing/catalogue_builders';
import { NavigationService } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { resetAppState } from '@/testing/harness';
import { RouteOverHome } from '@/testing/route_over_home';
import { settleFrames } from '@/widgets/testing/settle';

// Jest lifts this call above the imports, so modules that load the notifications get the stub.
jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));

/**
 * Far above the limit of 50 mounted cards, so a list that mounts everything fails clearly.
 */
const COURSES = 300;


/** A catalogue whose every course name holds "course", and a category named "Coursework". */
function registerCatalogue(): void {
  jest.spyOn(ExploreController.prototype, 'onInit').mockImplementation(() => undefined);
  const explore = Registry.put(ExploreController, new ExploreController());
  const courses = Array.from({ length: COURSES }, (_, i) => course({ bundle_name: `Course ${i + 1}` }));
  explore.allCategories.push(new CategoryDTO('Coursework', courses), new CategoryDTO('Design', []));
}

/**
 * Call this after registerCatalogue: without a registered explore controller the route shows the
 * missing page and the field never appears. Home is awaited first, so that the push happens on a
 * mounted navigator.
 */
async function openSearch(): Promise<void> {
  render(<RouteOverHome route="/course/search" />);
  expect(await screen.findByTestId('home')).toBeTruthy();
  act(() => void NavigationService.push('/course/search'));
  expect(await screen.findByTestId('course-search-field')).toBeTruthy();
}

beforeEach(resetAppState);

describe('CourseSearchView', () => {
  // The query matches the category and all 300 courses, so both headings show. The text "Course 1"
  // is matched in full and does not also find "Course 10". The limit of 50 leaves room for changes
  // in how many cards the list mounts ahead.
  it('mounts only the cards near the screen when a query matches a whole large catalogue', async () => {
    registerCatalogue();
    await openSearch();
    fireEvent.changeText(screen.getByTestId('course-search-field'), 'course');
    await settleFrames();
    const results = screen.getByTestId('search-results');
    expect(results).toBeTruthy();
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.getByText('Coursework')).toBeTruthy();
    expect(screen.getByText('Courses')).toBeTruthy();
    expect(screen.getByText('Course 1')).toBeTruthy();
    const mounted = screen.getAllByTestId(/^course-card-/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(50);
  });

  // Here "desi" occurs in one category and in no course, "zzz" occurs nowhere, and two spaces are
  // trimmed to an empty query, which brings the start content back.
  it('shows a category-only match, the empty state and the start again as the query changes', async () => {
    registerCatalogue();
    await openSearch();
    const field = screen.getByTestId('course-search-field');
    fireEvent.changeText(field, 'desi');
    await settleFrames();
    expect(screen.getByText('Design')).toBeTruthy();
    expect(screen.queryByText('Courses')).toBeNull();
    expect(screen.queryAllByTestId(/^course-card-/)).toHaveLength(0);
    fireEvent.changeText(field, 'zzz');
    expect(screen.getByTestId('search-empty')).toBeTruthy();
    fireEvent.changeText(field, '  ');
    expect(screen.getByTestId('search-start')).toBeTruthy();
  });
});
