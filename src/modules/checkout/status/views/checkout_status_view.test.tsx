/*
 * Opens the status page over a home route with a successful record and a first category of 300
 * courses. It checks that the suggestions are windowed instead of all mounted, then that pressing
 * a card launches that course's details.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CategoryDTO } from '@/data/model/dto/category_dto';
import { PaymentStatus } from '@/data/model/dto/payment_status';
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { course } from '@/modules/dashboard/explore/testing/catalogue_builders';
import { NavigationService } from '@/platform/navigation';
import { CourseDetailsPage } from '@/routes/course_routes';
import { Registry } from '@/platform/registry';
import { resetAppState } from '@/testing/harness';
import { RouteOverHome } from '@/testing/route_over_home';
import { settleFrames } from '@/widgets/testing/settle';

// Replaced before the imports are evaluated, since Jest hoists the call, so the real notifications
// module is not loaded.
jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));

const RECORD: PaymentStatus = Object.assign(new PaymentStatus(), {
  description: 'Organic Chemistry Sprint',
  name: 'asha',
  email: 'a@x',
  contact: '98',
  amount: 8000,
  paymentId: 'pay_1',
  isFailed: false,
  masterBatchId: 1301,
});


beforeEach(resetAppState);

describe('CheckoutStatusView', () => {
  it('mounts only the suggested cards near the screen when the first category is a large catalogue', async () => {
    // With onInit stubbed, the explore controller's own start-up does not run, and the category
    // pushed below is the catalogue the page sees.
    jest.spyOn(ExploreController.prototype, 'onInit').mockImplementation(() => undefined);
    const explore = Registry.put(ExploreController, new ExploreController());
    const courses = Array.from({ length: 300 }, (_, i) => course({ bundle_name: `Course ${i + 1}` }));
    explore.topCategories.push(new CategoryDTO('Engineering', courses));
    render(<RouteOverHome route="/checkout/status" />);
    expect(await screen.findByTestId('home')).toBeTruthy();
    // The record travels as the route argument, so it passes through the binding and the
    // controller's field-by-field reading as on a real opening.
    act(() => void NavigationService.push('/checkout/status', RECORD));
      expect(await screen.findByText('Transaction Successful')).toBeTruthy();
    // The list is measured only after its frames have settled, so the count below is not taken
    // halfway through mounting.
    await settleFrames();
    expect(screen.getByTestId('suggested-courses')).toBeTruthy();
    expect(screen.getByText('Course 1')).toBeTruthy();
    // Both bounds matter: zero cards would also pass the upper one, and mounting the whole
    // catalogue would give 300.
    const mounted = screen.getAllByTestId(/^explore-card-/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(50);

    // A card does what it does on the explore tab: it opens the course.
    const launch = jest.spyOn(CourseDetailsPage, 'launch').mockResolvedValue(undefined);
    fireEvent.press(screen.getAllByTestId(/^explore-card-/)[0]);
    // The third argument repeats the fallback to 0 for a course without an institution bundle id.
    expect(launch).toHaveBeenCalledWith(courses[0].bundleId, courses[0].departmentId, courses[0].institutionBundleId ?? 0);
  });
});
