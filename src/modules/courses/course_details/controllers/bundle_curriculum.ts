import { action, makeObservable, observable, observableRef } from 'mobx';
import type { BundleCourse } from '@/data/model/response_DTOs/bundle_course_response';
import type { CourseCurriculum, Resources } from '@/data/model/response_DTOs/curriculum_response';
import { lectureSections } from './course_details_rules';

/**
 * The courses inside a bundle, each with its lecture sections as its curriculum arrives, and
 * the totals over all of them, whatever order the replies come in.
 */
export class BundleCurriculum {
  courses: readonly BundleCourse[] = [];
  /** Per course id, its sections that carry materials. */
  readonly sections = new Map<number, Resources[]>();
  /** Seconds. */
  totalTime = 0;
  lectureCount = 0;
  private readonly totals = new Map<number, { time: number; lectures: number }>();

  constructor() {
    makeObservable(this, { courses: observableRef, totalTime: observable, lectureCount: observable, setCourses: action, add: action });
  }

  setCourses(courses: readonly BundleCourse[]): void {
    this.courses = courses;
  }

  add(courseId: number, curriculum: CourseCurriculum): void {
    const sections = lectureSections(curriculum.resources);
    this.sections.set(courseId, sections);
    this.totals.set(courseId, { time: curriculum.totalTime ?? 0, lectures: sections.length });
    const totals = [...this.totals.values()];
    this.totalTime = totals.reduce((sum, t) => sum + t.time, 0);
    this.lectureCount = totals.reduce((sum, t) => sum + t.lectures, 0);
  }
}
