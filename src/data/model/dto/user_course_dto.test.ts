/*
 * Runs reply maps through Batch.fromMap and on into the course record, then checks two neighbours
 * of that path: the progress figure in Stats and the map that Batch writes back. The cases start
 * from one filled batch map and override one or two keys, so a row shows what a single gap does to
 * the result.
 */
import { Batch, Stats } from '@/data/model/response_DTOs/master_batches_resonse_dto';
import { UserCourseDTO } from './user_course_dto';

/**
 * The month counts from 1 here and from 0 in Date, so 3 becomes index 2, March. The division turns
 * the milliseconds of local midnight into seconds.
 */
const seconds = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime() / 1000;
/**
 * class_ids is one comma-separated text, not a list. Keys left out here, such as tutor_id, are the
 * ones the toJson test finds written as null.
 */
const batch = {
  master_batch_id: 31, master_batch_name: 'JEE A', mb_start_date: seconds(2021, 3, 1), mb_end_date: seconds(2021, 8, 31),
  class_ids: '4,9,12', institution_bundle_id: 401, bundle_image_url: 'https://x.example/b.png', stats: { batch_progress: 45 },
};

describe('UserCourseDTO.fromBatch', () => {
  it('shows the batch with its date range, class ids and progress', () => {
    expect(UserCourseDTO.fromBatch(Batch.fromMap(batch))).toEqual({
      masterBatchId: 31, masterBatchName: 'JEE A', dateRange: '01 Mar 21 - 31 Aug 21', classIds: ['4', '9', '12'],
      bundleImageUrl: 'https://x.example/b.png', batchProgress: 45, institutionBundleId: 401,
    });
  });

  // Splitting an empty text still gives one empty id, while an absent one gives no ids. 1e17
  // seconds is 1e20 milliseconds, beyond the 8.64e15 that Date can hold, so that date is dropped
  // before the join and leaves no stray " - ".
  it.each<[string, Record<string, unknown>, Partial<UserCourseDTO>]>([
    ['an empty class-ids text', { class_ids: '' }, { classIds: [''] }],
    ['no class ids', { class_ids: undefined }, { classIds: [] }],
    ['no end date', { mb_end_date: null }, { dateRange: '01 Mar 21' }],
    ['no dates', { mb_start_date: undefined, mb_end_date: undefined }, { dateRange: '' }],
    ['an end date out of range', { mb_end_date: 1e17 }, { dateRange: '01 Mar 21' }],
    ['both dates out of range', { mb_start_date: -1e17, mb_end_date: 1e17 }, { dateRange: '' }],
    ['no figures', { stats: undefined }, { batchProgress: 0 }],
    ['figures without progress', { stats: {} }, { batchProgress: 0 }],
    ['no image', { bundle_image_url: null }, { bundleImageUrl: '' }],
  ])('still lists a batch with %s', (_name, change, expected) => {
    expect(UserCourseDTO.fromBatch(Batch.fromMap({ ...batch, ...change }))).toMatchObject(expected);
  });
});

describe('Stats', () => {
  it.each<[unknown, number]>([[0, 0], [45, 45], [45.5, 45.5], ['45.5', 45.5]])('reads the progress %p through its text', (value, expected) => {
    expect(Stats.fromMap({ batch_progress: value }).batchProgress).toBe(expected);
  });

  // A truth value does not count as 1 or 0.
  it.each([['half'], [true], [{}]])('fails on the progress %p', (value) => {
    expect(() => Stats.fromMap({ batch_progress: value })).toThrow(TypeError);
  });
});

describe('Batch.toJson', () => {
  it('writes every key in reading order with the figures last', () => {
    const written = Batch.fromMap(batch).toJson();
    expect(Object.keys(written)).toEqual([
      'tutor_id', 'tutor_name', 'tutor_username', 'mb_start_date', 'mb_end_date', 'organization_id', 'master_batch_id',
      'master_batch_name', 'class_ids', 'free_preview_allowed', 'institution_bundle_id', 'pretty_name',
      'allow_student_unenrolling', 'mb_status', 'attendance', 'bundle_image_url', 'stats',
    ]);
    expect(written.tutor_id).toBeNull();
    // Reading the written map and writing it again must change nothing, so a written null has to
    // read back as unset.
    expect(Batch.fromMap(written).toJson()).toEqual(written);
  });
});
