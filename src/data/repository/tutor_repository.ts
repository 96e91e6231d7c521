import { TutorProfile } from '../model/dto/tutor_profile';
import { asJsonMap } from '../model/reader';
import { TutorProfileResponse } from '../model/response_DTOs/tutor_profile_response';
import { NetworkRequestor } from '../network/network_requestor';
import { fillPath } from '../network/path_builder';
import { guarded, RepoResponse } from './repo_response';

export class TutorRepository {
  getTutorProfile(tutorId: number): Promise<RepoResponse<TutorProfile>> {
    return guarded(async () => {
      const reply = await NetworkRequestor.shared.get(fillPath('/tutor/{tutor_id}/profile/public', { tutor_id: tutorId }));
      const { tutorDetails } = TutorProfileResponse.fromJson(asJsonMap(reply));
      if (!tutorDetails) throw new TypeError('"tutor_details": expected an object, got null');
      return TutorProfile.fromTutorDetails(tutorDetails);
    });
  }
}
