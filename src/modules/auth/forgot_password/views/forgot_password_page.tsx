/*
 * Shows the form that asks for an OTP to reset a password. The text typed in the field lives in
 * the controller's `idField`, and both the keyboard's submit key and the button go through `send`
 * to `onResetPressed`, which reads no argument from the page.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { LargeTitleScaffold } from '@/widgets/pages/large_title_scaffold';
import { EmailTextField } from '@/widgets/text_fields/email_text_field';
import { ForgotPasswordController } from '@/modules/auth/forgot_password/controllers/forgot_password_controller';

/** "/forgot_password": built with a controller of its own, which is not registered. */
export const ForgotPasswordPage = observer(function ForgotPasswordPage() {
  // The initializer function runs on the first render only, so later renders keep the same
  // controller and the text already typed.
  const [controller] = useState(() => new ForgotPasswordController());
  // `void` drops the promise, so nothing here waits for the request.
  const send = () => void controller.onResetPressed();
  return (
    <LargeTitleScaffold
      testID="forgot_password-page"
      title="Forgot Password"
      subtitle="Enter the registered contact number or email to reset."
      body={
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {/* It takes a mobile number as well. */}
          <EmailTextField textFieldWrapper={controller.idField} label="Enter Email Address" testID="forgot-id" onSubmitted={send} />
          <View style={styles.button}>
            <PrimaryFilledButton text="Send OTP" testID="forgot-send-otp" onPressed={send} />
          </View>
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 32 },
  button: { alignItems: 'center', marginTop: 32 },
});
