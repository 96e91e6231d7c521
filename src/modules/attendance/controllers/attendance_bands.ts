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
  backgroundColor: 0x0f4aaa4e,
  borderColor: 0x334aaa4e,
  progressColor: 0xff4aaa4e,
  progressBackgroundColor: 0xffe3f2e3,
};

// The arc and its track share one colour in this band.
const AMBER: AttendanceBand = {
  name: 'amber',
  backgroundColor: 0x0fe3b416,
  borderColor: 0x33e3b416,
  progressColor: 0x33e3b416,
  progressBackgroundColor: 0x33e3b416,
};

const RED: AttendanceBand = {
  name: 'red',
  backgroundColor: 0x0ffc2828,
  borderColor: 0x33fc2828,
  progressColor: 0xffff0000,
  progressBackgroundColor: 0x33fc2828,
};

const GREY: AttendanceBand = {
  name: 'grey',
  backgroundColor: 0x07012246,
  borderColor: 0x33012246,
  progressColor: 0xffff0000,
  progressBackgroundColor: 0x11012246,
};

/** The band of a whole-number percentage: 76 and up green, 41–75 amber, 1–40 red, 0 or less grey. */
export function attendanceBand(percentage: number): AttendanceBand {
  if (percentage >= 76) return GREEN;
  if (percentage >= 41) return AMBER;
  if (percentage >= 1) return RED;
  return GREY;
}
