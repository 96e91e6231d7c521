import { Linking, Platform } from 'react-native';
import { Storage } from '@/core/utils/storage';
import { isLoggedIn } from '@/core/utils/session';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { androidPackage } from '@/platform/build_info';
import { NavigationService } from '@/platform/navigation';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { appendOrdinalIndicator } from './ordinal';
import { getUserRole } from './user_role';

export class AppUtils {
  static isLoggedIn(): boolean {
    return isLoggedIn();
  }

  static getUserRole(role: string | undefined): number {
    return getUserRole(role);
  }

  /**
   * Signs out on the device: no API key is sent afterwards and only "/landing" remains. The
   * sheets and dialogs go with the pages: a forced logout can come while one is open.
   */
  static logout(): void {
    // A browser tab whose sign-in another tab has since replaced leaves that one's data alone.
    if (Storage.apiKey === NetworkRequestor.shared.apiKey) Storage.clear();
    NetworkRequestor.shared.prepareRequest();
    OverlayStore.closeLayers();
    void NavigationService.resetTo('/landing');
  }

  static async dialNumber(number: string): Promise<void> {
    try {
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
