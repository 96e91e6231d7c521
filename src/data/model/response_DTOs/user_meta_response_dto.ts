/*
 * Models the reply that describes the signed-in user, and the plain map form in which that user is
 * kept. UserMetaResponseDto.fromMap reads the envelope and delegates to User.fromMap, which builds
 * the memberships and plan settings through their own fromMap methods. The toMap methods reverse
 * this with the same keys, turning undefined into null, so a written user can be read again.
 * Setting kinds pass through a shared two-way map between text and enum member, and a mismatched
 * type anywhere in the reply makes the read throw.
 */
import { intItem, JsonMap, JsonReader, JsonValue, RawMap, recordItem, stringItem } from '@/data/model/reader';

export enum DataType {
  BOOLEAN = 'BOOLEAN',
  NUMBER = 'NUMBER',
}

/** The enum's text form, as every enum of the app prints itself ("DataType.NUMBER"). */
export function dataTypeText(type: DataType): string {
  return `DataType.${type}`;
}

/** A two-way text map for an enum; the reverse map is built once, on first use. */
export class EnumValues<T> {
  /**
   * Stays undefined until the first read of the getter, then is kept for the life of the object.
   */
  private reverseMap: Map<T, string> | undefined;

  /**
   * The map is held by reference and is read-only to the type checker alone. Entries changed after
   * the first use of reverse would not show up there.
   */
  constructor(readonly map: Readonly<Record<string, T>>) {}

  /**
   * Later reads return the same Map object, so a caller that modifies it changes it for everyone.
   */
  get reverse(): Map<T, string> {
    if (!this.reverseMap) {
      // Swaps each [text, member] pair, so BOOLEAN text leads to a member and the member leads
      // back to the text. If two texts named the same member, the later one would win.
      this.reverseMap = new Map(Object.entries(this.map).map(([text, member]) => [member, text]));
    }
    return this.reverseMap;
  }
}

/**
 * A member added to the enum must be added here too; otherwise its text is read as undefined and
 * its reverse lookup yields null.
 */
export const dataTypeValues = new EnumValues<DataType>({ BOOLEAN: DataType.BOOLEAN, NUMBER: DataType.NUMBER });

export class PlanSetting {
  id: number | undefined;
  settingId: number | undefined;
  settingKey: string | undefined;
  settingValue: string | undefined;
  /**
   * Undefined covers both a missing kind and an unknown one; the original text is not kept.
   */
  dataType: DataType | undefined;

  static fromMap(map: RawMap): PlanSetting {
    const r = new JsonReader(map);
    const s = new PlanSetting();
    s.id = r.int('id');
    s.settingId = r.int('setting_id');
    s.settingKey = r.string('setting_key');
    s.settingValue = r.string('setting_value');
    // The own-property test below matters because a bare lookup of "toString" would return the
    // function inherited from Object.prototype. With it, "NUMBER" gives DataType.NUMBER, while
    // "number" and "toString" give undefined instead of an error.
    const text = r.string('data_type');
    // Only the exact member names are known; anything else leaves the kind empty.
    s.dataType = text !== undefined && Object.prototype.hasOwnProperty.call(dataTypeValues.map, text) ? dataTypeValues.map[text] : undefined;
    return s;
  }

  /**
   * An unknown kind does not survive: "number" was read as undefined and is written as null. The
   * inner ?? null covers a member that has no entry in the reverse map.
   */
  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      setting_id: this.settingId ?? null,
      setting_key: this.settingKey ?? null,
      setting_value: this.settingValue ?? null,
      data_type: this.dataType === undefined ? null : (dataTypeValues.reverse.get(this.dataType) ?? null),
    };
  }
}

/** One organisation membership of the user; the first one gives the role and the stored orgID. */
export class OrgDatum {
  role: string | undefined;
  organizationId: number | undefined;
  organizationName: string | undefined;
  institutionId: number | undefined;
  institutionName: string | undefined;
  organizationState: string | undefined;
  /**
   * Untyped on purpose of the data: it can be a number such as 12345 or a text, and it is written
   * back in the form it came.
   */
  organizationContactNumber: JsonValue | undefined;
  justdialLink: string | undefined;
  fbLink: string | undefined;
  youtubeLink: string | undefined;
  googleBusinessLink: string | undefined;
  status: string | undefined;
  /**
   * An integer flag, not a boolean, so comparing it with true or false by === never matches.
   */
  isFreshchatEnabled: number | undefined;
  portalName: string | undefined;
  organizationCurrency: number | undefined;

