/*
 * Checks that purchaseArgsOf builds a request only when the split, the selected template and the
 * coupon code agree. A helper supplies a matching state, and each refusal case replaces one field
 * of it to break that agreement.
 */
import { PaymentSplit } from '@/data/model/response_DTOs/installments_response';
import { coupon, courseDetails, split } from '@/modules/checkout/testing/checkout_fixtures';
import { purchaseArgsOf, type PurchaseState } from './preview_purchase';

const SAVE10 = coupon('SAVE10', 10, 500, '12');

/** The page shows template 42 in three installments with SAVE10, as its split was asked. */
function state(overrides: Partial<PurchaseState> = {}): PurchaseState {
  // The overrides are spread last, so an explicit undefined, as in { coupon: undefined }, replaces
  // the default instead of being ignored.
  return {
    details: courseDetails(),
    bundleId: 1201,
    split: split(42, [2000, 3000, 3000]),
    splitCode: 'SAVE10',
    selectedInstallment: 42,
    coupon: SAVE10,
    isCreditApplied: false,
    isFreeEnrollConvert: false,
    organizationId: 9,
    paymentGateway: 8,
    ...overrides,
  };
}

it('a purchase of what the page shows sends its template, its code and only the first installment', () => {
  const shown = state();
  const args = purchaseArgsOf(shown);
  expect(args).toMatchObject({ feesTemplateId: 42, promoCodeText: 'SAVE10', bundleId: 1201 });
  // Of the 2000, 3000 and 3000 installments, the request carries just the 2000 one, still wrapped
  // in an array.
  expect(args?.instalments).toEqual([shown.split?.paymentSplits?.[0]]);
});

// The split on show must be the one of the template and coupon shown, or another plan is charged.
it.each<[string, Partial<PurchaseState>]>([
  ['a split of another template', { split: split(41, [8000]) }],
  ['a split asked without the coupon shown', { splitCode: undefined }],
  ['a split asked with a coupon taken off since', { coupon: undefined }],
  ['a split whose template id is no number', { split: PaymentSplit.fromJson({ template_id: '42a', payment_splits: [{ final_amount: 1 }] }) }],
  ['no split yet', { split: undefined }],
  ['a split without installments', { split: PaymentSplit.fromJson({ template_id: '42', payment_splits: [] }) }],
])('sends nothing for %s', (_case, overrides) => {
  // Number.parseInt would read '42a' as 42 and match the selected template, so that case depends
  // on the digits-only test before parsing.
  expect(purchaseArgsOf(state(overrides))).toBeUndefined();
});
