import { NavigationService } from '@/platform/navigation';
import type { MeetingArgs, StartMeetingArgs } from './route_args';

/** "/liveclass/zoom/zoom_join_meeting": a student joins a live class in the meeting SDK's view. */
export const MeetingWidget = {
  name: '/liveclass/zoom/zoom_join_meeting',
  /** Settles when the meeting page is gone. */
  launch(args: MeetingArgs): Promise<unknown> {
    return NavigationService.push('/liveclass/zoom/zoom_join_meeting', args);
  },
} as const;

/** "/liveclass/zoom/zoom_start_meeting": a tutor or administrator hosts a meeting. */
export const StartMeetingWidget = {
  name: '/liveclass/zoom/zoom_start_meeting',
  launch(args: StartMeetingArgs): Promise<unknown> {
    return NavigationService.push('/liveclass/zoom/zoom_start_meeting', args);
  },
} as const;

/** "/liveclass/zoom/todays_classes": the institute's page of today's classes; no screen opens it. */
export const TodaysClassesWebview = {
  name: '/liveclass/zoom/todays_classes',
  launch(): Promise<unknown> {
    return NavigationService.push('/liveclass/zoom/todays_classes');
  },
} as const;
