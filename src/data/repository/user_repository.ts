import { isCurrentSession } from '@/core/utils/session';
import { Storage } from '@/core/utils/storage';
import type { NotificationDTO } from '@/data/model/dto/notification_dto';
import { asJsonMap } from '@/data/model/reader';
import type { ReferDetails } from '@/data/model/response_DTOs/refer_details_response';
import { UserMetaResponseDto } from '@/data/model/response_DTOs/user_meta_response_dto';
import type { Wallet } from '@/data/model/response_DTOs/wallet_response';
import { multipartFile } from '@/data/network/multipart_file';
import { JSONRequestHelper, NetworkRequestor } from '@/data/network/network_requestor';
import { guarded, RepoResponse } from './repo_response';

/** The reply to a GET, with its readers, which load beside the request (no extra round trip). */
function getWithReaders(path: string) {
  return Promise.all([NetworkRequestor.shared.get(path), import('./user_replies')]);
}

/** The calls about the signed-in user. */
export class UserRepository {
  /**
   * Stores the user and, from its first membership, the organisation id. A reply that lands
   * after the sign-in it was asked for has ended is dropped.
   */
  async saveUserMeta(): Promise<void> {
    // The sign-in the request is sent for: the client's key, which another tab's sign-in leaves as it was.
    const session = NetworkRequestor.shared.apiKey;
    const reply = await NetworkRequestor.shared.get('/user/usermeta');
    const { user } = UserMetaResponseDto.fromMap(asJsonMap(reply));
    // A reply without a user must not wipe the stored one.
    if (!user) throw new TypeError('"user": expected an object, got null');
    // Nor one without memberships, which holds no role: the stored student would open nothing at the next start.
    if (!user.orgData) throw new TypeError('"user.org_data": expected a list, got null');
    if (!isCurrentSession(session)) return;
    Storage.user = user;
    // A first membership without an id names no organisation: the stored one stays.
    const orgID = user.orgData[0]?.organizationId;
    if (orgID !== undefined) Storage.orgID = orgID;
  }

  sendClearSessionOtp(contactNumber: string): Promise<RepoResponse<boolean>> {
    return guarded(async () => {
      await NetworkRequestor.shared.post('/user/clearsession/otp', {
        data: JSONRequestHelper.fromJSON({ contact_number: contactNumber }),
      });
      return true;
    });
  }

  verifyClearSessionOtp(contactNumber: string, otp: string): Promise<RepoResponse<boolean>> {
    return guarded(async () => {
      await NetworkRequestor.shared.post('/user/clearsession/verify', {
        data: JSONRequestHelper.fromJSON({ contact_number: contactNumber, otp }),
      });
      return true;
    });
  }

  getWalletDetails(): Promise<RepoResponse<Wallet>> {
    return guarded(async () => {
      const [reply, { WalletResponse }] = await getWithReaders('/qvwallet');
      return WalletResponse.fromJson(asJsonMap(reply)).wallet;
    });
  }

  getReferDetails(): Promise<RepoResponse<ReferDetails>> {
    return guarded(async () => {
      const [reply, { ReferDetailsResponse }] = await getWithReaders('/qvcredits/variables');
      return ReferDetailsResponse.fromJson(asJsonMap(reply)).variables;
    });
  }

  async getNotifications(): Promise<NotificationDTO[]> {
    const [reply, { NotificationDTO, UserNotificationResponse }] = await getWithReaders('/user/pushnotifications');
    const { notifications } = UserNotificationResponse.fromJson(asJsonMap(reply));
    if (!notifications) throw new TypeError('"notifications": expected a list, got null');
    return notifications.map(NotificationDTO.fromNotification);
  }

  async uploadProfilePicture(filePath: string): Promise<void> {
    const form = new FormData();
    form.append('image', await multipartFile(filePath));
    await NetworkRequestor.shared.postFormData(form, '/user/profilepicture');
  }
}
