/*
 * Reads the institute profile reply into an object and enforces the type of more keys than it
 * keeps. The reply's fromMap takes the message and passes the institute object to
 * Institute.fromMap, which in turn passes nested objects to the smaller classes. Reads whose
 * result is thrown away still matter, because a value of the wrong type makes the read throw and
 * the whole reply fail. Nothing here writes a profile back to JSON.
 */
import { anyItem, JsonReader, RawMap, recordItem } from '@/data/model/reader';

// Keys of the profile that are type-checked and dropped.
const DROPPED_INTS = [
  'streams_visible', 'aboutus_visible', 'is_live_classes_enabled', 'is_shopclients_enabled', 'max_login_allowed',
  'biometric_enabled', 'enable_gst', 'map_owners', 'enable_id_card', 'enable_my_payments', 'enable_buy_now',
  'show_student_rank', 'enable_video_download_android', 'enable_teacher_calling', 'enable_issue_certificate',
  'course_info_buy_blocked', 'enable_fb_login', 'enable_google_login', 'is_website_builder_set',
  'remove_bottom_quorvane_logo', 'is_ssl_enabled', 'restrict_future_signin', 'allow_admin_virtualclass_signin',
  'enable_certificate_tab', 'is_programming_assignment_enabled', 'enable_certificate_verification',
  'institution_currency', 'is_quorvane_payment_gateway', 'use_zoom_web_sdk', 'show_feedback_menu',
  'show_messenger_section', 'enable_student_edit',
] as const;
/**
 * Text counterpart of the list above. Which list a key stands in decides the type the reply must
 * have for it, so moving a key changes which replies are accepted.
 */
const DROPPED_TEXTS = [
  'top_banner', 'website', 'api_end_host', 'title', 'portal_name', 'shopclients_authtoken', 'terms_condition_url',
  'privacy_policy_url', 'institution_subdomain',
] as const;
// "ios_link", "android_link", "facebook_app_id", "about_us_url", "hostname", "fb_url", "linked_url",
// "twitter_url", "ig_url", "youtube_url", "gplus_url", "logout_url" and "student_logo_url" take any
// JSON value, so they need no check at all.

/** The institute's logo; only its address is kept. */
export class LogoDetails {
  logoUrl: string | undefined;

  /**
   * Institute.fromMap passes this method on as a bare function, so it names the class instead of
   * relying on `this`, which a detached call does not set.
   */
  static fromMap(map: RawMap): LogoDetails {
    const r = new JsonReader(map);
    const logo = new LogoDetails();
    logo.logoUrl = r.string('logo_url');
    // Read for the type check alone; the logo keeps neither this text nor the two sizes below.
    r.string('logo_alt');
    r.int('logo_height');
    r.int('logo_width');
    return logo;
  }
}

/** One item of "institute_logo_details": checked, nothing kept. Height and width are texts here. */
export class InstituteLogoDetail {
  static fromMap(map: RawMap): InstituteLogoDetail {
    const r = new JsonReader(map);
    r.int('logo_id');
    r.int('logo_institute_id');
    r.int('logo_field_id');
    r.string('logo_url');
    r.int('logo_type');
    r.string('logo_height');
    r.string('logo_width');
    r.string('background_color');
    r.string('style');
    // An instance without fields is enough, since Institute.fromMap discards the list these end up
    // in.
    return new InstituteLogoDetail();
  }
}

/** "custom_text": checked, nothing kept. */
export class CustomText {
  static fromMap(map: RawMap): CustomText {
    new JsonReader(map).string('free_enrol_btn_text');
    return new CustomText();
  }
}

/** The institute's profile: identity and the switches that shape the app. Flags are on only at 1. */
export class Institute {
  institutionId: number | undefined;
  name: string | undefined;
  contactNumber: string | undefined;
  /**
   * Undefined only on an Institute built without fromMap, which puts 0 here when the reply has no
   * count. The same goes for the joins below.
   */
  referralSignup: number | undefined;
  referralJoins: number | undefined;
  showCourses: number | undefined;
  portalLink: string | undefined;
  enableCreditSystem: number | undefined;
  enableSignup: number | undefined;
  paymentGateway: string | undefined;
  ispringCloudEnabled: number | undefined;
  logoDetails: LogoDetails | undefined;
  enableOtpSignup: number | undefined;
  enableStudentProfilePicUpdate: number | undefined;
  signupPrimaryField: number | undefined;
  /**
   * An empty text after fromMap when the reply names no colour, so test for emptiness and not just
   * for undefined.
   */
  brandColour: string | undefined;

  static fromMap(map: RawMap): Institute {
    const r = new JsonReader(map);
    const i = new Institute();
    i.institutionId = r.int('institution_id');
    i.name = r.string('name');
    i.contactNumber = r.string('contact_number');
    // The fallback covers these two counts; the flags below have none and stay undefined when
    // missing, which keeps "not sent" apart from a sent 0.
    i.referralSignup = r.int('referral_signup') ?? 0;
    i.referralJoins = r.int('referral_joins') ?? 0;
    i.showCourses = r.int('show_courses');
    i.portalLink = r.string('portal_link');
    i.enableCreditSystem = r.int('enable_credit_system');
    i.enableSignup = r.int('enable_signup');
    i.paymentGateway = r.string('payment_gateway');
    i.ispringCloudEnabled = r.int('ispring_cloud_enabled');
    i.logoDetails = r.record('logo_details', LogoDetails.fromMap);
    i.enableOtpSignup = r.int('enable_otp_signup');
    i.enableStudentProfilePicUpdate = r.int('enable_student_profile_pic_update');
    i.signupPrimaryField = r.int('signup_primary_field');
    i.brandColour = r.string('brand_colour') ?? '';

    // These loops can reject a profile over a value nobody reads: `enable_gst: '1'` throws because
    // the key must hold an integer, not its text.
    for (const key of DROPPED_INTS) r.int(key);
    for (const key of DROPPED_TEXTS) r.string(key);
    r.list('app_slides', anyItem);
    r.list('custom_user_fields', anyItem);
    r.list('institute_logo_details', recordItem(InstituteLogoDetail.fromMap));
    r.record('custom_text', CustomText.fromMap);
    return i;
  }
}

/** The reply of "/institute/profile". An empty one stands in until the first profile arrives. */
export class InstituteProfileResponseDto {
  message: string | undefined;
  institute: Institute | undefined;

  static fromMap(map: RawMap): InstituteProfileResponseDto {
    const r = new JsonReader(map);
    const dto = new InstituteProfileResponseDto();
    // Checked but not stored, so users of the record see the message and the institute, not the
    // code.
    r.int('code');
    dto.message = r.string('message');
    dto.institute = r.record('institute', Institute.fromMap);
    return dto;
  }
}
