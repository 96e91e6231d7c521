import { AppColors } from '@/core/utils/values/app_colors';

/** The colours of one attendance band, as ARGB numbers. */
export interface AttendanceBand {
  name: 'green' | 'amber' | 'red' | 'grey';
  backgroundColor: number;
  borderColor: number;
  progressColor: number;
  progressBackgroundColor: number;
}

const GREEN: AttendanceBand = {
  name: 'green',
  backgroundColor: AppColors.leafGreen06,
  borderColor: AppColors.leafGreen20,
  progressColor: AppColors.leafGreen,
  progressBackgroundColor: AppColors.paleGreen,
};

// The arc and its track share one colour in this band.
const AMBER: AttendanceBand = {
  name: 'amber',
  backgroundColor: AppColors.mustard06,
  borderColor: AppColors.mustard20,
  progressColor: AppColors.mustard20,
  progressBackgroundColor: AppColors.mustard20,
};

const RED: AttendanceBand = {
  name: 'red',
  backgroundColor: AppColors.coral06,
  borderColor: AppColors.coral20,
  progressColor: AppColors.brightRed,
  progressBackgroundColor: AppColors.coral20,
};

const GREY: AttendanceBand = {
  name: 'grey',
  backgroundColor: AppColors.deepInk03,
  borderColor: AppColors.deepInk20,
  progressColor: AppColors.brightRed,
  progressBackgroundColor: AppColors.deepInk07,
};

/** The band of a whole-number percentage: 76 and up green, 41–75 amber, 1–40 red, 0 or less grey. */
export function attendanceBand(percentage: number): AttendanceBand {
  if (percentage >= 76) return GREEN;
  if (percentage >= 41) return AMBER;
  if (percentage >= 1) return RED;
  return GREY;
}
