/*
 * Shows the pending-payment sheet in a real overlay host and checks what its button and its
 * dismissal lead to. The two checkout launches are replaced by spies, so a test sees which one was
 * chosen and with what arguments without opening a checkout. `show` keeps the sheet's promise in
 * `closed`, which the tests await before they look at the spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaymentId } from '@/data/model/dto/payment_id';
import { OverlayHost } from '@/platform/overlays/overlay_host';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { CheckoutInstallmentView, CheckoutPreviewView } from '@/routes/checkout_routes';
import { TestSafeArea } from '@/widgets/testing/test_safe_area';
import { open } from './pending_payment_sheet';

describe('the pending-payment sheet', () => {
  let preview: jest.SpyInstance;
  let installment: jest.SpyInstance;
  let closed: Promise<unknown>;

  function show(payment: PaymentId): void {
    render(
      <TestSafeArea>
        <OverlayHost />
      </TestSafeArea>,
    );
    act(() => {
      closed = open({ payment, imageUrl: 'https://img.example/p.png', institutionBundleId: 42, masterBatchName: 'Physics A' });
    });
  }

  beforeEach(() => {
    // The overlay store outlives a test's render, so a sheet left open, as the first test leaves
    // its own, would still be there for the next one.
    act(() => OverlayStore.reset());
    preview = jest.spyOn(CheckoutPreviewView, 'launch').mockResolvedValue(undefined);
    installment = jest.spyOn(CheckoutInstallmentView, 'launch').mockResolvedValue(undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('tells the student what is pending', () => {
    show(new PaymentId(false, '9'));
    expect(screen.getByText('Pending Payment')).toBeTruthy();
    expect(screen.getByText('Payment is pending for this course, Purchase the course to continue.')).toBeTruthy();
    expect(screen.getByText('Pay Now')).toBeTruthy();
  });

  // Each row's check is a function because the spies are created in `beforeEach`, after this table
  // has been built. The first argument of `PaymentId` picks the branch: true leads to the preview,
  // false to the installment view with the id `9`.
  it.each([
    ['a free preview opens the purchase preview to convert it', new PaymentId(true, '9'), () => expect(preview).toHaveBeenCalledWith(42, { isFreeEnrollConvert: true })],
    [
      'an unpaid booking opens its payment',
      new PaymentId(false, '9'),
      () => expect(installment).toHaveBeenCalledWith('https://img.example/p.png', 42, 'Physics A', '9'),
    ],
  ])('%s, once, after closing the sheet', async (_name, payment, expectLaunch) => {
    show(payment);
    // Held in a variable so that the second press can reach the same button even though the first
    // has already asked the sheet to close.
    const pay = screen.getByTestId('pay-now');
    fireEvent.press(pay);
    fireEvent.press(pay);
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Pending Payment')).toBeNull();
    expectLaunch();
    // The sum covers both mistakes at once: a double tap launching twice, and the other checkout
    // opening as well.
    expect(preview.mock.calls.length + installment.mock.calls.length).toBe(1);
  });

  it('does nothing further when dismissed', async () => {
    show(new PaymentId(false, '9'));
    // Dismissing settles the promise just as paying does, so only the untouched spies tell the two
    // apart.
    fireEvent.press(screen.getByLabelText('Close'));
    await closed;
    expect(preview).not.toHaveBeenCalled();
    expect(installment).not.toHaveBeenCalled();
  });
});
