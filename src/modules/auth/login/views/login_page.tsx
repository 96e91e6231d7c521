import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Styles } from '@/core/utils/values/styles';
import { isBackAction } from '@/platform/back_removal';
import { useController } from '@/platform/page_host';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { PrimaryTextButton } from '@/widgets/buttons/primary_text_button';
import { LargeTitleScaffold } from '@/widgets/pages/large_title_scaffold';
import { BaseTextField } from '@/widgets/text_fields/base_text_field';
import { EmailTextField } from '@/widgets/text_fields/email_text_field';
import { LoginController } from '@/modules/auth/login/controllers/login_controller';

/**
 * Leaving by the phone's or the browser's back gives up the parked course, as the back image
 * does; the resets of a login or a sign-up going on keep it for the pages after them.
 */
function useBackGivesUpCourse(controller: LoginController): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isBackAction(event.data.action.type)) controller.giveUpParkedCourse();
      }),
    [navigation, controller],
  );
}

/** "/login": the login id and password, with the ways to reset a password or sign up. */
export const LoginPage = observer(function LoginPage() {
  const controller = useController(LoginController);
  useBackGivesUpCourse(controller);
  const password = useRef<TextInput>(null);
  const login = () => void controller.onLoginPressed();
  return (
    <LargeTitleScaffold
      testID="login-page"
      title="Login to your account"
      onBack={() => controller.backPressed()}
      body={
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <EmailTextField
            textFieldWrapper={controller.idField}
            label="Enter Email ID / Mobile Number"
            testID="login-id"
            onSubmitted={() => password.current?.focus()}
          />
          <View style={styles.gap} />
          <BaseTextField
            textFieldWrapper={controller.passwordField}
            label="Enter Password"
            isPassword
            testID="login-password"
            inputRef={password}
            onSubmitted={login}
          />
          <View style={styles.forgot}>
            <PrimaryTextButton
              text="Forgot Password?"
              textStyle={forgotStyle()}
              testID="forgot-password"
              onPressed={() => controller.forgotPasswordPressed()}
            />
          </View>
          <View style={styles.login}>
            <PrimaryFilledButton text="LOGIN" testID="login-button" onPressed={login} />
          </View>
          <View style={styles.spacer} />
          {controller.showsSignupLink ? (
            <View style={styles.signup}>
              <PrimaryTextButton
                text="Don't have an account ? Sign Up"
                textStyle={signUpLinkStyle()}
                testID="signup-link"
                onPressed={() => controller.signupPressed()}
              />
            </View>
          ) : null}
          <View style={styles.spacer} />
        </ScrollView>
      }
    />
  );
});

// The links take taps a finger high (44 px) over the room around their text line, drawn where
// they were: up to the password's eye, which reaches 7 below its field, and short of LOGIN.
// Built when drawn: the brand colour is set after this module loads.
const forgotStyle = () => ({ ...Styles.tsPrimaryBlueMedium17, paddingTop: 10, marginTop: -10, paddingBottom: 14, marginBottom: -14 });
const signUpLinkStyle = () => ({ ...Styles.tsPrimaryBlueMedium17, paddingVertical: 12, marginVertical: -12 });

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 32 },
  gap: { height: 16 },
  forgot: { alignItems: 'flex-end', marginTop: 16 },
  login: { alignItems: 'center', marginTop: 32 },
  signup: { alignItems: 'center' },
  spacer: { flexGrow: 1, minHeight: 24 },
});
