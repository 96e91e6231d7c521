/*
 * Checks the pure rules behind the course details page against literal inputs, with tables of
 * cases for coupons, ratings and route arguments. Nothing is loaded and no state is shared, so the
 * cases can run in any order.
 */
import { Coupon } from '@/data/model/response_DTOs/mobile_meta_response';
import { Testimonials } from '@/data/model/response_DTOs/testimonials_response';
import { bundleJson, department } from '@/modules/dashboard/explore/testing/catalogue_builders';
import { departmentNamesOf, meanRating, offeredCoupons, readCourseArgs, referralShareText } from './course_details_rules';

describe('course details rules', () => {
  it.each([
    ['12,15', true],
    ['15', true],
    ['12, 15', false],
    ['115', false],
    [undefined, false],
  ])('a coupon for the packages %j is offered for bundle 15: %s', (packages, offered) => {
    const coupon = new Coupon({ promo_code_text: 'X', packages });
    // Whole entries are compared: "12, 15" splits into "12" and " 15", whose space spoils the
    // match, and "115" merely contains 15.
    expect(offeredCoupons([coupon], 15)).toEqual(offered ? [coupon] : []);
  });

  // An absent rating still counts in the divisor, so 4 and undefined give (4 + 0) / 2 = 2; the
  // empty list gives undefined instead of 0 / 0.
  it.each([
    [[4, 5], 4.5],
    [[3, 4], 3.5],
    [[4, undefined], 2],
    [[], undefined],
  ])('the ratings %j give the mean %s', (ratings, mean) => {
    expect(meanRating(ratings.map((rating) => new Testimonials({ rating })))).toBe(mean);
  });

  it('names every department that lists the bundle, in order', () => {
    const departments = [
      department(1, [bundleJson({ institution_bundle_id: 415 })], 'North'),
      department(2, [bundleJson({ institution_bundle_id: 416 })], 'East'),
      department(3, [bundleJson({ institution_bundle_id: 415 })], 'South'),
    ];
    expect(departmentNamesOf(departments, 415)).toBe('North, South');
    expect(departmentNamesOf(departments, 999)).toBe('');
  });

  // A numeric string such as '115' is refused, not converted, while a missing fourth entry reads
  // as false.
  it.each<[unknown, ReturnType<typeof readCourseArgs>]>([
    [[15, 115, 21], { bundleId: 15, institutionBundleId: 115, departmentId: 21, afterAuth: false }],
    [[15, 115, 21, true], { bundleId: 15, institutionBundleId: 115, departmentId: 21, afterAuth: true }],
    [undefined, undefined],
    [[15, '115', 21], undefined],
    [{ bundleId: 15 }, undefined],
  ])('reads the route arguments %j', (args, read) => {
    expect(readCourseArgs(args)).toEqual(read);
  });

  it('encodes the referral code where it joins the store address', () => {
    // A bare "&" would start a new query parameter, so the link carries A%26B%20C; the last line
    // keeps the code readable.
    expect(referralShareText('Maplewood Academy', 'https://store/app?id=x', 'A&B C', 25)).toBe(
      'I would recommend you to download the Maplewood Academy app.\n\n' +
        'https://store/app?id=x&referrer=A%26B%20C to get 25 free credits!\nUse code: A&B C',
    );
  });
});
