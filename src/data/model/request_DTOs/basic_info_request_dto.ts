import { JsonMap } from '@/data/model/reader';

/** The profile that a new student completes after signing up. */
export class BasicInfoRequestDto {
  name: string | undefined;
  email: string | undefined;
  /** The id of the chosen state. */
  state: number | undefined;
  referralCode: string | undefined;
  contactNumber: string | undefined;

  toMap(): JsonMap {
    return {
      name: this.name ?? null,
      email: this.email ?? null,
      state: this.state ?? null,
      referral_code: this.referralCode ?? null,
      contact_number: this.contactNumber ?? null,
    };
  }
}
