/*
 * Renders the explore page with a real controller and stubbed repositories, so the path from the
 * two replies to the visible sections runs for real. One test follows a successful load through to
 * the pages that presses open. The other starts with a failed load and recovers through the
 * refresh control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { APIException } from '@/data/network/exception_handler';
import { CoursesRepository } from '@/data/repository/courses_repository';
import { MetaRepository } from '@/data/repository/meta_repository';
import { CourseDetailsPage, CourseSearchView } from '@/routes/course_routes';
import { Registry } from '@/platform/registry';
import { resetAppState } from '@/testing/harness';
import { TestSafeArea } from '@/widgets/testing/test_safe_area';
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { catalogueReplies } from '@/modules/dashboard/explore/testing/catalogue_builders';
import { ExplorePage } from './explore_page';

/**
 * The counts sit just above each layout's limit: 6 sideways courses exceed 5, and 4 vertical ones
 * exceed 3, so both sections offer their way to the full list.
 */
const REPLIES = catalogueReplies([
  { name: 'Maths', courses: 6 },
  { name: 'Physics', courses: 4 },
]);

beforeEach(resetAppState);

/**
 * The controller must be registered before rendering, because the page asks for it by class as it
 * renders.
 */
function renderExplore() {
  Registry.lazyPut(ExploreController, () => new ExploreController());
  return render(
    <TestSafeArea>
      <ExplorePage />
    </TestSafeArea>,
  );
}

describe('the explore page', () => {
  it('shows its outline until both loads are in, then the chips and sections', async () => {
    jest.spyOn(MetaRepository.prototype, 'getAllMeta').mockResolvedValue(REPLIES.meta);
    jest.spyOn(CoursesRepository.prototype, 'getAllCourses').mockResolvedValue(REPLIES.courses);
    renderExplore();
    // Checked in the same turn as the render, before the mocked replies can arrive.
    expect(screen.getByTestId('explore-shimmer')).toBeTruthy();
    expect(await screen.findByText('Maths (6)')).toBeTruthy();
    expect(screen.getByText('Physics (4)')).toBeTruthy();
    // getByText fails on several matches, so this also proves that the sideways Maths section has
    // no such button.
    expect(screen.getByText('See all courses')).toBeTruthy();

    const search = jest.spyOn(CourseSearchView, 'launch').mockResolvedValue(undefined);
    // A screen reader finds the box by its hint: the field inside takes no input here.
    fireEvent.press(screen.getByRole('search', { name: 'Search by course name...' }));
    expect(search).toHaveBeenCalled();
    const details = jest.spyOn(CourseDetailsPage, 'launch').mockResolvedValue(undefined);
    // The first bundle belongs to Maths, as the builder lists bundles in category order, so it is
    // among the sideways cards.
    const [first] = REPLIES.courses.instituteCourses?.[0].courseBundles ?? [];
    fireEvent.press(screen.getByTestId(`explore-card-${first.bundleId}`));
    // 7 is the department id the builder gives to all its bundles.
    expect(details).toHaveBeenCalledWith(Number(first.bundleId), 7, first.institutionBundleId);
  });

  it('after a failed load offers the empty state with its refresh control, which loads again', async () => {
    jest.spyOn(MetaRepository.prototype, 'getAllMeta').mockResolvedValue(REPLIES.meta);
    // The first call fails and later ones succeed, so the courses can appear only through a second
    // load.
    jest
      .spyOn(CoursesRepository.prototype, 'getAllCourses')
      .mockRejectedValueOnce(new APIException(500, 'down'))
      .mockResolvedValue(REPLIES.courses);
    renderExplore();
    expect(await screen.findByText('No Courses Found!')).toBeTruthy();
    // The pull of the phones' refresh control (the web shows a button of the same control).
    const pull = screen.getByTestId('explore-empty-scroll').props.refreshControl.props.onRefresh as () => void;
    // The handler is called directly rather than by an event, so act is needed to apply the state
    // updates it sets off.
    act(() => pull());
    expect(await screen.findByText('Maths (6)')).toBeTruthy();
  });
});
