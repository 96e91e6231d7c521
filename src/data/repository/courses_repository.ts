/*
 * Reads the course catalogue, bundle details, enrolled batches and testimonials through the shared
 * NetworkRequestor. Methods returning a RepoResponse run inside guarded and resolve a refusal to
 * its error field; the others let the APIException reject. In both styles a reply of the wrong
 * shape rejects with a TypeError. Stored ids from Storage are read when a method is called, so
 * they have to be set beforehand.
 */
import { Storage } from '@/core/utils/storage';
import { CourseDetails } from '@/data/model/dto/course_details';
import { asJsonMap } from '@/data/model/reader';
import { AllCoursesResponse } from '@/data/model/response_DTOs/all_courses_response';
import { BundleCourse, BundleCourseResponse } from '@/data/model/response_DTOs/bundle_course_response';
import { BundleDetails } from '@/data/model/response_DTOs/bundle_details';
import { CourseMasterBatches, CourseMasterBatchesResponse } from '@/data/model/response_DTOs/course_master_batches_response';
import { CourseCurriculum, CurriculumResponse } from '@/data/model/response_DTOs/curriculum_response';
import { MasterBatchClass, MasterBatchClassResponse } from '@/data/model/response_DTOs/master_batch_class_response';
import { MasterBatchesResonseDto } from '@/data/model/response_DTOs/master_batches_resonse_dto';
import { Testimonials, TestimonialsResponse } from '@/data/model/response_DTOs/testimonials_response';
import { NetworkRequestor, Query } from '@/data/network/network_requestor';
import { fillPath } from '@/data/network/path_builder';
import { guarded, RepoResponse } from './repo_response';

/** Completed courses; the only status the server is ever asked for. */
const COMPLETED = 3;

/** The catalogue and the signed-in student's enrolments. */
export class CoursesRepository {
  /** The completed courses, else the latest ones, optionally of one bundle. */
  async getCourses(options: { bundleId?: number; courseStatus?: number } = {}): Promise<MasterBatchesResonseDto> {
    // The starting path covers both the plain request and the one for a single bundle; only the
    // completed status replaces it.
    let path = '/student/masterbatches/latest';
    let query: Query | undefined;
    // Tested before bundleId, so the status wins when both are given: { bundleId: 12,
    // courseStatus: 3 } asks for ?course_status=3 and drops the 12. Any other status, such as 0,
    // is ignored and falls through to the bundle test.
    if (options.courseStatus === COMPLETED) {
      path = '/student/masterbatches';
      query = { course_status: COMPLETED };
    } else if (options.bundleId !== undefined) {
      query = { bundle_id: options.bundleId };
    }
    const reply = await NetworkRequestor.shared.get(path, query ? { query } : {});
    return MasterBatchesResonseDto.fromMap(asJsonMap(reply));
  }

  async getAllCourses(): Promise<AllCoursesResponse> {
    // Without a stored institution the server refuses the id, as it would any unknown one.
    const path = fillPath('/institute/{institute_id}/courses?get_student_count=1', {
      institute_id: Storage.institutionId ?? 'null',
    });
    // The query is already part of the path template, so none is passed here; with institution 101
    // the request goes to /institute/101/courses?get_student_count=1.
    const reply = await NetworkRequestor.shared.get(path);
    return AllCoursesResponse.fromJson(asJsonMap(reply));
  }

  /** Fails (not as an APIException) when the reply has no bundle. */
  getCourseBundle(institutionBundleId: number): Promise<RepoResponse<CourseDetails>> {
    return guarded(async () => {
      const reply = await NetworkRequestor.shared.get(
        fillPath('/organization/bundles/{institution_bundle_id}', { institution_bundle_id: institutionBundleId }),
      );
      const { bundle } = BundleDetails.fromJson(asJsonMap(reply));
      // Unlike the other wrapped calls here, which hand on a missing payload as undefined data,
      // this one needs the bundle because CourseDetails is built from it.
      if (!bundle) throw new TypeError('"bundle": expected an object, got null');
      return CourseDetails.fromBundle(bundle);
    });
  }

  getBundleCourses(institutionBundleId: number): Promise<RepoResponse<BundleCourse[]>> {
    return guarded(async () => {
      const reply = await NetworkRequestor.shared.get(
        fillPath('/public/tutor/courses/all/{institution_bundle_id}', { institution_bundle_id: institutionBundleId }),
      );
      // Without a course list in the reply this is undefined, and the response then has neither
      // data nor error.
      return BundleCourseResponse.fromJson(asJsonMap(reply)).courses;
    });
  }

  getCourseCurriculum(institutionBundleId: number, courseId: number): Promise<RepoResponse<CourseCurriculum>> {
    return guarded(async () => {
      // The two ids travel separately: for bundle 7 and course 42 the path ends in /42 and the
      // query carries institution_bundle_id=7.
      const reply = await NetworkRequestor.shared.get(
        fillPath('/public/tutor/class/curriculum/{course_id}', { course_id: courseId }),
        { query: { institution_bundle_id: institutionBundleId } },
      );
      return CurriculumResponse.fromJson(asJsonMap(reply)).courseCurriculum;
    });
  }

  /** Asks for the batches of the given organisation, else of the open course's, else of the stored one. */
  getCourseMasterBatches(bundleId: number, organizationId = Storage.tempOrgID): Promise<RepoResponse<CourseMasterBatches[]>> {
    // The default is evaluated at each call, so it follows the organisation of the course open at
    // that moment. Passing undefined uses the default too. If no organisation is found at all, the
    // parameter is left off the URL.
    return guarded(async () => {
      const reply = await NetworkRequestor.shared.get(fillPath('/bundles/{bundle_id}/masterbatches', { bundle_id: bundleId }), {
        query: { organization_id: organizationId },
      });
      return CourseMasterBatchesResponse.fromJson(asJsonMap(reply)).masterBatches;
    });
  }

  getMasterBatchesCourse(masterBatchId: number): Promise<RepoResponse<MasterBatchClass[]>> {
    return guarded(async () => {
      const reply = await NetworkRequestor.shared.get(
        fillPath('/public/masterbatches/{master_batch_id}/classes', { master_batch_id: masterBatchId }),
      );
      return MasterBatchClassResponse.fromJson(asJsonMap(reply)).classes;
    });
  }

  /** Unset when the reply has no list. */
  async getTestimonials(resourceId: number): Promise<Testimonials[] | undefined> {
    const reply = await NetworkRequestor.shared.get('/public/testimonials', { query: { resource_id: resourceId } });
    // Not wrapped, so the caller has to catch a refusal as well as handle an undefined list.
    return TestimonialsResponse.fromJson(asJsonMap(reply)).testimonials;
  }
}
