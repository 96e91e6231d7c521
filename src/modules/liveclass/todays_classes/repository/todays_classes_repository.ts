import { asJsonMap } from '@/data/model/reader';
import { JoinLiveClassResponse } from '@/data/model/response_DTOs/join_live_class_response';
import { LiveClassResponse } from '@/data/model/response_DTOs/live_class_response';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { apiPath } from '@/data/network/path_builder';

/** The live-class calls: the meeting SDK's keys, and the meeting of one class that is live. */
export class TodaysClassesRepository {
  async getZoomKeys(): Promise<LiveClassResponse> {
    const reply = await NetworkRequestor.shared.get('/zoom/sdk/keys');
    return LiveClassResponse.fromJson(asJsonMap(reply));
  }

  /** `id`: the class occurrence (a today's class's `id`). */
  async getLiveClassParams(id: number): Promise<JoinLiveClassResponse> {
    const reply = await NetworkRequestor.shared.post(apiPath`/liveclass/join/${id}`);
    return JoinLiveClassResponse.fromJson(asJsonMap(reply));
  }
}
