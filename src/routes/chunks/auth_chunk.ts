// The auth routes and sheets in one chunk on the web: code that two of them share stays in
// it, instead of going to the common chunk that loads before the first screen.

export * as completeProfilePage from '@/modules/auth/complete_profile/views/complete_profile_page';
export * as emailSentPage from '@/modules/auth/email_sent/views/email_sent_page';
export * as forgotPasswordPage from '@/modules/auth/forgot_password/views/forgot_password_page';
export * as loginRoute from '@/modules/auth/login/login_route';
export * as activeSessionSheet from '@/modules/auth/login/views/active_session_sheet';
export * as selectAccountBottomSheet from '@/modules/auth/login/views/select_account_bottom_sheet';
export * as newPasswordPage from '@/modules/auth/new_password/views/new_password_page';
export * as passwordChangedSheet from '@/modules/auth/new_password/views/password_changed_sheet';
export * as otpRoute from '@/modules/auth/otp/otp_route';
export * as otpSuccessSheet from '@/modules/auth/otp/views/otp_success_sheet';
export * as signupRoute from '@/modules/auth/signup/signup_route';
export * as accountCreatedSheet from '@/modules/auth/signup/views/account_created_sheet';
