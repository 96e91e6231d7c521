/*
 * Reads the details of a bundle from the decoded reply and writes them back under the same keys.
 * `BundleDetails` holds the outer fields and builds a `Bundle` from the nested record when there
 * is one. Scalar fields may be absent and are then written as null, whereas the two id lists are
 * read as required and carry no fallback in either direction. Their items are kept as raw JSON
 * values.
 */
import { anyItem, JsonMap, JsonReader, JsonValue, RawMap } from '@/data/model/reader';

/** One course bundle's details; unlike the catalogue, prices come as decimal texts here. */
export class Bundle {
  institutionBundleId: number | undefined;
  bundleId: number | undefined;
  bundleName: string | undefined;
  bundleDescription: string | undefined;
  status: string | undefined;
  /**
   * A text, as are the other three price fields, so arithmetic needs a conversion first: "500" +
   * 50 gives "50050", and comparing texts puts "1000" before "999".
   */
  cost: string | undefined;
  usdCost: string | undefined;
  /** HTML. */
  bundleOverview: string | undefined;
  isOnlinePackage: number | undefined;
  actualCost: string | undefined;
  actualUsdCost: string | undefined;
  organizationId: number | undefined;
  academicYear: number | undefined;
  /** Must be present; the items are texts by contract, checked where they are used. */
  feesTemplateIds: JsonValue[];
  videoUrl: string | undefined;
  studentCount: number | undefined;
  freePreviewAllowed: number | undefined;
  paymentGateway: string | undefined;
  courseType: number | undefined;
  prettyName: string | undefined;
  imgUrl: string | undefined;
  /**
   * Required like `feesTemplateIds`, and of the same loose item type, so an item's kind has to be
   * tested before use.
   */
  examIds: JsonValue[];

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.institutionBundleId = r.int('institution_bundle_id');
    this.bundleId = r.int('bundle_id');
    this.bundleName = r.string('bundle_name');
    this.bundleDescription = r.string('bundle_description');
    this.status = r.string('status');
    this.cost = r.string('cost');
    this.usdCost = r.string('usd_cost');
    this.bundleOverview = r.string('bundle_overview');
    this.isOnlinePackage = r.int('is_online_package');
    this.actualCost = r.string('actual_cost');
    this.actualUsdCost = r.string('actual_usd_cost');
    this.organizationId = r.int('organization_id');
    this.academicYear = r.int('academic_year');
    // `requiredList` instead of `list`: the field's type has no undefined, so code using it needs
    // no presence check. `anyItem` leaves the items typed as `JsonValue`.
    this.feesTemplateIds = r.requiredList('fees_template_ids', anyItem);
    this.videoUrl = r.string('video_url');
    this.studentCount = r.int('student_count');
    this.freePreviewAllowed = r.int('free_preview_allowed');
    this.paymentGateway = r.string('payment_gateway');
    this.courseType = r.int('course_type');
    this.prettyName = r.string('pretty_name');
    this.imgUrl = r.string('img_url');
    this.examIds = r.requiredList('exam_ids', anyItem);
  }

  static fromJson(map: RawMap): Bundle {
    return new Bundle(map);
  }

  /**
   * The two id lists go out as the same arrays the bundle holds, not copies, so changing one in
   * the returned map changes the bundle too.
   */
  toJson(): JsonMap {
    return {
      institution_bundle_id: this.institutionBundleId ?? null,
      bundle_id: this.bundleId ?? null,
      bundle_name: this.bundleName ?? null,
      bundle_description: this.bundleDescription ?? null,
      status: this.status ?? null,
      cost: this.cost ?? null,
      usd_cost: this.usdCost ?? null,
      bundle_overview: this.bundleOverview ?? null,
      is_online_package: this.isOnlinePackage ?? null,
      actual_cost: this.actualCost ?? null,
      actual_usd_cost: this.actualUsdCost ?? null,
      organization_id: this.organizationId ?? null,
      academic_year: this.academicYear ?? null,
      fees_template_ids: this.feesTemplateIds,
      video_url: this.videoUrl ?? null,
      student_count: this.studentCount ?? null,
      free_preview_allowed: this.freePreviewAllowed ?? null,
      payment_gateway: this.paymentGateway ?? null,
      course_type: this.courseType ?? null,
      pretty_name: this.prettyName ?? null,
      img_url: this.imgUrl ?? null,
      exam_ids: this.examIds,
    };
  }
}

/** The reply of "/organization/bundles/{institution_bundle_id}". */
export class BundleDetails {
  code: number | undefined;
  message: string | undefined;
  bundle: Bundle | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    // The required lists are demanded only inside this record; a reply without `bundle`, such as
    // one with just a code and a message, does not reach them.
    this.bundle = r.record('bundle', Bundle.fromJson);
  }

  static fromJson(map: RawMap): BundleDetails {
    return new BundleDetails(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.bundle) out.bundle = this.bundle.toJson();
    return out;
  }
}
