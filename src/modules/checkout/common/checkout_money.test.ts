/*
 * Pins the checkout's money rules with tables of worked amounts, from the coupon and credit
 * discounts through the net payable to the texts shown. The functions are pure, so each row stands
 * alone and needs no set-up. Amounts are in rupees except for the order amount, which comes in
 * paise.
 */
import {
  couponDiscount,
  couponOffered,
  creditDiscount,
  discountText,
  discountWithCredits,
  gatewayNumber,
  money,
  orderRupees,
  payableText,
  previewNetPayable,
  rupees,
  splitTotal,
} from './checkout_money';

describe('coupon discount', () => {
  // The columns are base, percentage, maximum and expected discount. 15 % of 1499.5 stays 224.925,
  // as only noise past the sixth decimal is rounded off. 10 % of 5000 equals the maximum of 500
  // and passes unchanged.
  it.each([
    ['10 % of 8000.0, capped at 500', 8000, 10, 500, 500],
    ['5 % of 8000.0 under the cap', 8000, 5, 500, 400],
    ['10 % of 3000.0 under the cap', 3000, 10, 500, 300],
    ['20 % of 5000.0, capped at 500', 5000, 20, 500, 500],
    ['exactly at the cap', 5000, 10, 500, 500],
    ['a real price', 1499.5, 10, 1000, 149.95],
    ['a real price, not rounded to paise', 1499.5, 15, 1000, 224.925],
    ['no maximum: no cap', 8000, 10, undefined, 800],
    ['no percentage: nothing off', 8000, undefined, 500, 0],
    ['nothing left to pay', 0, 10, 500, 0],
  ])('%s', (_case, base, discount, maxDiscountAmount, expected) => {
    expect(couponDiscount(base, { discount, maxDiscountAmount })).toBe(expected);
  });
});

describe('credits', () => {
  // The columns are base, percentage, cap, wallet and expected. 50 % of 8000 is 4000, cut to the
  // cap of 1000 and then to the wallet of 300.
  it.each([
    ['50 % of 8000.0, wallet 300: the wallet', 8000, 50, 1000, 300, 300],
    ['50 % of 8000.0, cap 1000, wallet 5000: the cap', 8000, 50, 1000, 5000, 1000],
    ['10 % of 5000.0 under both caps', 5000, 10, 10000, 9000, 500],
    ['50 % of 4500.0 (after a coupon)', 4500, 50, 10000, 9000, 2250],
    ['settings not arrived: 0 %', 8000, 0, 0, 300, 0],
    ['an empty wallet', 8000, 50, 1000, 0, 0],
  ])('%s', (_case, base, percent, cap, credits, expected) => {
    expect(creditDiscount(base, percent, cap, credits)).toBe(expected);
  });

  // With 5000 in total and 4000 off already, 1000 is left; a wallet discount of 2000 covers it, so
  // the result is the total of 5000 and not 6000.
  it.each([
    ['credits cover the rest', 5000, 0, 5000, 5000],
    ['credits larger than the rest', 5000, 4000, 2000, 5000],
    ['credits add to a coupon', 5000, 500, 2250, 2750],
    ['no credits', 5000, 500, 0, 500],
  ])('installment discount: %s', (_case, total, discount, wallet, expected) => {
    expect(discountWithCredits(total, discount, wallet)).toBe(expected);
  });
});

describe('net payable and totals', () => {
  // The preview figure may go negative: with no split, 0 less 300 is -300. Raising it to zero is
  // left to payableText.
  it.each<[string, number[], number | undefined, number, number]>([
    ['one installment: the total less credits', [8000], 8000, 300, 7700],
    ['three installments: the first one less credits', [2000, 3000, 3000], 8000, 300, 1700],
    ['two installments: the first one less credits', [3000, 5000], 8000, 300, 2700],
    ['no split yet', [], undefined, 0, 0],
    ['no split yet, credits on', [], undefined, 300, -300],
  ])('%s', (_case, amounts, displayAmount, wallet, expected) => {
    expect(previewNetPayable(amounts, displayAmount, wallet)).toBe(expected);
  });

  it('adds the split without binary noise', () => {
    // Shows that plain addition does miss 0.3, so the next check proves that splitTotal removes
    // the noise.
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(splitTotal([0.1, 0.2])).toBe(0.3);
    expect(money(7699.999999999999)).toBe(7700);
    expect(splitTotal([2666.67, 2666.67, 2666.66])).toBe(8000);
  });
});

describe('amount texts', () => {
  it.each([
    [payableText(1500), '₹ 1500.0'],
    [payableText(7700), '₹ 7700.0'],
    [payableText(-300), '₹ 0.0'],
    [payableText(1499.5), '₹ 1499.5'],
    [rupees(0), '₹ 0.0'],
    [rupees(24999), '₹ 24999.0'],
    [discountText(500), '- ₹ 500.0'],
    [discountText(0), '- ₹ 0.0'],
  ])('%s', (shown, expected) => {
    expect(shown).toBe(expected);
  });

  it.each([
    [2499900, 24999],
    [833300, 8333],
    [150050, 1500.5],
    [199, 1.99],
    [0, 0],
  ])('an order of %p paise is ₹ %p', (minor, rupeesValue) => {
    expect(orderRupees(minor)).toBe(rupeesValue);
  });
});

describe('settings and offers', () => {
  // The whole text must be an integer, with spaces allowed around it. parseInt alone would read
  // "8a" and "8.5" as 8.
  it.each<[string | undefined, number | undefined]>([
    ['8', 8],
    ['3', 3],
    ['10', 10],
    [' 8 ', 8],
    ['8.5', undefined],
    ['eight', undefined],
    ['', undefined],
    ['8a', undefined],
    [undefined, undefined],
  ])('the gateway setting %p is %p', (setting, expected) => {
    expect(gatewayNumber(setting)).toBe(expected);
  });

  // Ids are compared whole: bundle 12 is not found in "112,40" or "120", as a plain substring
  // search would have it.
  it.each<[string | undefined, number, boolean]>([
    ['12,40', 12, true],
    ['112,40', 12, false],
    ['40, 12', 12, true],
    [' 12 ', 12, true],
    ['120', 12, false],
    ['', 12, false],
    [undefined, 12, false],
  ])('the coupon of %p is offered to bundle %p: %p', (ids, bundle, offered) => {
    expect(couponOffered({ institutionBundleIds: ids }, bundle)).toBe(offered);
  });
});
