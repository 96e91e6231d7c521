/*
 * Runs each pairing of class status and live state in the table through the card label, the record
 * label, the joining check and the colour, so that the four stay in agreement.
 */
import { AppColors } from '@/core/utils/values/app_colors';
import { classRecordLabel, isLiveNow, liveClassColor, NOT_LIVE_COLOR, todayClassLabel } from './live_state';

describe('live states', () => {
  // Status 3 wins over any live state: with live state 2 the label is "CANCELLED" and joining is
  // closed. State 7 has no entry in the label tables and gives undefined, unlike state 0, whose
  // record label is an empty string.
  it.each<[string, number | undefined, number | undefined, string | undefined, string | undefined, boolean]>([
    ['no live session', 1, 0, 'N / A', '', false],
    ['not started', 1, 1, 'NOT STARTED', 'NOT STARTED', false],
    ['live', 1, 2, 'JOIN NOW', 'JOIN NOW', true],
    ['ended', 1, 3, 'CLASS ENDED', 'CLASS ENDED', false],
    ['an unknown live state', 1, 7, undefined, undefined, false],
    ['no live state at all', 1, undefined, undefined, undefined, false],
    ['cancelled while live', 3, 2, 'CANCELLED', 'CANCELLED', false],
    ['cancelled without a session', 3, 0, 'CANCELLED', 'CANCELLED', false],
  ])('%s: card %j, record %j, live %s', (_name, status, liveStatus, card, record, live) => {
    const item = { status, liveStatus };
    expect(todayClassLabel(item)).toBe(card);
    expect(classRecordLabel(item)).toBe(record);
    expect(isLiveNow(item)).toBe(live);
    expect(liveClassColor(item)).toBe(live ? AppColors.primaryBlue : NOT_LIVE_COLOR);
  });
});
