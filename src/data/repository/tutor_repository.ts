/*
 * Fetches a tutor's public profile inside guarded, so a refusal settles as the response's error
 * while other failures reject.
 */
import { TutorProfile } from '@/data/model/dto/tutor_profile';
import { asJsonMap } from '@/data/model/reader';
import { TutorProfileResponse } from '@/data/model/response_DTOs/tutor_profile_response';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { fillPath } from '@/data/network/path_builder';
import { guarded, RepoResponse } from './repo_response';

export class TutorRepository {
  getTutorProfile(tutorId: number): Promise<RepoResponse<TutorProfile>> {
    return guarded(async () => {
      const reply = await NetworkRequestor.shared.get(fillPath('/tutor/{tutor_id}/profile/public', { tutor_id: tutorId }));
      const { tutorDetails } = TutorProfileResponse.fromJson(asJsonMap(reply));
      // Thrown inside the guarded block but not an APIException, so it rejects the promise instead
      // of filling error; callers need to handle both.
      if (!tutorDetails) throw new TypeError('"tutor_details": expected an object, got null');
      return TutorProfile.fromTutorDetails(tutorDetails);
    });
  }
}
