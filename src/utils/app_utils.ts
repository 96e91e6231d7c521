/*
 * Gathers session, role, ordinal, dialling and store-address helpers under one class, mostly by
 * handing over to the functions of other modules.
 */
import { Linking, Platform } from 'react-native';
import { isLoggedIn } from '@/core/utils/session';
import { androidPackage } from '@/platform/build_info';
import { appendOrdinalIndicator } from './ordinal';
import { logout } from './sign_out';
import { getUserRole } from './user_role';

export class AppUtils {
  static isLoggedIn(): boolean {
    // The bare name is the imported function, not this static method, so the call does not
    // recurse.
    return isLoggedIn();
  }

  static getUserRole(role: string | undefined): number {
    return getUserRole(role);
  }

  /** Signs out on the device (`logout`). */
  static logout(): void {
    logout();
  }

  static async dialNumber(number: string): Promise<void> {
    try {
      // Encoding keeps a dial code such as *100# whole: its # becomes %23 instead of starting a
      // fragment.
      await Linking.openURL(`tel://${encodeURIComponent(number)}`);
    } catch {
      // No dialler: nothing to report.
    }
  }

  static async getAppUrl(): Promise<string> {
    if (Platform.OS !== 'android') return '';
    const packageName = androidPackage();
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  }

  static appendOrdinalIndicator(text: string): string {
    return appendOrdinalIndicator(text);
  }
}
