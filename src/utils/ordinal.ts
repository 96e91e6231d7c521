/**
 * The text of a decimal integer followed by its English ordinal suffix: 1st, 2nd, 3rd, 4th,
 * with 11th, 12th and 13th (and 111th, 212th, ...) as exceptions. The text itself is kept,
 * leading zeros included ("01" gives "01st"); a negative number takes its digits' suffix.
 */
export function appendOrdinalIndicator(text: string): string {
  const match = /^[+-]?(\d+)$/.exec(text);
  if (!match) throw new Error(`Not a decimal integer: ${JSON.stringify(text)}`);
  // Work on the digits rather than a number, so long texts lose nothing.
  const digits = match[1];
  const lastTwo = Number(digits.slice(-2));
  return text + ordinalSuffix(lastTwo);
}

function ordinalSuffix(lastTwo: number): string {
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (lastTwo % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}
