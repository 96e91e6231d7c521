import type { Coupon } from '@/data/model/response_DTOs/mobile_meta_response';
import type { InstituteCourse } from '@/data/model/response_DTOs/all_courses_response';
import type { Resources } from '@/data/model/response_DTOs/curriculum_response';
import type { Testimonials } from '@/data/model/response_DTOs/testimonials_response';
import { IntEx } from '@/utils/int_extensions';

/** What "/course" is opened with. */
export interface CourseArgs {
  bundleId: number;
  institutionBundleId: number;
  /** The department (organisation) that offers the bundle. */
  departmentId: number;
  afterAuth: boolean;
}

/** The route's list [bundleId, institutionBundleId, departmentId, afterAuth]; none when it is lost or not such a list. */
export function readCourseArgs(args: unknown): CourseArgs | undefined {
  if (!Array.isArray(args)) return undefined;
  const [bundleId, institutionBundleId, departmentId, afterAuth] = args as unknown[];
  if (!IntEx.isInt(bundleId) || !IntEx.isInt(institutionBundleId) || !IntEx.isInt(departmentId)) return undefined;
  return { bundleId, institutionBundleId, departmentId, afterAuth: afterAuth === true };
}

/** Coupons whose "packages", split at each comma, hold the bundle id exactly (no trimming), in the metadata's order. */
export function offeredCoupons(coupons: readonly Coupon[], bundleId: number): Coupon[] {
  const id = String(bundleId);
  return coupons.filter((coupon) => coupon.packages?.split(',').includes(id) ?? false);
}

/** The mean of the testimonials' ratings (an absent rating counts 0); none without testimonials. */
export function meanRating(testimonials: readonly Testimonials[]): number | undefined {
  if (testimonials.length === 0) return undefined;
  return testimonials.reduce((sum, t) => sum + (t.rating ?? 0), 0) / testimonials.length;
}

/** The departments that list the bundle, in order, joined with ", ". */
export function departmentNamesOf(instituteCourses: readonly InstituteCourse[], institutionBundleId: number): string {
  return instituteCourses
    .filter((department) => department.courseBundles?.some((bundle) => bundle.institutionBundleId === institutionBundleId))
    .map((department) => department.departmentName ?? '')
    .join(', ');
}

/** The sections that carry a material list: the lectures of a course's curriculum. */
export function lectureSections(sections: readonly Resources[] | undefined): Resources[] {
  return (sections ?? []).filter((section) => section.resources !== undefined);
}

/** The referral invitation; the code is encoded where it joins the store address. */
export function referralShareText(instituteName: string, appUrl: string, referralCode: string, signupCredits: number): string {
  return (
    `I would recommend you to download the ${instituteName} app.\n\n` +
    `${appUrl}&referrer=${encodeURIComponent(referralCode)} to get ${signupCredits} free credits!\n` +
    `Use code: ${referralCode}`
  );
}
