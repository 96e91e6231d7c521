import { TutorDetails } from '@/data/model/response_DTOs/tutor_profile_response';

/** A tutor's public profile page. The server gives no subtitle or counts, so the page shows none and zeros. */
export class TutorProfile {
  constructor(
    readonly tutorName: string | undefined,
    readonly imgUrl: string | undefined,
    readonly subtitle: string,
    /** HTML. */
    readonly about: string | undefined,
    readonly studentCount: number,
    readonly courseCount: number,
  ) {}

  static fromTutorDetails(details: TutorDetails): TutorProfile {
    return new TutorProfile(details.tutorName, details.imgUrl, '', details.about, 0, 0);
  }
}
