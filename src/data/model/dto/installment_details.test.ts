/*
 * Covers the reading of an installment split from JSON, its writing back, and the purchase answer
 * whose order details may be absent. The preview turns the final amount into a number, while the
 * split itself keeps each value as it came.
 */
import { BuyBundle } from '@/data/model/response_DTOs/buy_bundle_response';
import { PaymentSplits } from '@/data/model/response_DTOs/installments_response';
import { InstallmentDetails } from './installment_details';

/**
 * The extra fields are spread last, so they replace the defaults, final_amount included.
 */
const split = (finalAmount: unknown, extra: object = {}) =>
  PaymentSplits.fromJson({ instalment_name: 'Installment 1', part_formatted_date: '21 Dec 2025', final_amount: finalAmount, ...extra } as never);

describe('InstallmentDetails.fromPaymentSplit', () => {
  it.each<[unknown, number]>([
    ['1499.50', 1499.5],
    [1499.5, 1499.5],
    [1500, 1500],
    [' 8333 ', 8333],
  ])('reads the final amount %p as %p', (value, amount) => {
    expect(InstallmentDetails.fromPaymentSplit([split(value)])).toEqual([new InstallmentDetails('Installment 1', '21 Dec 2025', amount)]);
  });

  // The first split is good, so one bad amount is shown to fail the whole list.
  it.each([null, undefined, 'free', ''])('fails on the final amount %p', (value) => {
    expect(() => InstallmentDetails.fromPaymentSplit([split(1), split(value)])).toThrow(TypeError);
  });
});

describe('PaymentSplits', () => {
  it('writes its seven keys back in order with the values as they came', () => {
    // The eighth key, extra, must not come back, and part_amount stays a text although it looks
    // like a number.
    const item = { instalment_name: 'I1', part_amount: '8333.00', usd_part_amount: 0, part_date: 1766275200, part_formatted_date: '21 Dec 2025', discount: 0, final_amount: 8333, extra: 1 };
    const json = split(0, item).toJson();
    expect(Object.keys(json)).toEqual(['instalment_name', 'part_amount', 'usd_part_amount', 'part_date', 'part_formatted_date', 'discount', 'final_amount']);
    expect(json.part_amount).toBe('8333.00');
    expect(json.final_amount).toBe(8333);
  });
});

describe('BuyBundle', () => {
  it.each([{}, { razorpay_details: null }])('leaves the order unset for %p', (extra) => {
    expect(BuyBundle.fromJson({ payment_id: 1, ...extra }).razorpayDetails).toBeUndefined();
  });
});
