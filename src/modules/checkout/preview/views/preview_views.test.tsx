/*
 * Checks the preview's views by rendering them, and the two pure rules, code matching and the
 * struck price, by calling them directly. For the sheets no host page is mounted: `open` adds a
 * layer to `OverlayStore`, and the test renders the store's `topLayer` itself. The app's state is
 * reset before each test and spies are restored after it.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { InstallmentDetails } from '@/data/model/dto/installment_details';
import { Notice } from '@/core/utils/notice';
import * as clipboard from '@/platform/clipboard';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { CouponBottomSheet } from '@/routes/checkout_routes';
import { resetAppState } from '@/testing/harness';
import { coupon, courseDetails, split, wallet } from '@/modules/checkout/testing/checkout_fixtures';
import { CheckoutPreviewController } from '@/modules/checkout/preview/controllers/checkout_preview_controller';
import { CouponElement } from './apply_coupon';
import { couponForCode, open as openCouponSheet } from './coupon_bottom_sheet';
import { CourseCard, showsStruckPrice } from './course_card';
import { CreditInfo } from './credit_info';
import { open as openCreditSheet } from './credit_info_bottom_sheet';
import { InstallmentCard } from './installment_card';
import { PayBar } from './pay_bar';
import { TestSafeArea } from '@/widgets/testing/test_safe_area';

beforeEach(resetAppState);
// Without this, a replaced `Notice.show`, `copyText` or `launch` would stay replaced in the tests
// that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * The second and third codes differ in letter case alone, so a lookup that ignores case matches
 * both and the order of the list has to decide.
 */
const OFFERED = [coupon('WELCOME10', 10, 500, '12'), coupon('Save10', 10, 500, '12'), coupon('SAVE10', 20, 900, '12')];

// 'SAVE10' expects 'Save10', the earlier of the two matches. 'save' shows that the start of a code
// is not enough, and the last two rows that blank input selects nothing.
it.each<[string, string | undefined]>([
  ['save10', 'Save10'],
  ['SAVE10', 'Save10'],
  ['welcome10', 'WELCOME10'],
  [' welcome10 ', 'WELCOME10'],
  ['SAVE10\n', 'Save10'],
  ['save', undefined],
  ['wel come10', undefined],
  ['', undefined],
  ['  ', undefined],
])('the typed code %p applies %p', (typed, code) => {
  // Compares the code exactly as offered, which is what tells 'Save10' from 'SAVE10' here; without
  // a match the optional chaining gives undefined.
  expect(couponForCode(OFFERED, typed)?.promoCodeText).toBe(code);
});

// Each false row breaks one half of the rule: 0 fails `cost > 0`, while 7999 and 8999 fail `cost <
// actualCost`, with equality as the boundary.
it.each([
  [4999, 7999, true],
  [0, 7999, false],
  [7999, 7999, false],
  [8999, 7999, false],
])('cost %p beside %p: struck through %p', (cost, actualCost, struck) => {
  expect(showsStruckPrice(cost, actualCost)).toBe(struck);
});

it('the course card writes both prices as real amounts: ₹ 4999.0, two spaces, ₹ 7999.0 struck', () => {
  render(<CourseCard courseDetails={courseDetails({ cost: '4999', actual_cost: '7999' })} />);
  // The identity normalizer turns off the matcher's usual trimming and folding of blanks, which
  // would reduce the two spaces to one before comparing.
  expect(screen.getByTestId('preview-price')).toHaveTextContent('₹ 4999.0  ₹ 7999.0', { normalizer: (text) => text });
  expect(screen.getByTestId('preview-full-price')).toHaveStyle({ textDecorationLine: 'line-through' });
  // The line runs through the number alone: "₹ " before it stands unstruck.
  expect(screen.getByTestId('preview-full-price')).toHaveTextContent('7999.0', { normalizer: (text) => text });
});

it.each([
  ['no coupon on offer: nothing', [], undefined, []],
  ['coupons on offer: the offer', OFFERED, undefined, ['apply-coupon']],
  ['one applied: the applied one', OFFERED, OFFERED[0], ['applied-coupon']],
])('%s', (_case, coupons, applied, shown) => {
  render(<CouponElement coupons={coupons} coupon={applied} onApply={jest.fn()} onRemove={jest.fn()} />);
  // Both IDs are looked up in every case, so the test also proves that the other state is absent.
  // `queryAllByTestId` returns an empty list where a `getBy` query would throw.
  for (const id of ['apply-coupon', 'applied-coupon']) expect(screen.queryAllByTestId(id)).toHaveLength(shown.includes(id) ? 1 : 0);
});

it('the coupon sheet applies a typed code once it matches, and tells an unknown one', async () => {
  const notice = jest.spyOn(Notice, 'show').mockImplementation(() => undefined);
  const onApply = jest.fn();
  // The promise settles when the sheet closes, which does not happen in this test, so awaiting it
  // would hang.
  void openCouponSheet({ coupons: OFFERED, onApply });
  render(<>{OverlayStore.topLayer?.render()}</>);
  fireEvent.changeText(screen.getByTestId('coupon-code-field'), 'nope');
  fireEvent.press(screen.getByTestId('apply-typed-coupon'));
  expect(notice).toHaveBeenCalledWith('Invalid Coupon Code');
  fireEvent.changeText(screen.getByTestId('coupon-code-field'), 'welcome10');
  fireEvent.press(screen.getByTestId('apply-typed-coupon'));
  expect(onApply).toHaveBeenCalledWith(OFFERED[0]);
  // The single call is the one for 'nope': the code that matched raised no notice.
  expect(notice).toHaveBeenCalledTimes(1);
});

