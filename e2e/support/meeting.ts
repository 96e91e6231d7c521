// The meeting SDK's stand-in in a test build: what it answers, the events it sends, and the
// record of every call the app made on it (arguments included).

import type { Page } from '@playwright/test';
import { openApp } from './routes';

export type MeetingEvent = readonly [status: string, detail: string];

export interface MeetingScript {
  init?: readonly string[];
  initError?: string;
  joinError?: string;
  login?: boolean;
  status?: MeetingEvent;
  afterJoin?: readonly MeetingEvent[];
}

export interface MeetingCall {
  method: 'init' | 'join' | 'login' | 'meeting_status' | 'listen' | 'unlisten';
  args: Record<string, string>;
  /** Milliseconds since the stand-in was made. */
  at: number;
}

interface MeetingHooks {
  script(script: MeetingScript): void;
  emit(status: string, detail?: string): void;
  calls(): MeetingCall[];
  listenerCount(): number;
}

type DoorWindow = { __appTestDoor?: { hooks: { meeting: MeetingHooks } } };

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
      return page.evaluate(() => (window as DoorWindow).__appTestDoor?.hooks.meeting.calls() ?? []);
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
