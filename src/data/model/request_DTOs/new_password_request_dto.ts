import { JsonMap } from '@/data/model/reader';

/** The password reset with its OTP; the unused one of contact number and e-mail goes out as an empty text. */
export class NewPasswordRequestDto {
  contactNumber: string | undefined;
  otp: string | undefined;
  password: string | undefined;
  confirmPassword: string | undefined;
  email: string | undefined;

  toMap(): JsonMap {
    return {
      contact_number: this.contactNumber ?? '',
      otp: this.otp ?? null,
      password: this.password ?? null,
      confirm_password: this.confirmPassword ?? null,
      email: this.email ?? '',
    };
  }
}
