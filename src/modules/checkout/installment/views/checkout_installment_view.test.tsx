/*
 * Pushes the installment route over a home screen, with the booking, wallet and refer requests
 * replaced by fixed replies, and reads the result from the rendered tree. The replies are set
 * before the push because the controller starts its loading as it initialises.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Booking } from '@/data/model/response_DTOs/booking_details_response';
import { CheckoutRepository } from '@/data/repository/checkout_repository';
import { UserRepository } from '@/data/repository/user_repository';
import { NavigationService } from '@/platform/navigation';
import { resetAppState } from '@/testing/harness';
import { repoData } from '@/testing/repo_responses';
import { RouteOverHome } from '@/testing/route_over_home';
import { referDetails, registerInstitute, wallet } from '@/modules/checkout/testing/checkout_fixtures';

jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

const BOOKING = Booking.fromJson({
  package_name: 'Organic Chemistry Sprint',
  part_details: [
    { part_id: 9011, payment_status: 'cleared', amount: 2000, amount_due: 0, installment_name: 'Installment 1', due_date: '21 Dec 2025' },
    { part_id: 9012, payment_status: 'pending', amount: 3000, amount_due: 3000, installment_name: 'Installment 2', due_date: '21 Jan 2026' },
  ],
});

// The runs differ only in the credits setting. isCreditEnabled holds for exactly 1, so 0 has to
// hide the credits block even though a wallet is offered in both runs.
it.each([
  [1, true],
  [0, false],
])('with the credits setting %p the page shows the course, each part by name and due date, and credits: %p', async (credits, creditsShown) => {
  registerInstitute({ gateway: '3', credits });
  jest.spyOn(CheckoutRepository.prototype, 'getBooking').mockResolvedValue(repoData(BOOKING));
  jest.spyOn(UserRepository.prototype, 'getWalletDetails').mockResolvedValue(repoData(wallet(300)));
  jest.spyOn(UserRepository.prototype, 'getReferDetails').mockResolvedValue(repoData(referDetails(50, '1000')));
  render(<RouteOverHome route="/checkout/installment" />);
  expect(await screen.findByTestId('home')).toBeTruthy();
  // The array follows the order in which installmentArgsOf unpacks it. The booking id has to be a
  // string and the bundle id an integer, otherwise args is undefined and no rows appear.
  act(() => void NavigationService.push('/checkout/installment', ['9001', 12, 'Organic Chemistry Sprint', '']));
  const rows = await screen.findAllByTestId('part-row');
  expect(within(screen.getByTestId('installment-course-card')).getByText('Organic Chemistry Sprint')).toBeTruthy();
  // Finds each cell by the shape of its text. A missing cell gives undefined, so the comparison
  // below shows which column is absent.
  const cells = (row: (typeof rows)[number]) => [/^Installment \d$/, /20\d\d$/, /^₹/, /^(Pending|Cleared)$/].map((text) => within(row).queryByText(text)?.props.children);
  // The amount column shows amount, not amount_due: the first part has 0 due and still reads
  // 2000.0.
  expect(rows.map(cells)).toEqual([
    ['Installment 1', '21 Dec 2025', '₹ 2000.0', 'Cleared'],
    ['Installment 2', '21 Jan 2026', '₹ 3000.0', 'Pending'],
  ]);
  expect(within(rows[1]).getByRole('checkbox', { name: 'Installment 2' })).toBeTruthy();
  expect(screen.queryAllByTestId('credit-info')).toHaveLength(creditsShown ? 1 : 0);
});
