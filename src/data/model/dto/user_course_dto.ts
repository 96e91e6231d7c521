import { DateTimeUtils } from '@/utils/date_time_utils';
import { IntEx } from '@/utils/int_extensions';
import { Batch } from '@/data/model/response_DTOs/master_batches_resonse_dto';

/** One enrolled course as the home tab, the course selector and the lesson plan show it. */
export class UserCourseDTO {
  constructor(
    readonly masterBatchId: number | undefined,
    readonly masterBatchName: string | undefined,
    /** "01 Mar 21 - 31 Aug 21"; only the dates the batch has, "" without any. */
    readonly dateRange: string,
    readonly classIds: string[],
    readonly bundleImageUrl: string,
    /** Percent; 0 when the batch has no figures. */
    readonly batchProgress: number,
    readonly institutionBundleId: number | undefined,
  ) {}

  // A batch without dates (or with one out of range), class ids or figures still lists; it just shows less.
  static fromBatch(batch: Batch): UserCourseDTO {
    const dates = [batch.mbStartDate, batch.mbEndDate]
      .filter(IntEx.isDate)
      .map((seconds) => DateTimeUtils.getHumanReadableDate(seconds));
    return new UserCourseDTO(
      batch.masterBatchId,
      batch.masterBatchName,
      dates.join(' - '),
      batch.classIds === undefined ? [] : batch.classIds.split(','),
      batch.bundleImageUrl,
      batch.stats?.batchProgress ?? 0,
      batch.institutionBundleId,
    );
  }
}
