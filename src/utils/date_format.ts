// A small date-pattern formatter with English names, in the device's local time zone.
// It knows the handful of pattern letters the app uses; anything else is a programming error.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The en_US forms of the named skeletons the app uses. */
export const SKELETONS: Readonly<Record<string, string>> = {
  yMMMMd: 'MMMM d, yyyy',
  jm: 'h:mm aa',
};

function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

function hour12(date: Date): number {
  const hours = date.getHours() % 12;
  return hours === 0 ? 12 : hours;
}

function field(date: Date, letter: string, count: number): string {
  switch (letter) {
    case 'd':
      return pad(date.getDate(), count);
    case 'M':
      if (count >= 4) return MONTHS[date.getMonth()];
      if (count === 3) return MONTHS[date.getMonth()].slice(0, 3);
      return pad(date.getMonth() + 1, count);
    case 'y':
      // Two letters give the last two digits; any other count the full year.
      return count === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), count);
    case 'E':
      return count >= 4 ? WEEKDAYS[date.getDay()] : WEEKDAYS[date.getDay()].slice(0, 3);
    case 'H':
      return pad(date.getHours(), count);
    case 'h':
      return pad(hour12(date), count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'a':
      return date.getHours() < 12 ? 'AM' : 'PM';
    default:
      throw new Error(`Unsupported date pattern letter "${letter}"`);
  }
}

/**
 * Writes a local date-time with a pattern ("dd MMM yy", "hh:mm aa", ...) or one of the
 * named skeletons. Text in single quotes is copied as it stands ('' is a quote).
 */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  const source = Object.prototype.hasOwnProperty.call(SKELETONS, pattern) ? SKELETONS[pattern] : pattern;
  let out = '';
  let i = 0;
  while (i < source.length) {
    const char = source[i];
    if (char === "'") {
      if (source[i + 1] === "'") {
        out += "'";
        i += 2;
        continue;
      }
      // Quoted text runs to the next lone quote; a doubled quote inside it is a quote.
      i += 1;
      while (i < source.length) {
        if (source[i] !== "'") {
          out += source[i];
          i += 1;
        } else if (source[i + 1] === "'") {
          out += "'";
          i += 2;
        } else {
          i += 1;
          break;
        }
      }
      continue;
    }
    if (/[A-Za-z]/.test(char)) {
      let count = 1;
      while (source[i + count] === char) count += 1;
      out += field(date, char, count);
      i += count;
      continue;
    }
    out += char;
    i += 1;
  }
  return out;
}
