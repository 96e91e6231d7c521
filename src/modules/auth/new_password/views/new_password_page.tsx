/*
 * Draws the second step of the password reset: an OTP field, two password fields and the RESET
 * PASSWORD button. The texts live in the controller, and the page redraws as its observable OTP
 * changes. Submitting a field moves the focus to the next one, and submitting the last does the
 * same as the button.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { LargeTitleScaffold } from '@/widgets/pages/large_title_scaffold';
import { BaseTextField } from '@/widgets/text_fields/base_text_field';
import { OtpField } from '@/modules/auth/widgets/otp_field';
import { NewPasswordController } from '@/modules/auth/new_password/controllers/new_password_controller';

/** "/new_password": the reset OTP and the new password; built with a controller of its own. */
export const NewPasswordPage = observer(function NewPasswordPage() {
  // The initializer runs once per mount, so the typed values survive redraws and a newly mounted
  // page starts empty.
  const [controller] = useState(() => new NewPasswordController());
  // Targets of the focus chain: the OTP field focuses `password`, which in turn focuses `confirm`.
  // The optional calls do nothing while a field is not mounted.
  const password = useRef<TextInput>(null);
  const confirm = useRef<TextInput>(null);
  const reset = () => void controller.resetPressed();
  // With `keyboardShouldPersistTaps="handled"` a tap on RESET PASSWORD reaches the button while
  // the keyboard is open; by default the first tap would only dismiss the keyboard.
  return (
    <LargeTitleScaffold
      testID="new_password-page"
      title="Create new password"
      subtitle="Enter a new password and your password will be reset successfully."
      body={
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <OtpField
            value={controller.otp}
            onChanged={(text) => controller.setOtp(text)}
            keyboard="visible-password"
            testID="new-password-otp"
            onSubmitted={() => password.current?.focus()}
          />
          <View style={styles.gap} />
          <BaseTextField
            textFieldWrapper={controller.passwordField}
            label="Set Password"
            isPassword
            autoComplete="new-password"
            testID="new-password"
            inputRef={password}
            onSubmitted={() => confirm.current?.focus()}
          />
          <View style={styles.gap} />
          <BaseTextField
            textFieldWrapper={controller.confirmPasswordField}
            label="Confirm Password"
            isPassword
            autoComplete="new-password"
            testID="new-password-confirm"
            inputRef={confirm}
            onSubmitted={reset}
          />
          <View style={styles.button}>
            <PrimaryFilledButton text="RESET PASSWORD" testID="reset-password" onPressed={reset} />
          </View>
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 32 },
  gap: { height: 16 },
  button: { alignItems: 'center', marginTop: 32 },
});
