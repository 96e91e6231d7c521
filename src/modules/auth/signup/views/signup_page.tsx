import { observer } from 'mobx-react-lite';
import React, { RefObject, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { Strings } from '@/core/utils/values/strings';
import { Styles } from '@/core/utils/values/styles';
import { useController } from '@/platform/page_host';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { PrimaryTextButton } from '@/widgets/buttons/primary_text_button';
import { LargeTitleScaffold } from '@/widgets/pages/large_title_scaffold';
import { BaseTextField } from '@/widgets/text_fields/base_text_field';
import { EmailTextField } from '@/widgets/text_fields/email_text_field';
import { MobileTextField } from '@/widgets/text_fields/mobile_text_field';
import { SignupController } from '@/modules/auth/signup/controllers/signup_controller';

/** The terms line at the bottom of the form; its links open the policy pages. */
// The two links take taps a finger high (44 px), over the line above and the padding below,
// drawn where they were; " and " keeps them apart. Built when drawn, after the brand colour is set.
const tncLinkStyle = () => ({ ...Styles.tsPrimaryBlueMedium14, paddingTop: 15, marginTop: -15, paddingBottom: 12, marginBottom: -12 });

export function TnCWidget({ onTerms, onPrivacy }: { onTerms: () => void; onPrivacy: () => void }) {
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.tnc} testID="signup-tnc">
      <Text style={styles.tncText}>By creating an account, I agree to the</Text>
      <View style={styles.tncRow}>
        <PrimaryTextButton text="Terms & Conditions" textStyle={tncLinkStyle()} testID="signup-terms" onPressed={onTerms} />
        <Text style={styles.tncText}> and </Text>
        <PrimaryTextButton text="Privacy Policy" textStyle={tncLinkStyle()} testID="signup-privacy" onPressed={onPrivacy} />
      </View>
    </SafeAreaView>
  );
}

/** The id field the institute asks for: a mobile number or an e-mail address. */
const SignUpIdField = observer(function SignUpIdField({
  controller,
  next,
}: {
  controller: SignupController;
  /** The field Enter hands the focus on to. */
  next: RefObject<TextInput | null>;
}) {
  const mode = controller.signUpMode();
  const onSubmitted = () => next.current?.focus();
  if (mode === 'mobile') return <MobileTextField textFieldWrapper={controller.idField} testID="signup-id" onSubmitted={onSubmitted} />;
  if (mode === 'email') {
    return (
      <EmailTextField textFieldWrapper={controller.idField} label="Enter Email Address" testID="signup-id" onSubmitted={onSubmitted} />
    );
  }
  return null;
});

/** "/signup": a login id and a password, confirmed by an OTP or not as the institute says. */
export const SignupPage = observer(function SignupPage() {
  const controller = useController(SignupController);
  const password = useRef<TextInput>(null);
  const confirm = useRef<TextInput>(null);
  // Inert while its request runs: a second tap (or Enter) sends nothing.
  const onPressed = controller.isBusy ? undefined : () => void controller.onOtpPressed();
  return (
    <View style={styles.page} testID="signup-page">
      <LargeTitleScaffold
        title="Create your account"
        subtitle={Strings.signUpSubtitleText(controller.signUpKey ?? 0)}
        body={
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <SignUpIdField controller={controller} next={password} />
            <View style={styles.gap} />
            <BaseTextField
              textFieldWrapper={controller.passwordField}
              label="Set Password"
              isPassword
              autoComplete="new-password"
              testID="signup-password"
              inputRef={password}
              onSubmitted={() => confirm.current?.focus()}
            />
            <View style={styles.gap} />
            <BaseTextField
              textFieldWrapper={controller.confirmPasswordField}
              label="Confirm Password"
              isPassword
              autoComplete="new-password"
              testID="signup-confirm-password"
              inputRef={confirm}
              onSubmitted={() => onPressed?.()}
            />
            <View style={styles.button}>
              <PrimaryFilledButton text={controller.getSignupButtonText()} testID="signup-button" onPressed={onPressed} />
            </View>
            <View style={styles.clearOfTerms} />
          </ScrollView>
        }
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <TnCWidget onTerms={() => controller.termsPressed()} onPrivacy={() => controller.privacyPressed()} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.css.white },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 32 },
  gap: { height: 16 },
  button: { alignItems: 'center', marginTop: 32 },
  clearOfTerms: { height: 130 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tnc: { backgroundColor: AppColors.css.white, alignItems: 'center', paddingTop: 12, paddingBottom: 12 },
  tncText: { ...appFont('400'), fontSize: 14, color: AppColors.css.ink },
  tncRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
});
