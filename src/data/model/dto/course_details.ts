import { JsonValue, parseRealText } from '@/data/model/reader';
import { Bundle } from '@/data/model/response_DTOs/bundle_details';

/** A price text as a number; one that is missing or not a number shows as 0. */
function priceOf(text: string | undefined): number {
  if (text === undefined) return 0;
  try {
    return parseRealText(text, 'price');
  } catch {
    return 0;
  }
}

/** One course bundle as its details page and the checkout preview show it. */
export class CourseDetails {
  constructor(
    readonly bundleName: string | undefined,
    readonly bundleDescription: string | undefined,
    readonly imgUrl: string | undefined,
    readonly videoUrl: string | undefined,
    readonly isLive: boolean,
    readonly freePreviewAllowed: boolean,
    readonly studentCount: number | undefined,
    readonly academicYear: number | undefined,
    readonly bundleId: number | undefined,
    readonly cost: number,
    readonly actualCost: number,
    /** Ids of the course's fee templates (installment plans), texts by contract. */
    readonly feesTemplateIds: JsonValue[],
    /** HTML. */
    readonly bundleOverview: string | undefined,
    /** The organisation (department) that offers the bundle; a purchase of it is sent with this one. */
    readonly organizationId?: number,
  ) {}

  static fromBundle(bundle: Bundle): CourseDetails {
    return new CourseDetails(
      bundle.bundleName,
      bundle.bundleDescription,
      bundle.imgUrl,
      bundle.videoUrl,
      bundle.courseType === 2,
      bundle.freePreviewAllowed === 1,
      bundle.studentCount,
      bundle.academicYear,
      bundle.bundleId,
      priceOf(bundle.cost),
      priceOf(bundle.actualCost),
      bundle.feesTemplateIds,
      bundle.bundleOverview,
      bundle.organizationId,
    );
  }
}
