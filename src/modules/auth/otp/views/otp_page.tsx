/*
 * Draws the OTP screen for both flows. The typed code and the server's message live in the
 * controller, and the page redraws as they change. CONFIRM and submitting the field take the same
 * path, while the resend button has its own. If the shared AuthController holds no login id, a
 * notice replaces the form.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { Styles } from '@/core/utils/values/styles';
import { useController } from '@/platform/page_host';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { PrimaryTextButton } from '@/widgets/buttons/primary_text_button';
import { PageUnavailable } from '@/widgets/empty_states/page_unavailable';
import { HtmlText } from '@/widgets/texts/html_text';
import { useAnnounced } from '@/platform/use_announced';
import { LargeTitleScaffold } from '@/widgets/pages/large_title_scaffold';
import { OtpField } from '@/modules/auth/widgets/otp_field';
import { OTPController } from '@/modules/auth/otp/controllers/otp_controller';
import { spokenText } from './spoken_text';

/** "/otp_verify": the OTP of a sign-up, or of clearing an active session (route argument true). */
export const OTPPage = observer(function OTPPage() {
    // The page does not ask which flow it serves; the controller decides by `isClearSession` what
    // CONFIRM and the resend button send.
    const controller = useController(OTPController);
    // Shared by the button and the field's submit, so both go through the controller's
    // one-at-a-time guard.
    const confirm = () => void controller.confirmPressed();
    // The server's refusal under the field is told to a screen reader as it appears.
    useAnnounced(spokenText(controller.errorText));
    // Without the login id typed on the page below (a reload), there is no OTP to confirm.
    if (controller.authController.userName === '') {
      // This return has to stay below the hook calls: React needs the same hooks in the same order
      // on every render, and `userName` may differ between renders.
      return <PageUnavailable subtitle="Start again from the sign-in page." />;
    }
    // The error block exists only while `errorText` is filled. The controller empties it at the
    // start of each confirmation, so an old refusal disappears before the new answer arrives.
    return (
      <LargeTitleScaffold
        testID="otp_verify-page"
        title="Verification"
        subtitle="We’ve sent you the OTP. Please enter below the OTP received."
        body={
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.heading}>Enter the OTP received</Text>
            <OtpField value={controller.otp} onChanged={(text) => controller.setOTP(text)} onSubmitted={confirm} />
            {controller.errorText !== '' ? (
              <View testID="otp-error" accessibilityRole="alert">
                <HtmlText text={controller.errorText} bodyStyle={Styles.tsHtmlError} />
              </View>
            ) : null}
            <View style={styles.confirm}>
              <PrimaryFilledButton
                text="CONFIRM"
                testID="otp-confirm"
                onPressed={confirm}
              />
            </View>
            <View style={styles.resend}>
              <PrimaryTextButton
                text="Send me a new code"
                testID="otp-resend"
                onPressed={() => void controller.sendCodeAgainPressed()}
              />
            </View>
          </ScrollView>
        }
      />
    );
});

/**
 * `flexGrow: 1` lets a short form fill the scroll view and a long one still scroll.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 32 },
  heading: { ...appFont('500'), fontSize: 19, color: AppColors.css.ink },
  confirm: { alignItems: 'center', marginTop: 32 },
  resend: { alignItems: 'center', marginTop: 24 },
});
