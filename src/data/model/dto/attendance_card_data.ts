/** What one attendance card shows and does (a view record the attendance page builds). */
export interface AttendanceCardData {
  courseName: string;
  subtitle: string;
  /** The figure as received, followed by "%" ("112%"). */
  attendance: string;
  /** The ring's fraction, 0 to 1. */
  percent: number;
  /** CSS colours of the row's band. */
  backgroundColor: string;
  borderColor: string;
  progressColor: string;
  progressBackgroundColor: string;
  onTap?: () => void;
}
