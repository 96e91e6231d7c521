// The meeting SDK's stand-in in a test build: what it answers, the events it sends, and the
// record of every call the app made on it (arguments included).

import type { Page } from '@playwright/test';
import type { MeetingScript, RecordedCall as MeetingCall } from '../../src/platform/meeting_sdk/meeting_stand_in';
import type { MeetingStandInControl } from '../../src/app/e2e/test_door';
import { openApp } from './routes';

export type { MeetingScript, RecordedCall as MeetingCall } from '../../src/platform/meeting_sdk/meeting_stand_in';

type DoorWindow = { __appTestDoor?: { hooks: { meeting: MeetingStandInControl } } };

/** The stand-in of the page's app (loads the app first when needed). */
export function meetingStandIn(page: Page) {
  return {
    async script(script: MeetingScript): Promise<void> {
      await openApp(page);
      await page.evaluate((s) => (window as DoorWindow).__appTestDoor?.hooks.meeting.script(s), script);
    },
    async emit(status: string, detail = ''): Promise<void> {
      await page.evaluate(([s, d]) => (window as DoorWindow).__appTestDoor?.hooks.meeting.emit(s, d), [status, detail]);
    },
    async calls(): Promise<MeetingCall[]> {
      return page.evaluate(() => [...((window as DoorWindow).__appTestDoor?.hooks.meeting.calls() ?? [])]);
    },
    /** The calls of one method, in order. */
    async callsOf(method: MeetingCall['method']): Promise<MeetingCall[]> {
      return (await this.calls()).filter((call) => call.method === method);
    },
    async listenerCount(): Promise<number> {
      return page.evaluate(() => (window as DoorWindow).__appTestDoor?.hooks.meeting.listenerCount() ?? 0);
    },
  };
}
