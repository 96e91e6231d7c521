import type { MeetingScript, RecordedCall } from '@/platform/meeting_sdk/meeting_stand_in';
import { sharedMeetingStandIn } from '@/platform/meeting_sdk/meeting_stand_in_instance';
import { NavigationService } from '@/platform/navigation';
import { AppPages } from '@/routes/app_pages';
import { TEST_PAGES } from './test_pages';
import { TEST_STATES } from './test_states';

export type OpenHow = 'push' | 'replace' | 'reset';

/** What the browser tests reach through `window.__appTestDoor`. */
export interface TestDoor {
  /** Opens a route of the route table (or a test page) with the given arguments. */
  openRoute(name: string, args?: unknown, how?: OpenHow): void;
  /** Opens a page in a named state (see `TEST_STATES`). */
  openState(name: string, params?: unknown): void;
  routeNames(): string[];
  /** Controls of the stand-ins, by name. */
  hooks: { meeting: MeetingStandInControl };
}

/** The meeting SDK stand-in of a test build, as a test drives it. */
export interface MeetingStandInControl {
  /** What it answers from now on (and the events it sends after a join). */
  script(script: MeetingScript): void;
  /** Sends [status, detail] on the event channel. */
  emit(status: string, detail?: string): void;
  /** Every call so far, with its arguments. */
  calls(): readonly RecordedCall[];
  listenerCount(): number;
}

declare global {
  interface Window {
    __appTestDoor?: TestDoor;
  }
}

type AnyOpen = (name: string, args?: unknown) => Promise<unknown>;

function routeNames(): string[] {
  return [...new Set([...AppPages.pages, ...TEST_PAGES].map((entry) => entry.name))];
}

/** Installs the door; only builds made with EXPO_PUBLIC_E2E=1 contain this module. */
export function installTestDoor(): TestDoor {
  const meeting = sharedMeetingStandIn();
  // Only a test build records the stand-in's calls (its arguments include credentials).
  meeting.startRecording();
  const door: TestDoor = {
    openRoute(name, args, how = 'push') {
      if (!routeNames().includes(name)) throw new Error(`no route named ${name}`);
      const open = { push: NavigationService.push, replace: NavigationService.replace, reset: NavigationService.resetTo }[how];
      if (!open) throw new Error(`cannot open a route by ${String(how)}`);
      void (open as AnyOpen).call(NavigationService, name, args);
    },
    openState(name, params) {
      const open = TEST_STATES[name];
      if (!open) throw new Error(`no test state named ${name}`);
      void open(params);
    },
    routeNames,
    hooks: {
      meeting: {
        script: (script) => meeting.setScript(script),
        emit: (status, detail) => meeting.emit(status, detail),
        calls: () => meeting.calls,
        listenerCount: () => meeting.listenerCount,
      },
    },
  };
  window.__appTestDoor = door;
  return door;
}
