import { Storage } from '@/core/utils/storage';
import { AllMetaResponse, Resources } from '@/data/model/response_DTOs/all_meta_response';
import { StatesResponseDto } from '@/data/model/response_DTOs/states_response_dto';
import { asJsonMap } from '@/data/model/reader';
import { NetworkRequestor } from '@/data/network/network_requestor';

/** The reference lists: the institution's metadata and the country's states. */
export class MetaRepository {
  /** Nothing when the reply has no "resources". Without a stored institution id the query is left out. */
  async getAllMeta(): Promise<Resources | undefined> {
    const reply = await NetworkRequestor.shared.get('/meta/all', { query: { institution_id: Storage.institutionId } });
    return AllMetaResponse.fromJson(asJsonMap(reply)).resources;
  }

  async getStates(): Promise<StatesResponseDto> {
    const reply = await NetworkRequestor.shared.get('/meta/states/new');
    return StatesResponseDto.fromMap(asJsonMap(reply));
  }
}
