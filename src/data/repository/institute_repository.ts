import { Storage } from '@/core/utils/storage';
import { asJsonMap } from '@/data/model/reader';
import { InstituteProfileRequestDto } from '@/data/model/request_DTOs/institute_profile_request_dto';
import { InstituteOrganizationsResponse, Organization } from '@/data/model/response_DTOs/institute_organizations_response';
import { InstituteProfileResponseDto } from '@/data/model/response_DTOs/institute_profile_response_dto';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { guarded, RepoResponse } from './repo_response';

/** The institute's profile and its organisations (branches). */
export class InstituteRepository {
  /** Stores the institution id, which the organisation call and sign-up need. */
  async getInstituteProfile(dto: InstituteProfileRequestDto): Promise<InstituteProfileResponseDto> {
    const reply = await NetworkRequestor.shared.get('/institute/profile', { query: dto.toMap() });
    const profile = InstituteProfileResponseDto.fromMap(asJsonMap(reply));
    if (!profile.institute) throw new TypeError('"institute": expected an object, got null');
    Storage.institutionId = profile.institute.institutionId;
    return profile;
  }

  /** The caller stores the first organisation's id; the client is rebuilt first when none was stored. */
  getInstituteOrganizations(): Promise<RepoResponse<Organization[]>> {
    return guarded(async () => {
      const reply = await NetworkRequestor.shared.get('/institution/organizations', {
        query: { institution_id: Storage.institutionId },
      });
      const { institution } = InstituteOrganizationsResponse.fromJson(asJsonMap(reply));
      if (!institution) throw new TypeError('"institution": expected a list, got null');
      if (institution.length > 0 && !Storage.orgIDExists) NetworkRequestor.shared.prepareRequest();
      return institution;
    });
  }
}
