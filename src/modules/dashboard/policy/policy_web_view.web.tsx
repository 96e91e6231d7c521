import React, { useEffect } from 'react';
import { debugLog } from '@/platform/debug_log';

/**
 * The browser's twin of the policy web view: an iframe. The sandbox keeps the page from
 * moving the app itself; links that open a new window leave as browser tabs.
 */
export function PolicyWebView({ address }: { address: string }) {
  useEffect(() => {
    debugLog(`Page started loading: ${address}`);
  }, [address]);
  return (
    <iframe
      data-testid="policy-web-view"
      title="policy"
      src={address}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      allow="autoplay 'none'"
      onLoad={() => debugLog(`Page finished loading: ${address}`)}
      style={{ border: 'none', width: '100%', height: '100%', flex: 1 }}
    />
  );
}
