import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * Has a phone's screen reader say a message as it appears or changes (an empty one says nothing).
 * The browser needs no telling: the element showing it is an alert.
 */
export function useAnnounced(message: string | undefined): void {
  useEffect(() => {
    // The branch is dropped from the web build, whose bundler folds Platform.OS: keep it a branch.
    if (Platform.OS !== 'web' && message !== undefined && message !== '') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped with the branch on the web
      const { AccessibilityInfo } = require('react-native') as typeof import('react-native');
      AccessibilityInfo.announceForAccessibility(message);
    }
  }, [message]);
}
