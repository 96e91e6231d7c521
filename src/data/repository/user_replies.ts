// The readers of the user calls that no start makes (wallet, credits, notifications), loaded
// with the first of those calls: they and the date helpers they use stay off the start path.
export { NotificationDTO } from '@/data/model/dto/notification_dto';
export { ReferDetailsResponse } from '@/data/model/response_DTOs/refer_details_response';
export { UserNotificationResponse } from '@/data/model/response_DTOs/user_notification_response';
export { WalletResponse } from '@/data/model/response_DTOs/wallet_response';
