import { AppColors } from '@/core/utils/values/app_colors';

/** A class's status that cancels it, whatever its live state says. */
export const CANCELLED_CLASS = 3;

/** The live state of a class: 0 no live session, 1 not started, 2 live, 3 ended. */
export const LiveState = { none: 0, notStarted: 1, live: 2, ended: 3 } as const;

/** The status colour of a class that is not live: a translucent grey. */
export const NOT_LIVE_COLOR = AppColors.mist65;

export interface LiveStated {
  readonly status: number | undefined;
  readonly liveStatus: number | undefined;
}

/** Joining is open: live, and not cancelled. */
export function isLiveNow({ status, liveStatus }: LiveStated): boolean {
  return status !== CANCELLED_CLASS && liveStatus === LiveState.live;
}

const TODAY_CARD_LABELS: Readonly<Record<number, string>> = {
  [LiveState.none]: 'N / A',
  [LiveState.notStarted]: 'NOT STARTED',
  [LiveState.live]: 'JOIN NOW',
  [LiveState.ended]: 'CLASS ENDED',
};

const CLASS_RECORD_LABELS: Readonly<Record<number, string>> = { ...TODAY_CARD_LABELS, [LiveState.none]: '' };

function labelOf(labels: Readonly<Record<number, string>>, { status, liveStatus }: LiveStated): string | undefined {
  if (status === CANCELLED_CLASS) return 'CANCELLED';
  return liveStatus === undefined ? undefined : labels[liveStatus];
}

/** The tag of a today's-class card; undefined (no label) for a live state outside 0 to 3. */
export function todayClassLabel(item: LiveStated): string | undefined {
  return labelOf(TODAY_CARD_LABELS, item);
}

/** The live chip of a class record: as on the card, but "" where there is no live session. */
export function classRecordLabel(item: LiveStated): string | undefined {
  return labelOf(CLASS_RECORD_LABELS, item);
}

/** The status colour (ARGB): the primary colour while joining is open, else grey. */
export function liveClassColor(item: LiveStated): number {
  return isLiveNow(item) ? AppColors.primaryBlue : NOT_LIVE_COLOR;
}
