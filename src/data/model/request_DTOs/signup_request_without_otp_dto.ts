import { JsonMap } from '@/data/model/reader';

/** The sign-up without an OTP; the unused one of contact number and e-mail goes out as an empty text. */
export class SignupRequestWithoutOtpDto {
  contactNumber: string | undefined;
  instituteId: number | undefined;
  password: string | undefined;
  referralCode: string | undefined;
  name: string | undefined;
  email: string | undefined;
  role: number;

  constructor(role: number) {
    this.role = role;
  }

  toMap(): JsonMap {
    return {
      contact_number: this.contactNumber ?? '',
      institute_id: this.instituteId ?? null,
      password: this.password ?? null,
      referral_code: this.referralCode ?? null,
      name: this.name ?? null,
      email: this.email ?? '',
      role: this.role,
    };
  }
}
