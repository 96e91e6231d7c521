/*
 * Joins the meeting once the base class has the SDK ready and listens for its events, then asks
 * for the meeting's status at a fixed interval. A polled status only goes to the debug log;
 * closing the page on an ended meeting is left to the base class's event subscription. The timer
 * is set after a successful join and cleared in stop, which the base class calls on closing.
 */
import { debugLog, describeError } from '@/platform/debug_log';
import { JOIN_FLAGS, JoinOptions, MeetingChannel } from '@/platform/meeting_sdk/meeting_sdk';
import { MeetingPageController, meetingUserName } from './meeting_page_controller';

/** How often a joined meeting's status is asked for. */
export const STATUS_POLL_MS = 2000;

/** The join page: a student joins the meeting, and its status is polled while it runs. */
export class MeetingWidgetController extends MeetingPageController {
  private statusPoll: ReturnType<typeof setInterval> | undefined;

  get meetingOptions(): JoinOptions {
    return { userId: meetingUserName(), meetingId: this.args.meetingId, meetingPassword: this.args.meetingPassword, ...JOIN_FLAGS };
  }

  protected override async afterReady(channel: MeetingChannel): Promise<void> {
    const options = this.meetingOptions;
    try {
      await channel.join(options);
    } catch (error) {
      this.giveUp(`join failed: ${describeError(error)}`);
      return;
    }
    // The page can close while the join is pending; a timer set after that would outlive the page.
    if (this.closed) return;
    this.statusPoll = setInterval(() => void this.pollStatus(channel, options.meetingId), STATUS_POLL_MS);
  }

  /**
   * Can run twice, on an ended meeting and again from onClose, so the field is emptied to make a
   * repeat harmless.
   */
  protected override stop(): void {
    super.stop();
    if (this.statusPoll !== undefined) clearInterval(this.statusPoll);
    this.statusPoll = undefined;
  }

  private async pollStatus(channel: MeetingChannel, meetingId: string): Promise<void> {
    try {
      const [status, detail] = await channel.meetingStatus(meetingId);
      debugLog(`Meeting Status Polling: ${status} - ${detail}`);
    } catch (error) {
      debugLog(`Meeting Status Polling failed: ${describeError(error)}`);
    }
  }
}
