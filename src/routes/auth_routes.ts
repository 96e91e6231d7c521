import { overlayEntry } from './overlay_entry';
import { NavigationService } from '@/platform/navigation';

/** "/otp_verify": the OTP of a sign-up, or of clearing an active session. */
export const OTPPage = {
  name: '/otp_verify',
  /** Pushes the OTP screen above the current route. */
  launch({ isClearSession = false }: { isClearSession?: boolean } = {}): Promise<unknown> {
    return NavigationService.push('/otp_verify', isClearSession);
  },
} as const;

/** The chooser of a login that matches several accounts. */
export const SelectAccountBottomSheet = overlayEntry(() => import('@/routes/chunks/auth_chunk').then((m) => m.selectAccountBottomSheet));

/** Offered when a login is refused because the account is signed in elsewhere. */
export const ActiveSessionSheet = overlayEntry(() => import('@/routes/chunks/auth_chunk').then((m) => m.activeSessionSheet));

/** The sign-up's OTP is verified: the only way on is to complete the profile. */
export const OtpSuccessSheet = overlayEntry(() => import('@/routes/chunks/auth_chunk').then((m) => m.otpSuccessSheet));

/** The account exists and the user is signed in. */
export const AccountCreatedSheet = overlayEntry(() => import('@/routes/chunks/auth_chunk').then((m) => m.accountCreatedSheet));

/** The password reset succeeded. */
export const PasswordChangedSheet = overlayEntry(() => import('@/routes/chunks/auth_chunk').then((m) => m.passwordChangedSheet));
