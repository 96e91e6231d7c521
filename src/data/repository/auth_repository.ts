import { Storage } from '@/core/utils/storage';
import { asJsonMap } from '@/data/model/reader';
import { BasicInfoRequestDto } from '@/data/model/request_DTOs/basic_info_request_dto';
import { LoginRequestDto } from '@/data/model/request_DTOs/login_request_dto';
import { NewPasswordRequestDto } from '@/data/model/request_DTOs/new_password_request_dto';
import { OtpRequestDto } from '@/data/model/request_DTOs/otp_request_dto';
import { SignupRequestDto } from '@/data/model/request_DTOs/signup_request_dto';
import { SignupRequestWithoutOtpDto } from '@/data/model/request_DTOs/signup_request_without_otp_dto';
import { LoginResponseDto } from '@/data/model/response_DTOs/login_response_dto';
import { SignupResponseDto } from '@/data/model/response_DTOs/signup_response_dto';
import { JSONRequestHelper, NetworkRequestor } from '@/data/network/network_requestor';

function keyOf(reply: { user?: { apikey: string | undefined } }, where: string): string {
  const key = reply.user?.apikey;
  // Without a key there is nothing to sign in with; the reply is as bad as a wrong type.
  if (key === undefined) throw new TypeError(`"${where}": expected a text, got null`);
  return key;
}

/** The account calls made before a user is signed in. */
export class AuthRepository {
  /** Stores the API key unless the reply lists several accounts to choose from. */
  async login(dto: LoginRequestDto): Promise<LoginResponseDto> {
    const reply = await NetworkRequestor.shared.post('/login', { data: JSONRequestHelper.fromJSON(dto.toMap()) });
    const response = LoginResponseDto.fromMap(asJsonMap(reply));
    if (!response.payload) Storage.apiKey = keyOf(response, 'user.apikey');
    return response;
  }

  async requestOTP(dto: OtpRequestDto): Promise<void> {
    await NetworkRequestor.shared.post('/user/otp', { data: JSONRequestHelper.fromJSON(dto.toMap()) });
  }

  /** Creates the account with its OTP and stores the new API key. */
  async confirmOTP(dto: SignupRequestDto): Promise<void> {
    const reply = await NetworkRequestor.shared.post('/student/signup', {
      data: JSONRequestHelper.fromJSON(dto.toMap()),
    });
    Storage.apiKey = keyOf(SignupResponseDto.fromMap(asJsonMap(reply)), 'user.apikey');
  }

  /** Creates the account without an OTP and stores the new API key. */
  async confirmWithoutOTP(dto: SignupRequestWithoutOtpDto): Promise<void> {
    const reply = await NetworkRequestor.shared.post('/user/signup', {
      data: JSONRequestHelper.fromJSON(dto.toMap()),
    });
    Storage.apiKey = keyOf(SignupResponseDto.fromMap(asJsonMap(reply)), 'user.apikey');
  }

  /** The reply is only checked: a key it may carry is not the user's and is not stored. */
  async updateBasicInfo(dto: BasicInfoRequestDto): Promise<void> {
    const reply = await NetworkRequestor.shared.post('/user/basicinfo', {
      data: JSONRequestHelper.fromJSON(dto.toMap()),
    });
    SignupResponseDto.fromMap(asJsonMap(reply));
  }

  async requestResetPasswordOTP(map: { contact_number: string }): Promise<void> {
    await NetworkRequestor.shared.post('/forgotpassword/otp', { data: JSONRequestHelper.fromJSON(map) });
  }

  async requestResetPasswordOTPUsingEmail(map: { email: string }): Promise<void> {
    await NetworkRequestor.shared.post('/user/forgotpassword', { data: JSONRequestHelper.fromJSON(map) });
  }

  async resetPassword(dto: NewPasswordRequestDto): Promise<void> {
    await NetworkRequestor.shared.post('/resetpassword/otp', { data: JSONRequestHelper.fromJSON(dto.toMap()) });
  }
}
