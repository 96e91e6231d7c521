import { JsonReader, RawMap } from '@/data/model/reader';

/** The new account of a sign-up reply; every key is type-checked, only the API key is kept. */
export class SignupUser {
  apikey: string | undefined;

  static fromMap(map: RawMap): SignupUser {
    const r = new JsonReader(map);
    const user = new SignupUser();
    user.apikey = r.string('apikey');
    r.string('username');
    r.int('user_id');
    r.string('role');
    r.string('redirectURl');
    return user;
  }
}

/** The reply of both sign-ups and of the basic information. */
export class SignupResponseDto {
  user: SignupUser | undefined;
  message: string | undefined;

  static fromMap(map: RawMap): SignupResponseDto {
    const r = new JsonReader(map);
    const dto = new SignupResponseDto();
    dto.user = r.record('user', SignupUser.fromMap);
    dto.message = r.string('message');
    r.int('code');
    return dto;
  }
}
