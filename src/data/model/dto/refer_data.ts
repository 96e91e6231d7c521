/** The referral credits a course shows. */
export class ReferData {
  constructor(
    /** Credits for a sign-up through a referral. */
    readonly referralSignup: number,
    /** Credits when a referred user joins a course. */
    readonly referralJoins: number,
  ) {}
}
