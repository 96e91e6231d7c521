import { isCurrentSession } from '@/core/utils/session';
import { Storage } from '@/core/utils/storage';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { NavigationService } from '@/platform/navigation';
import { OverlayStore } from '@/platform/overlays/overlay_store';

/**
 * Signs out on the device: no API key is sent afterwards and only "/landing" remains. The
 * sheets, dialogs and the loader go with the pages: a forced logout can come while one is open.
 * Kept apart from `AppUtils`, whose other helpers the start does not need.
 */
export function logout(): void {
  // A browser tab whose sign-in another tab has since replaced leaves that one's data alone.
  if (isCurrentSession(NetworkRequestor.shared.apiKey)) Storage.clear();
  NetworkRequestor.shared.prepareRequest();
  OverlayStore.closeLayers();
  OverlayStore.dropLoader();
  void NavigationService.resetTo('/landing');
}