  /**
   * A wrongly typed value, such as organization_id "7", throws, and through the list reader that
   * fails the whole user.
   */
  static fromMap(map: RawMap): OrgDatum {
    const r = new JsonReader(map);
    const o = new OrgDatum();
    o.role = r.string('role');
    o.organizationId = r.int('organization_id');
    o.organizationName = r.string('organization_name');
    o.institutionId = r.int('institution_id');
    o.institutionName = r.string('institution_name');
    o.organizationState = r.string('organization_state');
    o.organizationContactNumber = r.any('organization_contact_number');
    o.justdialLink = r.string('justdial_link');
    o.fbLink = r.string('fb_link');
    o.youtubeLink = r.string('youtube_link');
    o.googleBusinessLink = r.string('google_business_link');
    o.status = r.string('status');
    o.isFreshchatEnabled = r.int('is_freshchat_enabled');
    o.portalName = r.string('portal_name');
    o.organizationCurrency = r.int('organization_currency');
    return o;
  }

  /**
   * The ?? operator keeps a flag of 0 as 0; using || here would turn it into null and lose the
   * difference between off and absent.
   */
  toMap(): JsonMap {
    return {
      role: this.role ?? null,
      organization_id: this.organizationId ?? null,
      organization_name: this.organizationName ?? null,
      institution_id: this.institutionId ?? null,
      institution_name: this.institutionName ?? null,
      organization_state: this.organizationState ?? null,
      organization_contact_number: this.organizationContactNumber ?? null,
      justdial_link: this.justdialLink ?? null,
      fb_link: this.fbLink ?? null,
      youtube_link: this.youtubeLink ?? null,
      google_business_link: this.googleBusinessLink ?? null,
      status: this.status ?? null,
      is_freshchat_enabled: this.isFreshchatEnabled ?? null,
      portal_name: this.portalName ?? null,
      organization_currency: this.organizationCurrency ?? null,
    };
  }
}

/** The signed-in user, as "/user/usermeta" sends it and as the store keeps it under "USER". */
export class User {
  userId: number | undefined;
  name: string | undefined;
  username: string | undefined;
  /**
   * Accepted in any JSON form, so 42 is kept as the number 42. Check that it is text before
   * calling string methods.
   */
  email: JsonValue | undefined;
  isAssignmentsEnabled: number | undefined;
  isQuizesEnabled: number | undefined;
  language: string | undefined;
  onboarding: number | undefined;
  signupConfirmed: number | undefined;
  country: string | undefined;
  courseOnboarding: number | undefined;
  feedbackSubmitted: number | undefined;
  isSuperAdmin: number | undefined;
  isParent: JsonValue | undefined;
  profilePictureId: number | undefined;
  /**
   * Strictly text, unlike contactNumber2, which takes any JSON value; code that handles both
   * cannot assume one type.
   */
  contactNumber: string | undefined;
  imgUrl: string | undefined;
  customFormFilled: number | undefined;
  numberVerified: number | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  level: number | undefined;
  exp: number | undefined;
  credits: number | undefined;
  contactNumber2: JsonValue | undefined;
  address: string | undefined;
  emergencyContact: string | undefined;
  emergencyPerson: string | undefined;
  gender: string | undefined;
  occupation: number | undefined;
  /**
   * Kept as the integer received; no conversion to a date happens here.
   */
  birthday: number | undefined;
  freshchartResumeId: string | undefined;
  isInstitutionAdmin: number | undefined;
  alternateLogin: number | undefined;
  /**
   * Undefined when no list was sent, and possibly empty when one was, so taking the first
   * membership needs a guard for both.
   */
  orgData: OrgDatum[] | undefined;
  institutionCurrency: number | undefined;
  planSettings: PlanSetting[] | undefined;

