import { JsonMap } from '@/data/model/reader';

/** The sign-up with an OTP; the unused one of contact number and e-mail goes out as an empty text. */
export class SignupRequestDto {
  contactNumber: string | undefined;
  instituteId: number | undefined;
  password: string | undefined;
  otp: string | undefined;
  name: string | undefined;
  email: string | undefined;

  toMap(): JsonMap {
    return {
      contact_number: this.contactNumber ?? '',
      institute_id: this.instituteId ?? null,
      password: this.password ?? null,
      otp: this.otp ?? null,
      name: this.name ?? null,
      email: this.email ?? '',
    };
  }
}
