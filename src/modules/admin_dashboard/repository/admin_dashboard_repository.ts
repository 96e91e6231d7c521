import { asJsonMap } from '@/data/model/reader';
import { LiveClassResponse } from '@/data/model/response_DTOs/live_class_response';
import { NetworkRequestor } from '@/data/network/network_requestor';

/** The portal's one call: the meeting SDK's keys, fetched anew for every meeting started. */
export class AdminDashboardRepository {
  async getZoomKeys(): Promise<LiveClassResponse> {
    const reply = await NetworkRequestor.shared.get('/zoom/sdk/keys');
    return LiveClassResponse.fromJson(asJsonMap(reply));
  }
}