  /**
   * Reads both the server's reply and a map made by toMap. Nothing is returned unless every read
   * succeeds, so a caller never receives a half-filled user.
   */
  static fromMap(map: RawMap): User {
    const r = new JsonReader(map);
    const u = new User();
    u.userId = r.int('user_id');
    u.name = r.string('name');
    u.username = r.string('username');
    u.email = r.any('email');
    // This key and the next are camelCase in the data, unlike their snake_case neighbours, and
    // must be spelled exactly so.
    u.isAssignmentsEnabled = r.int('isAssignmentsEnabled');
    u.isQuizesEnabled = r.int('isQuizesEnabled');
    u.language = r.string('language');
    u.onboarding = r.int('onboarding');
    u.signupConfirmed = r.int('signup_confirmed');
    u.country = r.string('country');
    u.courseOnboarding = r.int('course_onboarding');
    u.feedbackSubmitted = r.int('feedback_submitted');
    u.isSuperAdmin = r.int('is_super_admin');
    u.isParent = r.any('is_parent');
    u.profilePictureId = r.int('profile_picture_id');
    u.contactNumber = r.string('contact_number');
    u.imgUrl = r.string('img_url');
    u.customFormFilled = r.int('custom_form_filled');
    u.numberVerified = r.int('number_verified');
    u.firstName = r.string('first_name');
    u.lastName = r.string('last_name');
    u.level = r.int('level');
    u.exp = r.int('exp');
    u.credits = r.int('credits');
    u.contactNumber2 = r.any('contact_number_2');
    u.address = r.string('address');
    u.emergencyContact = r.string('emergency_contact');
    u.emergencyPerson = r.string('emergency_person');
    u.gender = r.string('gender');
    u.occupation = r.int('occupation');
    u.birthday = r.int('birthday');
    u.freshchartResumeId = r.string('freshchart_resume_id');
    u.isInstitutionAdmin = r.int('is_institution_admin');
    u.alternateLogin = r.int('alternate_login');
    // The list order is preserved, which matters because the first membership has a special role.
    // Memberships 7 and 8 come out as 7 and 8, and an item that is not an object throws.
    u.orgData = r.list('org_data', recordItem(OrgDatum.fromMap));
    u.institutionCurrency = r.int('institution_currency');
    u.planSettings = r.list('plan_settings', recordItem(PlanSetting.fromMap));
    return u;
  }

  /**
   * Since the stored copy uses these keys, renaming one here and in fromMap would leave that field
   * undefined when an older copy is read. Nested lists are converted item by item, with null for a
   * missing list and [] for an empty one.
   */
  toMap(): JsonMap {
    return {
      user_id: this.userId ?? null,
      name: this.name ?? null,
      username: this.username ?? null,
      email: this.email ?? null,
      isAssignmentsEnabled: this.isAssignmentsEnabled ?? null,
      isQuizesEnabled: this.isQuizesEnabled ?? null,
      language: this.language ?? null,
      onboarding: this.onboarding ?? null,
      signup_confirmed: this.signupConfirmed ?? null,
      country: this.country ?? null,
      course_onboarding: this.courseOnboarding ?? null,
      feedback_submitted: this.feedbackSubmitted ?? null,
      is_super_admin: this.isSuperAdmin ?? null,
      is_parent: this.isParent ?? null,
      profile_picture_id: this.profilePictureId ?? null,
      contact_number: this.contactNumber ?? null,
      img_url: this.imgUrl ?? null,
      custom_form_filled: this.customFormFilled ?? null,
      number_verified: this.numberVerified ?? null,
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      level: this.level ?? null,
      exp: this.exp ?? null,
      credits: this.credits ?? null,
      contact_number_2: this.contactNumber2 ?? null,
      address: this.address ?? null,
      emergency_contact: this.emergencyContact ?? null,
      emergency_person: this.emergencyPerson ?? null,
      gender: this.gender ?? null,
      occupation: this.occupation ?? null,
      birthday: this.birthday ?? null,
      freshchart_resume_id: this.freshchartResumeId ?? null,
      is_institution_admin: this.isInstitutionAdmin ?? null,
      alternate_login: this.alternateLogin ?? null,
      org_data: this.orgData?.map((item) => item.toMap()) ?? null,
      institution_currency: this.institutionCurrency ?? null,
      plan_settings: this.planSettings?.map((item) => item.toMap()) ?? null,
    };
  }
}

/** The reply of "/user/usermeta"; only the message and the user are kept. */
export class UserMetaResponseDto {
  message: string | undefined;
  /**
   * Undefined when the reply carries no user, even if its code is 200, so check it before use.
   */
  user: User | undefined;

  static fromMap(map: RawMap): UserMetaResponseDto {
    const r = new JsonReader(map);
    const dto = new UserMetaResponseDto();
    // The result is discarded, but the call is not idle: a value of the wrong type throws.
    r.int('code');
    dto.message = r.string('message');
    // Errors from the nested user are not caught, so one bad field there fails the entire reply.
    dto.user = r.record('user', User.fromMap);
    // This and the three reads after it serve only as checks. A class list of [1, '2'], a package
    // count of 1.5 or a channel of 3 throws, so deleting these lines would let such replies
    // through.
    r.list('user_classes', intItem);
    r.int('num_packages');
    r.int('notification_count');
    r.list('channels', stringItem);
    return dto;
  }
}
