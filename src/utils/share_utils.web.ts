import { Notice } from '@/core/utils/notice';
import { copyText } from '@/platform/clipboard';
import { debugLog, describeError } from '@/platform/debug_log';

function closedByStudent(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** The browser's share sheet, where it has one. */
export class ShareUtils {
  /**
   * Offers the text to the share sheet. A browser without one (most desktop browsers), or one
   * that refuses it, gets the text on the clipboard instead, and the student is told which.
   */
  static async share(text: string): Promise<void> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return;
      } catch (error) {
        if (closedByStudent(error)) return;
        debugLog('share', describeError(error));
      }
    }
    const copied = await copyText(text);
    Notice.show(copied ? 'Copied to clipboard' : 'Could not share the referral');
  }
}
