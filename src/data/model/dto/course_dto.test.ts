/*
 * Checks how a catalogue bundle and its department id become one course entry, including the
 * fallbacks for an unusable bundle id and for missing tutors. The cases change single fields of
 * one complete bundle.
 */
import { CourseBundle } from '@/data/model/response_DTOs/all_courses_response';
import { CourseDTO } from './course_dto';

const bundle = {
  bundle_id: 57, bundle_name: 'JEE', course_ids: [], exam_ids: ['21'], cost: 499, actual_cost: 999, institution_bundle_id: 401,
  student_count: 12, course_type: 2, free_preview_allowed: 1, course_start_date: 1756684800, img_url: 'i.png',
  tutors: [{ tutor_id: 61, tutor_name: 'Neha', img_url: 'n.png' }, { tutor_id: 62, tutor_name: 'Arjun', img_url: 'a.png' }],
};
/**
 * The change is spread last, so it overrides the base bundle, and an explicit undefined also
 * replaces the base value. The department id is always 11.
 */
const course = (change: Record<string, unknown> = {}) => CourseDTO.fromCourseBundle(new CourseBundle({ ...bundle, ...change }), 11);

describe('CourseDTO.fromCourseBundle', () => {
  it('takes the bundle, the department and the first tutor', () => {
    expect(course()).toEqual({
      bundleName: 'JEE', imgUrl: 'i.png', institutionBundleId: 401, bundleId: 57, studentCount: 12, cost: 499, actualCost: 999,
      courseStartDate: 1756684800, courseType: 2, departmentId: 11, isLive: true, freePreviewAllowed: true,
      tutor: { name: 'Neha', imgUrl: 'n.png' },
    });
  });

  // A number and its text give the same id. "57a" fails the whole-number pattern and becomes 0
  // instead of NaN.
  it.each<[unknown, number]>([[57, 57], ['57', 57], [undefined, 0], ['57a', 0]])('reads the bundle id %p as %p', (id, expected) => {
    expect(course({ bundle_id: id }).bundleId).toBe(expected);
  });

  // The flags compare with exact values, so a free preview of 2 is false although it is truthy.
  it.each<[number, number, boolean, boolean]>([[2, 1, true, true], [1, 0, false, false], [0, 2, false, false]])(
    'course type %p and free preview %p give live %p and free preview %p',
    (type, free, live, preview) => {
      expect(course({ course_type: type, free_preview_allowed: free })).toMatchObject({ isLive: live, freePreviewAllowed: preview });
    },
  );

  // An empty list and a missing one must both reach the empty tutor.
  it.each([[[]], [undefined]])('lists a bundle without tutors (%p) with an empty tutor', (tutors) => {
    expect(course({ tutors }).tutor).toEqual({ name: '', imgUrl: '' });
  });
});
