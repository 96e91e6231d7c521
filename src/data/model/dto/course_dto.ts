import { CourseBundle } from '@/data/model/response_DTOs/all_courses_response';
import { TutorDTO } from './tutor_dto';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** One course of the catalogue as course cards and lists show it. */
export class CourseDTO {
  constructor(
    readonly bundleName: string | undefined,
    readonly imgUrl: string | undefined,
    readonly institutionBundleId: number | undefined,
    /** 0 when the server's id is not a whole number. */
    readonly bundleId: number,
    readonly studentCount: number | undefined,
    readonly cost: number | undefined,
    readonly actualCost: number | undefined,
    readonly courseStartDate: number | undefined,
    readonly courseType: number | undefined,
    /** The department that lists the bundle. */
    readonly departmentId: number,
    readonly isLive: boolean,
    readonly freePreviewAllowed: boolean,
    /** The bundle's first tutor; an empty one when the bundle names none. */
    readonly tutor: TutorDTO,
  ) {}

  // A bundle without tutors still lists, with an empty tutor, so that it cannot
  // take its whole category (or the catalogue) down with it.
  static fromCourseBundle(bundle: CourseBundle, departmentId: number): CourseDTO {
    const first = bundle.tutors?.[0];
    const tutor = first ? new TutorDTO(first.tutorName ?? '', first.imgUrl ?? '') : new TutorDTO();
    return new CourseDTO(
      bundle.bundleName,
      bundle.imgUrl,
      bundle.institutionBundleId,
      WHOLE_NUMBER.test(bundle.bundleId) ? Number(bundle.bundleId) : 0,
      bundle.studentCount,
      bundle.cost,
      bundle.actualCost,
      bundle.courseStartDate,
      bundle.courseType,
      departmentId,
      bundle.courseType === 2,
      bundle.freePreviewAllowed === 1,
      tutor,
    );
  }
}
