/*
 * Checks how a bundle's price texts and numeric flags turn into the numbers and booleans of the
 * course details.
 */
import { Bundle } from '@/data/model/response_DTOs/bundle_details';
import { CourseDetails } from './course_details';

const bundle = { bundle_id: 301, fees_template_ids: [], exam_ids: [] };

describe('CourseDetails.fromBundle', () => {
  // 1e999 is too large for a double and must come out as 0, not Infinity. Both prices get the same
  // text, so one row covers both fields.
  it.each<[string | undefined, number]>([['499.00', 499], ['999', 999], ['1499.5', 1499.5], ['free', 0], [undefined, 0], ['1e999', 0]])(
    'reads the price text %p as %p',
    (text, expected) => {
      const details = CourseDetails.fromBundle(new Bundle({ ...bundle, cost: text, actual_cost: text }));
      expect(details.cost).toBe(expected);
      expect(details.actualCost).toBe(expected);
    },
  );

  // Type 1 and preview 0 must both read as false, and the empty list must stay a list.
  it('keeps an empty fee template list, and flags only course type 2 and free preview 1', () => {
    const details = CourseDetails.fromBundle(new Bundle({ ...bundle, course_type: 1, free_preview_allowed: 0 }));
    expect(details).toMatchObject({ feesTemplateIds: [], isLive: false, freePreviewAllowed: false, bundleId: 301 });
  });
});
