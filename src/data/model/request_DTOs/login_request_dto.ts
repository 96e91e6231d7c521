/*
 * Carries the login fields to the request body, an unset one going out as null.
 */
import { JsonMap } from '@/data/model/reader';

/** The body of "/login". */
export class LoginRequestDto {
  username: string | undefined;
  password: string | undefined;

  toMap(): JsonMap {
    return { username: this.username ?? null, password: this.password ?? null };
  }
}
