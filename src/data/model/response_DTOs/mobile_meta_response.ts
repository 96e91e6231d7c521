/*
 * Maps the app's slides, banners and coupons between JSON and typed records. MobileMetaResponse
 * reads the envelope, and its list reads pass each item to the fromJson of the matching class,
 * which calls the constructor; toJson goes the opposite way, from the envelope down to the items.
 * Reader and writer must name the same keys, because the written form is read back by the same
 * constructors.
 */
import { JsonMap, JsonReader, RawMap, recordItem } from '@/data/model/reader';

// The stored form under "MOBILE_META" is exactly what toJson writes: every key
// of an item (unset ones as null), the three optional lists only when present,
// and the coupons always.

export class IntroSliders {
  imgUrl: string | undefined;
  heading: string | undefined;
  subHeading: string | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.imgUrl = r.string('img_url');
    this.heading = r.string('heading');
    this.subHeading = r.string('sub_heading');
  }

  /**
   * Uses the class name instead of `this`, so it still works when handed over as a bare function,
   * as the list reads below do.
   */
  static fromJson(map: RawMap): IntroSliders {
    return new IntroSliders(map);
  }

  toJson(): JsonMap {
    // `??` replaces only undefined and null, so an empty text is stored as it is.
    return { img_url: this.imgUrl ?? null, heading: this.heading ?? null, sub_heading: this.subHeading ?? null };
  }
}

export class VideoSliders {
  sliderThumbnailUrl: string | undefined;
  sliderVideoUrl: string | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.sliderThumbnailUrl = r.string('slider_thumbnail_url');
    this.sliderVideoUrl = r.string('slider_video_url');
  }

  static fromJson(map: RawMap): VideoSliders {
    return new VideoSliders(map);
  }

  toJson(): JsonMap {
    return { slider_thumbnail_url: this.sliderThumbnailUrl ?? null, slider_video_url: this.sliderVideoUrl ?? null };
  }
}

export class BottomBanners {
  bottomBanner: string | undefined;

  constructor(map: RawMap = {}) {
    // Each banner is an object with this one key, not a bare string.
    this.bottomBanner = new JsonReader(map).string('bottom_banner');
  }

  static fromJson(map: RawMap): BottomBanners {
    return new BottomBanners(map);
  }

  toJson(): JsonMap {
    return { bottom_banner: this.bottomBanner ?? null };
  }
}

/** One promo code that students may apply at checkout. */
export class Coupon {
  promoCodeId: number | undefined;
  promoCodeType: string | undefined;
  promoCodeText: string | undefined;
  /** Percent of the price. */
  discount: number | undefined;
  /** Cap of the discount, in currency units. */
  maxDiscountAmount: number | undefined;
  promoCodeDescription: string | undefined;
  promoCodeCreationTime: number | undefined;
  promoCodeStartTime: string | undefined;
  promoCodeEndTime: string | undefined;
  promoCodeUsed: number | undefined;
  usdDiscount: number | undefined;
  maxUsdDiscountAmount: number | undefined;
  /** Bundle ids, separated by ",". */
  packages: string | undefined;
  institutionBundleIds: string | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.promoCodeId = r.int('promo_code_id');
    this.promoCodeType = r.string('promo_code_type');
    this.promoCodeText = r.string('promo_code_text');
    // Whole numbers only: 12.5 raises a TypeError. Nothing here catches it, so one bad coupon
    // makes the whole MobileMetaResponse fail.
    this.discount = r.int('discount');
    // A number sent as text is not converted; "250" fails just as a fraction does.
    this.maxDiscountAmount = r.int('max_discount_amount');
    this.promoCodeDescription = r.string('promo_code_description');
    // An integer, while the start and end times below are texts, so the three cannot be compared
    // without converting.
    this.promoCodeCreationTime = r.int('promo_code_creation_time');
    this.promoCodeStartTime = r.string('promo_code_start_time');
    this.promoCodeEndTime = r.string('promo_code_end_time');
    this.promoCodeUsed = r.int('promo_code_used');
    this.usdDiscount = r.int('usd_discount');
    this.maxUsdDiscountAmount = r.int('max_usd_discount_amount');
    // Kept as the received text, such as "5,6"; it is not split into ids here.
    this.packages = r.string('packages');
    this.institutionBundleIds = r.string('institution_bundle_ids');
  }

  static fromJson(map: RawMap): Coupon {
    return new Coupon(map);
  }

  toJson(): JsonMap {
    return {
      promo_code_id: this.promoCodeId ?? null,
      promo_code_type: this.promoCodeType ?? null,
      promo_code_text: this.promoCodeText ?? null,
      discount: this.discount ?? null,
      max_discount_amount: this.maxDiscountAmount ?? null,
      promo_code_description: this.promoCodeDescription ?? null,
      promo_code_creation_time: this.promoCodeCreationTime ?? null,
      promo_code_start_time: this.promoCodeStartTime ?? null,
      promo_code_end_time: this.promoCodeEndTime ?? null,
      promo_code_used: this.promoCodeUsed ?? null,
      usd_discount: this.usdDiscount ?? null,
      max_usd_discount_amount: this.maxUsdDiscountAmount ?? null,
      packages: this.packages ?? null,
      institution_bundle_ids: this.institutionBundleIds ?? null,
    };
  }
}

/** The institute's content for the app: slides, banners and coupons. */
export class MobileMetaResponse {
  code: number | undefined;
  message: string | undefined;
  /**
   * Undefined when the reply has no such list and [] when it sent an empty one; toJson keeps the
   * two apart. The same goes for the video slides and the bottom banners.
   */
  introSliders: IntroSliders[] | undefined;
  videoSliders: VideoSliders[] | undefined;
  bottomBanners: BottomBanners[] | undefined;
  /** Always a list, empty when the reply has none. */
  coupons: Coupon[];

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    // recordItem applies fromJson to one entry of the list; an entry that is not an object, such
    // as "a", raises a TypeError.
    this.introSliders = r.list('intro_sliders', recordItem(IntroSliders.fromJson));
    this.videoSliders = r.list('video_sliders', recordItem(VideoSliders.fromJson));
    this.bottomBanners = r.list('bottom_banners', recordItem(BottomBanners.fromJson));
    // The fallback covers a missing list only. A value of another kind, such as {}, makes the read
    // throw before `??` is reached.
    this.coupons = r.list('coupons', recordItem(Coupon.fromJson)) ?? [];
  }

  static fromJson(map: RawMap): MobileMetaResponse {
    return new MobileMetaResponse(map);
  }

  toJson(): JsonMap {
    // The order of the assignments from here on is the key order of the stored form, which the
    // test compares exactly.
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    // An empty array is truthy, so [] is written as [] and only an unset list loses its key.
    if (this.introSliders) out.intro_sliders = this.introSliders.map((item) => item.toJson());
    if (this.videoSliders) out.video_sliders = this.videoSliders.map((item) => item.toJson());
    if (this.bottomBanners) out.bottom_banners = this.bottomBanners.map((item) => item.toJson());
    out.coupons = this.coupons.map((item) => item.toJson());
    return out;
  }
}
