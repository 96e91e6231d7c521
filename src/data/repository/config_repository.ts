/*
 * Fetches the mobile metadata and keeps a copy in Storage.
 */
import { Storage } from '@/core/utils/storage';
import { asJsonMap } from '@/data/model/reader';
import { MobileMetaResponse } from '@/data/model/response_DTOs/mobile_meta_response';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { guarded, RepoResponse } from './repo_response';

/** The institute's mobile content; the last good reply stays stored for the coupons. */
export class ConfigRepository {
  getMobileMeta(): Promise<RepoResponse<MobileMetaResponse>> {
    return guarded(async () => {
      const reply = await NetworkRequestor.shared.get('/mobile/metadata');
      const meta = MobileMetaResponse.fromJson(asJsonMap(reply));
      // Comes after parsing, so a refusal or a malformed reply throws first and the earlier record
      // survives. The caller receives the same object that is stored.
      Storage.mobileMeta = meta;
      return meta;
    });
  }
}
