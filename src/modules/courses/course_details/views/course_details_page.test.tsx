/*
 * Renders the details page inside a test navigator and checks what it shows for different bundles,
 * students and orders of arrival. Each test goes through show, which registers the controllers
 * with faked repositories, opens the page from a plain home screen and waits for the bundle's
 * name. Changes to single answers are passed as a callback, and values in Storage are set before
 * show is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Storage } from '@/core/utils/storage';
import type { JsonMap } from '@/data/model/reader';
import { MobileMetaResponse } from '@/data/model/response_DTOs/mobile_meta_response';
import { NavigationService } from '@/platform/navigation';
import { eagerRoute, routeScreen } from '@/platform/page_host';
import { Registry } from '@/platform/registry';
import { deferred, resetAppState } from '@/testing/harness';
import { repoData } from '@/testing/repo_responses';
import type { RepoResponse } from '@/data/repository/repo_response';
import type { CourseDetails } from '@/data/model/dto/course_details';
import { MasterBatchClass } from '@/data/model/response_DTOs/master_batch_class_response';
import { TestNavigator } from '@/testing/test_navigator';
import { CourseDetailsController } from '@/modules/courses/course_details/controllers/course_details_controller';
import { batches, bundleDetails, fakeRepositories, registerCatalogue } from '@/modules/courses/course_details/testing/course_details_fakes';
import { CourseDetailsPage } from './course_details_page';

// Jest hoists this above the imports, so the page's modules load the empty replacement instead of
// the real notifications.
jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));

/**
 * The bundle, institution bundle and department ids, in the order the route takes them; they must
 * match the ids given to the controller in show.
 */
const ARGS = [15, 115, 21] as const;

function Home() {
  return <View testID="home" />;
}

/** The details page of a bundle with these fields, its controller made with the faked repositories. */
async function show(fields: JsonMap, prepare?: (fake: ReturnType<typeof fakeRepositories>) => void) {
  // Needed before the page opens: without a registered ExploreController it renders MissingPage.
  registerCatalogue();
  const fake = fakeRepositories(bundleDetails(fields));
  // Runs before the controller exists, so changed answers are in place for its first request.
  prepare?.(fake);
  // Registered ahead of the page, so that useController finds this one with its faked
  // repositories.
  Registry.put(CourseDetailsController, new CourseDetailsController({ bundleId: 15, institutionBundleId: 115, departmentId: 21, afterAuth: false }, fake.repositories));
  render(
    <TestNavigator
      screens={[
        { name: '/test/home', component: routeScreen(eagerRoute('/test/home', Home)) },
        { name: '/course', component: routeScreen(eagerRoute('/course', CourseDetailsPage)) },
      ]}
    />,
  );
  // The navigator has to be mounted before anything can be pushed onto it.
  await screen.findByTestId('home');
  // The void keeps the promise from being returned, so act stays synchronous.
  act(() => void NavigationService.push('/course', [...ARGS, undefined]));
  // The name is rendered only once the bundle's details are in, so tests start from a loaded page.
  await screen.findByTestId('bundle-name');
  return fake;
}

// Tests write to Storage and the Registry, which outlive a single render.
beforeEach(resetAppState);

describe('the course details page', () => {
  // The full price is struck from equality upwards: 400 against 400 shows it, 500 against 999 does
  // not. A cost of 0 stays without it although both amounts are equal.
  it.each<[string, JsonMap, string, boolean]>([
    ['a price with its full price struck', { cost: '4999', actual_cost: '7999' }, '₹ 4999.0 ₹ 7999.0', true],
    ['the same amount struck when the full price equals the price', { cost: '400', actual_cost: '400' }, '₹ 400.0 ₹ 400.0', true],
    ['"Free" without a struck price', { cost: '0', actual_cost: '0' }, 'Free ', false],
    ['no struck price below the price', { cost: '999', actual_cost: '500' }, '₹ 999.0 ', false],
  ])('shows %s and "Buy Now"', async (_, fields, line, struck) => {
    await show(fields);
    expect(screen.getByTestId('price-line')).toHaveTextContent(line, { exact: false });
    expect(screen.queryByTestId('full-price') !== null).toBe(struck);
    expect(screen.getByText('Buy Now')).toBeTruthy();
    // In the price bar and among what the course includes.
    expect(screen.getAllByText('1 installment plan/s available')).toHaveLength(2);
  });

  it('offers "Go To Course" to a student enrolled in this department, and no free enrolment', async () => {
    Storage.apiKey = 'key-1';
    // The batch's organization_id of 21 equals the department in ARGS; the default answer has no
    // batches.
    await show({}, (fake) => fake.calls.getCourses.mockResolvedValue(batches({ master_batch_id: 777, organization_id: 21 })));
    expect(await screen.findByText('Go To Course')).toBeTruthy();
    expect(screen.queryByText('Buy Now')).toBeNull();
    expect(screen.queryByTestId('enroll-for-free')).toBeNull();
    expect(screen.getByText('REFER NOW')).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ['the bundle before the tutor', false],
    ['the tutor before the bundle', true],
  ])("reads the bundle's student count beside its tutor, whatever arrives first: %s", async (_case, tutorFirst) => {
    // With the bundle first, the default answers stand. With the tutor first, the bundle is held
    // back until the classes are requested, so the tutor's section must pick up the count of 3
    // when it arrives later.
    await show({}, (fake) => {
      if (!tutorFirst) return;
      const details = deferred<RepoResponse<CourseDetails>>();
      fake.calls.getCourseBundle.mockReturnValue(details.promise);
      // The tutor is in by the time its batch's classes are asked for.
      fake.calls.getMasterBatchesCourse.mockImplementation(async () => {
        // The only place that releases the bundle: if the classes were never requested, show would
        // time out waiting for the name.
        details.resolve(repoData(bundleDetails()));
        return repoData([new MasterBatchClass({ class_id: 1 })]);
      });
    });
    expect(await screen.findByTestId('course-tutor')).toHaveTextContent('3 students', { exact: false });
  });

  it('shortens a long overview until "Read More", hides a rating of 0 and shows one card per coupon', async () => {
    // Package ids must match whole: 15 is found in "15" and in "12,15" but not in "115", which
    // leaves two cards.
    Storage.mobileMeta = new MobileMetaResponse({
      coupons: [
        { promo_code_text: 'ONE', packages: '15', discount: 10 },
        { promo_code_text: 'TWO', packages: '12,15', discount: 20 },
        { promo_code_text: 'NOT', packages: '115', discount: 30 },
      ],
    });
    // With its tags the overview is 807 characters, beyond the limit of 750. An empty testimonial
    // list makes the rating 0.
    await show({ bundle_overview: `<p>${'a'.repeat(800)}</p>` }, (fake) => fake.calls.getTestimonials.mockResolvedValue([]));
    expect(screen.getByText('READ MORE')).toBeTruthy();
    fireEvent.press(screen.getByText('READ MORE'));
    expect(screen.getByText('READ LESS')).toBeTruthy();
    expect(screen.queryByTestId('course-rating')).toBeNull();
    expect(await screen.findAllByTestId('coupon-card')).toHaveLength(2);
    // A guest sees the referral panel without the button.
    expect(screen.getByTestId('course-refer')).toBeTruthy();
    expect(screen.queryByText('REFER NOW')).toBeNull();
  });
});
