import { Share } from 'react-native';
import { debugLog, describeError } from '@/platform/debug_log';

/** The platform's share sheet. */
export class ShareUtils {
  /** Offers the text to the share sheet; completes once the sheet has it (or the platform has none). */
  static async share(text: string): Promise<void> {
    try {
      await Share.share({ message: text });
    } catch (error) {
      // A sheet that refuses the text leaves nothing else to hand it to.
      debugLog('share', describeError(error));
    }
  }
}