it.each([
  [true, 'Copied to clipboard'],
  [false, 'Could not copy the code'],
])('a coupon\'s code, pressed, is copied in capitals (copied: %p): %p', async (copied, message) => {
  const notice = jest.spyOn(Notice, 'show').mockImplementation(() => undefined);
  const copyText = jest.spyOn(clipboard, 'copyText').mockResolvedValue(copied);
  void openCouponSheet({ coupons: OFFERED, onApply: jest.fn() });
  render(<>{OverlayStore.topLayer?.render()}</>);
  // `getByText` needs exactly one match. 'WELCOME10' qualifies, whereas the other two coupons both
  // appear as 'SAVE10' once in capitals.
  fireEvent.press(screen.getByText('WELCOME10'));
  expect(copyText).toHaveBeenCalledWith('WELCOME10');
  // The message is shown only after the mocked copy resolves, so it is not there yet right after
  // the press.
  await waitFor(() => expect(notice).toHaveBeenCalledWith(message));
});

it('"VIEW COUPONS" opens the sheet with the offered coupons', () => {
  // With `launch` replaced no sheet opens; the test is about the props handed to it, including the
  // very same `onApply`.
  const launch = jest.spyOn(CouponBottomSheet, 'launch').mockResolvedValue(undefined);
  const onApply = jest.fn();
  render(<CouponElement coupons={OFFERED} coupon={undefined} onApply={onApply} onRemove={jest.fn()} />);
  fireEvent.press(screen.getByTestId('view-coupons'));
  expect(launch).toHaveBeenCalledWith({ coupons: OFFERED, onApply });
});

it('the coupon sheet lists each coupon\'s offer, and its success state the amount just saved', () => {
  void openCouponSheet({ coupons: [coupon('SAVE10', 10, 500, '12')], onApply: jest.fn() });
  render(<>{OverlayStore.topLayer?.render()}</>);
  expect(screen.getByText('Up To 10% OFF')).toBeTruthy();
  expect(screen.getByText('Get 10% OFF up to ₹500.')).toBeTruthy();
  // The field's button is written in capitals, each coupon's as it stands.
  expect([screen.getByTestId('apply-typed-coupon'), screen.getByTestId('apply-SAVE10')].map((button) => within(button).getByText(/apply/i).props.children)).toEqual([
    'APPLY',
    'Apply',
  ]);
  // The first sheet is still open, so `topLayer` has to be read again to reach this later one. The
  // empty list and the mock callback only satisfy the props' type.
  void openCouponSheet({ coupons: [], onApply: jest.fn(), displaySuccess: true, discAmount: 149.95 });
  render(<>{OverlayStore.topLayer?.render()}</>);
  expect(screen.getByText('Congratulations! You just\nsaved ₹ 149.95')).toBeTruthy();
});

it.each([
  [7700, '₹ 7700.0'],
  // Credits larger than what is left never show a negative amount due.
  [-300, '₹ 0.0'],
])('the pay bar shows a net payable of %p as %p', (netPayable, text) => {
  render(
    <TestSafeArea>
      <PayBar netPayable={netPayable} onPay={undefined} />
    </TestSafeArea>,
  );
  expect(screen.getByTestId('net-payable').props.children).toBe(text);
});

it.each([
  ['without a payment to start, unavailable', undefined, true],
  ['with one, available', () => undefined, false],
])('the pay bar\'s "Pay Now" %s to screen readers', (_, onPay, disabled) => {
  render(
    <TestSafeArea>
      <PayBar netPayable={100} onPay={onPay} />
    </TestSafeArea>,
  );
  // Finds the button by role and name, as assistive technology does, so the state checked is the
  // one exposed to it and not just a colour.
  const button = screen.getByRole('button', { name: 'Pay Now' });
  if (disabled) expect(button).toBeDisabled();
  else expect(button).toBeEnabled();
});

// A single installment gives no rows because a payment in one part needs no schedule; 2 is the
// smallest split that shows one.
it.each([
  [1, 0],
  [2, 2],
  [3, 3],
])('a split of %p installments shows %p rows of schedule', (count, rows) => {
  const preview = new CheckoutPreviewController([12, false]);
  const amounts = Array.from({ length: count }, () => 1000);
  // Writes the split straight into the controller, so the schedule can be drawn without loading
  // anything. The write sits in an action, as MobX expects for changes to observable state.
  runInAction(() => {
    preview.split.installmentDetails = InstallmentDetails.fromPaymentSplit(split(41, amounts).paymentSplits ?? []);
  });
  render(<InstallmentCard controller={preview} />);
  expect(screen.queryAllByTestId('schedule-row')).toHaveLength(rows);
});

// 1 is the boundary: the checkbox is missing only for a balance of exactly 0.
it.each([
  [0, false],
  [1, true],
  [300, true],
])('a wallet of %p credits offers "Apply Credits": %p', (credits, offered) => {
  render(<CreditInfo wallet={wallet(credits)} onTap={jest.fn()} value={false} enabled />);
  expect(screen.queryAllByTestId('apply-credits')).toHaveLength(offered ? 1 : 0);
});

it('the credits sheet shows what the wallet holds, what applies, and the limit', () => {
  // The figures differ because `getByText` fails on more than one match, and equal ones would put
  // the same text in both rows.
  void openCreditSheet({ available: 300, applicable: 250 });
  render(<>{OverlayStore.topLayer?.render()}</>);
  const sheet = within(screen.getByTestId('credit-info-sheet'));
  expect(sheet.getByText('Total Credits Available')).toBeTruthy();
  expect(sheet.getByText('₹ 300')).toBeTruthy();
  expect(sheet.getByText('₹ 250')).toBeTruthy();
  expect(sheet.getByText('* You can use a maximum of 100% of the total cost on this transaction, unto ₹ 1,00,000.')).toBeTruthy();
});
