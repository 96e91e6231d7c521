import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppController } from '@/app/app_controller';
import { Env } from '@/flavors';
import { Overlays } from '@/platform/overlays/overlay_store';
import { Registry } from '@/platform/registry';
import { BackControl } from '@/widgets/pages/back_control';
import { BasePage } from '@/widgets/pages/base_page';
import { PolicyKind, policyAddress, webAddressOrNone } from './policy_address';
import { PolicyWebView } from './policy_web_view';

const TITLES: Readonly<Record<PolicyKind, string>> = {
  privacy: 'Privacy Policy',
  terms: 'Terms of use',
};

/** Closes the page: it lies above the current route, not in the route stack. */
function CloseControl() {
  return <BackControl onPress={() => Overlays.closeDialog()} />;
}

/** A policy page of the institute's portal (or the platform's public site) in a web view. */
function PolicyPage({ kind }: { kind: PolicyKind }) {
  const [appController] = useState(() => Registry.find(AppController));
  const address = policyAddress(kind, appController.instituteProfile.institute?.portalLink, Env.appFlavor);
  const safe = webAddressOrNone(address);
  return (
    <View style={StyleSheet.absoluteFill} testID={`${kind}-policy-page`}>
      <BasePage
        leading={<CloseControl />}
        title={TITLES[kind]}
        body={safe ? <PolicyWebView address={safe} /> : <View />}
      />
    </View>
  );
}

/**
 * The pages have no route: they open over whatever page is current and close back
 * to it, so the route stack below stays as it was.
 */
export function openPolicyPage(kind: PolicyKind): Promise<unknown> {
  return Overlays.dialog(() => <PolicyPage kind={kind} />, { dismissible: true });
}
