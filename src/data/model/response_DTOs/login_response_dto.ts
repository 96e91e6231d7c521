import { rowItem } from '@/data/model/positional_row';
import { JsonMap, JsonReader, JsonValue, RawMap, stringItem } from '@/data/model/reader';

/**
 * One account that a login id and password match, as the server sends it: a JSON
 * array read by position. Cell 1 is the holder's display name, cell 4 the account's
 * own login user name; the other cells are not used.
 */
export type LoginAccountRow = JsonValue[];

/** Typed reads of the cells that the app uses; a cell of another type is a TypeError. */
export const LoginAccountCells = {
  displayName(row: LoginAccountRow): string {
    return stringItem(row[1] ?? null, 'users[][1]');
  },
  loginName(row: LoginAccountRow): string {
    return stringItem(row[4] ?? null, 'users[][4]');
  },
};

/** The accounts of a login that matches several. */
export class Payload {
  users: LoginAccountRow[] | undefined;

  constructor(map: RawMap = {}) {
    this.users = new JsonReader(map).list('users', rowItem);
  }

  static fromJson(map: RawMap): Payload {
    return new Payload(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.users) out.users = this.users;
    return out;
  }
}

/** The signed-in account of a login reply. */
export class LoginUser {
  apikey: string | undefined;

  static fromMap(map: RawMap): LoginUser {
    const user = new LoginUser();
    user.apikey = new JsonReader(map).string('apikey');
    return user;
  }
}

/** The reply of "/login": a user with its API key, or a payload when several accounts match. */
export class LoginResponseDto {
  message: string | undefined;
  user: LoginUser | undefined;
  payload: Payload | undefined;

  static fromMap(map: RawMap): LoginResponseDto {
    const r = new JsonReader(map);
    const dto = new LoginResponseDto();
    r.int('code');
    dto.message = r.string('message');
    dto.user = r.record('user', LoginUser.fromMap);
    dto.payload = r.record('payload', Payload.fromJson);
    return dto;
  }
}
