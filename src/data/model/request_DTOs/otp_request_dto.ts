import { JsonMap } from '@/data/model/reader';

/** The sign-up OTP request: one of the contact number and the e-mail is set, the other goes out as null. */
export class OtpRequestDto {
  contactNumber: string | undefined;
  instituteId: number | undefined;
  email: string | undefined;

  toMap(): JsonMap {
    return {
      contact_number: this.contactNumber ?? null,
      institute_id: this.instituteId ?? null,
      email: this.email ?? null,
    };
  }
}
