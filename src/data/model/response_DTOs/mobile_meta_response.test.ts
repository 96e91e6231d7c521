/*
 * Pins down how MobileMetaResponse reads a reply and writes it back. One test follows a filled
 * record through toJson, JSON text and fromJson; one table covers absent and empty lists, and
 * another the malformed replies that must raise a TypeError instead of being coerced.
 */
import { MobileMetaResponse } from './mobile_meta_response';

/**
 * Key order matters: the first test compares it with the order in which Coupon.toJson writes, so a
 * key added or moved there must change here too.
 */
const coupon = {
  promo_code_id: 1, promo_code_type: 'flat', promo_code_text: 'NEW10', discount: 10, max_discount_amount: 250,
  promo_code_description: 'd', promo_code_creation_time: 1700000000, promo_code_start_time: 's',
  promo_code_end_time: 'e', promo_code_used: 0, usd_discount: 0, max_usd_discount_amount: 0, packages: '5,6',
  institution_bundle_ids: '57',
};

describe('MobileMetaResponse', () => {
  it('writes its stored form in order and reads back an equal record', () => {
    const meta = new MobileMetaResponse({
      code: 200, intro_sliders: [{ img_url: 'a' }], bottom_banners: [{ bottom_banner: 'b' }], coupons: [coupon],
    });
    const stored = meta.toJson();
    expect(Object.keys(stored)).toEqual(['code', 'message', 'intro_sliders', 'bottom_banners', 'coupons']);
    expect(stored.intro_sliders).toEqual([{ img_url: 'a', heading: null, sub_heading: null }]);
    expect(Object.keys((stored.coupons as object[])[0])).toEqual(Object.keys(coupon));
    // toEqual tells null from undefined, so this also proves that the nulls written for message
    // and heading read back as unset.
    expect(MobileMetaResponse.fromJson(JSON.parse(JSON.stringify(stored)))).toEqual(meta);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no coupons as an empty list', {}, { coupons: [] }],
    ['no video slides as no list', {}, { video_sliders: undefined }],
    ['empty intro slides as an empty list', { intro_sliders: [] }, { intro_sliders: [] }],
  ])('reads and stores %s', (_name, reply, expected) => {
    const meta = new MobileMetaResponse(reply);
    const stored = meta.toJson();
    for (const [key, value] of Object.entries(expected)) {
      // An expected undefined means that the key is missing altogether, not present with null.
      if (value === undefined) expect(stored).not.toHaveProperty(key);
      else expect(stored[key]).toEqual(value);
    }
    expect(MobileMetaResponse.fromJson(stored).toJson()).toEqual(stored);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a discount with a fraction', { coupons: [{ ...coupon, discount: 12.5 }] }],
    ['a cap given as text', { coupons: [{ ...coupon, max_discount_amount: '250' }] }],
    ['a slide that is not an object', { intro_sliders: ['a'] }],
    ['coupons that are not a list', { coupons: {} }],
  ])('fails on %s', (_name, reply) => {
    expect(() => new MobileMetaResponse(reply)).toThrow(TypeError);
  });
});
