/*
 * Draws the dialog for an unsent test attempt and passes its buttons on to a `PendingSubmission`
 * flow, which holds the behaviour. The view keeps no state of its own: SUBMIT and the new-attempt
 * link both follow `flow.sending.busy`. The promise from `open` settles when the dialog closes,
 * which is how a waiting caller learns that it is gone.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { Styles } from '@/core/utils/values/styles';
import { Overlays } from '@/platform/overlays/overlay_store';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import type { PendingSubmission } from './pending_submission';

/**
 * `observer` is what redraws the buttons when `busy` changes: the `flow` prop remains the same
 * object throughout, so a plain component would go on showing the state of its first render.
 */
const PendingSubmissionView = observer(function PendingSubmissionView({ flow }: { flow: PendingSubmission }) {
  // The close icon goes straight to the overlays and stays usable during a request. Closing does
  // not cancel the request; its reply is still handled by the flow, which drops the answers if the
  // server took them.
  return (
    <View style={styles.box} testID="pending-submission-dialog">
      <Pressable style={styles.close} onPress={() => Overlays.closeDialog()} accessibilityRole="button" accessibilityLabel="Close" testID="pending-submission-close">
        <AssetIcon path="assets/images/ic_close.png" size={24} />
      </Pressable>
      <View style={styles.body}>
        <AssetIcon path="assets/images/ic_alert.png" size={50} />
        <Text style={styles.title}>Pending Submission</Text>
        <Text style={styles.message}>
          You have an un-submitted test attempt. Do you wish to submit the previous test before continuing?
        </Text>
        <View style={styles.submit}>
          <PrimaryFilledButton
            text="SUBMIT"
            width="100%"
            color={flow.sending.busy ? AppColors.css.primaryBlue50 : undefined}
            // While its request runs a tap does nothing, and screen readers hear it as unavailable.
            onPressed={flow.sending.busy ? undefined : () => void flow.submitPressed()}
            testID="pending-submission-submit"
          />
        </View>
        <Pressable
          onPress={() => flow.takeNewPressed()}
          disabled={flow.sending.busy}
          style={styles.takeNew}
          accessibilityRole="button"
          testID="pending-submission-take-new"
        >
          <Text style={Styles.tsPrimaryBlueRegular16}>Take a new Exam ?</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** Shows the dialog for an unsent attempt; settles when it closes. */
export function open(flow: PendingSubmission): Promise<unknown> {
  // The flow comes from the caller and outlives this view, so a request started here can finish
  // after the dialog has gone.
  return Overlays.dialog(() => <PendingSubmissionView flow={flow} />);
}

/**
 * `body` centres its children, which would shrink the `submit` row to its content; `alignSelf:
 * 'stretch'` gives the button's 100% width a full row to fill.
 */
const styles = StyleSheet.create({
  // Larger system text makes the dialog taller, so that its last button stays inside it (a phone
  // takes no tap outside the box).
  box: { backgroundColor: AppColors.css.white, borderRadius: 10, minHeight: 500, width: '88%', maxWidth: 420 },
  close: { alignSelf: 'flex-end', padding: 12 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 20 },
  title: { ...appFont('600'), fontSize: 22, color: AppColors.css.ink, marginTop: 16, textAlign: 'center' },
  message: { ...appFont('400'), fontSize: 16, color: AppColors.css.ink60, textAlign: 'center', margin: 16 },
  submit: { alignSelf: 'stretch', padding: 20, backgroundColor: AppColors.css.white },
  takeNew: { padding: 15 },
});
