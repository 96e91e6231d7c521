// The details page's repositories, faked: every call answered as a bundle with one course and one
// batch would be. Tests change single answers through `calls`.
import { AppController } from '@/app/app_controller';
import { CourseDetails } from '@/data/model/dto/course_details';
import type { JsonMap } from '@/data/model/reader';
import { Bundle } from '@/data/model/response_DTOs/bundle_details';
import { BundleCourse } from '@/data/model/response_DTOs/bundle_course_response';
import { CourseMasterBatches } from '@/data/model/response_DTOs/course_master_batches_response';
import { CourseCurriculum } from '@/data/model/response_DTOs/curriculum_response';
import { InstituteProfileResponseDto } from '@/data/model/response_DTOs/institute_profile_response_dto';
import { MasterBatchClass } from '@/data/model/response_DTOs/master_batch_class_response';
import { MasterBatchesResonseDto } from '@/data/model/response_DTOs/master_batches_resonse_dto';
import { Testimonials } from '@/data/model/response_DTOs/testimonials_response';
import { Wallet } from '@/data/model/response_DTOs/wallet_response';
import { CheckoutRepository } from '@/data/repository/checkout_repository';
import { CoursesRepository } from '@/data/repository/courses_repository';
import { UserRepository } from '@/data/repository/user_repository';
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { Registry } from '@/platform/registry';
import { repoData } from '@/testing/repo_responses';

/**
 * Called without arguments it answers with an empty list, a student who has no batches.
 */
export const batches = (...list: { master_batch_id: number; organization_id: number }[]) => MasterBatchesResonseDto.fromMap({ batches: list });

/**
 * Keys are the server's field names, since registerCatalogue passes them through fromMap.
 */
export const INSTITUTE = { name: 'Maplewood Academy', contact_number: '+91 44', enable_credit_system: 1, referral_joins: 75, referral_signup: 25 };

/**
 * The given fields are spread last, so a test replaces single values and keeps the rest, such as a
 * student_count of 3. Keys are those of the server's bundle, and amounts are strings as the
 * defaults show.
 */
export function bundleDetails(fields: JsonMap = {}): CourseDetails {
  return CourseDetails.fromBundle(
    new Bundle({
      bundle_id: 15,
      bundle_name: 'Bundle 15',
      cost: '4999',
      actual_cost: '7999',
      free_preview_allowed: 1,
      student_count: 3,
      fees_template_ids: ['31'],
      exam_ids: [],
      ...fields,
    }),
  );
}

/**
 * Spies sit on these new instances, not on the prototypes, so repositories made elsewhere are
 * untouched. A repository method without a spy here keeps its real implementation, so a new call
 * made by the page needs its own answer below.
 */
export function fakeRepositories(details = bundleDetails()) {
  const courses = new CoursesRepository();
  const user = new UserRepository();
  const checkout = new CheckoutRepository();
  // getCourses and getTestimonials answer with bare values, the others with a repoData wrapper; an
  // override must keep the same shape. The batch starts at 0, for which scheduleOf gives no
  // schedule. getInstallments answers with an empty list, yet the page tests expect one plan, in
  // line with the single fees_template_ids entry.
  const calls = {
    getCourses: jest.spyOn(courses, 'getCourses').mockResolvedValue(batches()),
    getCourseBundle: jest.spyOn(courses, 'getCourseBundle').mockResolvedValue(repoData(details)),
    getTestimonials: jest.spyOn(courses, 'getTestimonials').mockResolvedValue([new Testimonials({ rating: 3 }), new Testimonials({ rating: 4 })]),
    getBundleCourses: jest.spyOn(courses, 'getBundleCourses').mockResolvedValue(repoData([new BundleCourse({ course_id: 1, name: 'One' })])),
    getCourseCurriculum: jest.spyOn(courses, 'getCourseCurriculum').mockResolvedValue(repoData(new CourseCurriculum({ total_time: 60, resources: [] }))),
    getCourseMasterBatches: jest
      .spyOn(courses, 'getCourseMasterBatches')
      .mockResolvedValue(repoData([new CourseMasterBatches({ master_batch_id: 501, tutor_id: 61, tutor_name: 'Asha', start_date_unix: 0 })])),
    getMasterBatchesCourse: jest.spyOn(courses, 'getMasterBatchesCourse').mockResolvedValue(repoData([new MasterBatchClass({ class_id: 1 })])),
    getWalletDetails: jest.spyOn(user, 'getWalletDetails').mockResolvedValue(repoData(new Wallet({ referral_code: 'MAPLE 25' }))),
    getInstallments: jest.spyOn(checkout, 'getInstallments').mockResolvedValue(repoData([])),
    enrollForFree: jest.spyOn(checkout, 'enrollForFree').mockResolvedValue(repoData(true)),
  };
  // The repositories go to the controller's constructor; the calls stay with the test, which can
  // change an answer until the request is made.
  return { repositories: { courses, user, checkout }, calls };
}

/** The global controller with this institute, and an explore tab that loads nothing. */
export function registerCatalogue(instituteFields: Record<string, unknown> = INSTITUTE): ExploreController {
  // Both entries are removed first, so no controller of an earlier test is found in place of the
  // new ones.
  Registry.delete(AppController);
  Registry.delete(ExploreController);
  Registry.put(AppController, { instituteProfile: InstituteProfileResponseDto.fromMap({ code: 200, institute: instituteFields }) } as unknown as AppController);
  // Replaced on the prototype before the instance is made and registered, so an onInit run by the
  // registration already does nothing. It holds for every ExploreController until the mock is
  // restored.
  jest.spyOn(ExploreController.prototype, 'onInit').mockImplementation(() => undefined);
  return Registry.put(ExploreController, new ExploreController());
}
