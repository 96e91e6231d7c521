/*
 * Reads the referral and credit settings and writes them back to JSON. ReferDetailsResponse reads
 * the envelope and builds ReferDetails from the nested variables record. Most settings may be
 * absent, but the credit maximum is required, so a ReferDetails that was built at all has it.
 */
import { JsonMap, JsonReader, RawMap } from '@/data/model/reader';

/** The institute's referral and credit settings. */
export class ReferDetails {
  referralSignup: number | undefined;
  institutionSignup: number | undefined;
  normalSignup: number | undefined;
  referralJoins: number | undefined;
  referralBooksPackage: number | undefined;
  /** The most credits one purchase may use. */
  maxCreditsAllowed: number;
  /** The share of a price, in percent, that credits may pay. */
  maxCreditPercent: number | undefined;
  webMsg: string | undefined;
  androidMsg: string | undefined;
  iosMsg: string | undefined;
  enableCreditSystem: number | undefined;

  /**
   * Has no default map, unlike ReferDetailsResponse: an empty map would fail on the required
   * credit maximum.
   */
  constructor(map: RawMap) {
    const r = new JsonReader(map);
    this.referralSignup = r.int('referral_signup');
    this.institutionSignup = r.int('institution_signup');
    this.normalSignup = r.int('normal_signup');
    this.referralJoins = r.int('referral_joins');
    this.referralBooksPackage = r.int('referral_books_package');
    // Servers send this as a number or as a text holding one; absent is an error.
    this.maxCreditsAllowed = r.realFromText('max_credits_allowed');
    // Read as a plain integer, so the leniency of the line above does not extend to it: a text
    // "50" is fine for the maximum but not for this percentage.
    this.maxCreditPercent = r.int('max_credit_percent');
    this.webMsg = r.string('web_msg');
    this.androidMsg = r.string('android_msg');
    this.iosMsg = r.string('ios_msg');
    this.enableCreditSystem = r.int('enable_credit_system');
  }

  static fromJson(map: RawMap): ReferDetails {
    return new ReferDetails(map);
  }

  /**
   * The credit maximum needs no null fallback and goes out as a number even if it came as text:
   * "50" is written as 50, which the constructor also accepts.
   */
  toJson(): JsonMap {
    return {
      referral_signup: this.referralSignup ?? null,
      institution_signup: this.institutionSignup ?? null,
      normal_signup: this.normalSignup ?? null,
      referral_joins: this.referralJoins ?? null,
      referral_books_package: this.referralBooksPackage ?? null,
      max_credits_allowed: this.maxCreditsAllowed,
      max_credit_percent: this.maxCreditPercent ?? null,
      web_msg: this.webMsg ?? null,
      android_msg: this.androidMsg ?? null,
      ios_msg: this.iosMsg ?? null,
      enable_credit_system: this.enableCreditSystem ?? null,
    };
  }
}

/** The reply of "/qvcredits/variables". */
export class ReferDetailsResponse {
  code: number | undefined;
  message: string | undefined;
  variables: ReferDetails | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    // Without the variables key the field stays unset and no error is raised; a record that is
    // there but lacks max_credits_allowed makes this constructor throw.
    this.variables = r.record('variables', ReferDetails.fromJson);
  }

  static fromJson(map: RawMap): ReferDetailsResponse {
    return new ReferDetailsResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.variables) out.variables = this.variables.toJson();
    return out;
  }
}
