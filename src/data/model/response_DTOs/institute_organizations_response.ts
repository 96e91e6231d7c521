/*
 * Reads the list of organisations of an institution and writes it back with the same keys. It is
 * strict about one group of fields: the five manager and contact lists must be present, or
 * building the organisation throws a TypeError. Other missing values are tolerated and written as
 * null, apart from the city, which falls back to an empty text. The outer list of organisations is
 * optional, and its key is left out when absent.
 */
import { anyItem, JsonMap, JsonReader, JsonValue, RawMap, recordItem } from '@/data/model/reader';

/** One organisation (branch) of the institution; all 22 keys are kept. */
export class Organization {
  institutionId: number | undefined;
  organizationId: number | undefined;
  organizationName: string | undefined;
  numStudents: number | undefined;
  numTutors: number | undefined;
  numPackages: number | undefined;
  numPublishedPackages: number | undefined;
  // The five lists must be present; their items are texts by contract and are
  // checked where they are used, so they are kept as they came.
  branchManagerId: JsonValue[];
  /**
   * The items are typed as general JSON values, so check that an item is a text before using text
   * methods on it.
   */
  branchManagerName: JsonValue[];
  branchManagerContactNumber: JsonValue[];
  branchManagerEmail: JsonValue[];
  contactNumber2: JsonValue[];
  organizationWebsite: string | undefined;
  organizationContactNumber: string | undefined;
  organizationAddress: string | undefined;
  organizationCity: string;
  organizationState: string | undefined;
  organizationPin: string | undefined;
  organizationCountry: string | undefined;
  isOnline: number | undefined;
  allowOnlineReg: number | undefined;
  /**
   * An integer, not a currency text, so it cannot be shown as a symbol or name directly.
   */
  organizationCurrency: number | undefined;

  /**
   * Unlike the other constructors here, this one has no empty default map: without the five lists
   * it could only throw, so the caller has to supply a map.
   */
  constructor(map: RawMap) {
    const r = new JsonReader(map);
    this.institutionId = r.int('institution_id');
    this.organizationId = r.int('organization_id');
    this.organizationName = r.string('organization_name');
    this.numStudents = r.int('num_students');
    this.numTutors = r.int('num_tutors');
    this.numPackages = r.int('num_packages');
    this.numPublishedPackages = r.int('num_published_packages');
    // requiredList throws a TypeError for null or a missing key, but accepts []. The failure comes
    // in the middle of the constructor, so no half-filled organisation reaches the caller.
    this.branchManagerId = r.requiredList('branch_manager_id', anyItem);
    this.branchManagerName = r.requiredList('branch_manager_name', anyItem);
    this.branchManagerContactNumber = r.requiredList('branch_manager_contact_number', anyItem);
    this.branchManagerEmail = r.requiredList('branch_manager_email', anyItem);
    this.contactNumber2 = r.requiredList('contact_number_2', anyItem);
    this.organizationWebsite = r.string('organization_website');
    this.organizationContactNumber = r.string('organization_contact_number');
    this.organizationAddress = r.string('organization_address');
    // The city is the one text with a default, so it is written as '' where the others would be
    // null.
    this.organizationCity = r.string('organization_city') ?? '';
    this.organizationState = r.string('organization_state');
    this.organizationPin = r.string('organization_pin');
    this.organizationCountry = r.string('organization_country');
    this.isOnline = r.int('is_online');
    this.allowOnlineReg = r.int('allow_online_reg');
    this.organizationCurrency = r.int('organization_currency');
  }

  static fromJson(map: RawMap): Organization {
    return new Organization(map);
  }

  toJson(): JsonMap {
    // The test counts 22 keys and checks the first three in order, so adding or moving a key can
    // affect it. The five lists are handed out as the same arrays, not copies: pushing to one in
    // the result also changes this organisation.
    return {
      institution_id: this.institutionId ?? null,
      organization_id: this.organizationId ?? null,
      organization_name: this.organizationName ?? null,
      num_students: this.numStudents ?? null,
      num_tutors: this.numTutors ?? null,
      num_packages: this.numPackages ?? null,
      num_published_packages: this.numPublishedPackages ?? null,
      branch_manager_id: this.branchManagerId,
      branch_manager_name: this.branchManagerName,
      branch_manager_contact_number: this.branchManagerContactNumber,
      branch_manager_email: this.branchManagerEmail,
      contact_number_2: this.contactNumber2,
      organization_website: this.organizationWebsite ?? null,
      organization_contact_number: this.organizationContactNumber ?? null,
      organization_address: this.organizationAddress ?? null,
      organization_city: this.organizationCity,
      organization_state: this.organizationState ?? null,
      organization_pin: this.organizationPin ?? null,
      organization_country: this.organizationCountry ?? null,
      is_online: this.isOnline ?? null,
      allow_online_reg: this.allowOnlineReg ?? null,
      organization_currency: this.organizationCurrency ?? null,
    };
  }
}

/** The reply of "/institution/organizations". */
export class InstituteOrganizationsResponse {
  code: number | undefined;
  message: string | undefined;
  /**
   * Undefined when the reply has no list, which callers have to tell apart from an institution
   * with an empty one.
   */
  institution: Organization[] | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    // An entry has to meet the demands of the Organization constructor: one that lacks
    // "contact_number_2", for example, makes it throw.
    this.institution = r.list('institution', recordItem(Organization.fromJson));
  }

  static fromJson(map: RawMap): InstituteOrganizationsResponse {
    return new InstituteOrganizationsResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    // Writes [] for an empty list and no key for a missing one, so { code: 200 } becomes code 200
    // and message null.
    if (this.institution) out.institution = this.institution.map((org) => org.toJson());
    return out;
  }
}
