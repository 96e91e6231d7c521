/*
 * Turns the wallet reply into typed objects and back into a plain map. WalletResponse reads the
 * outer map and passes the nested one to Wallet.fromJson; toJson goes the same way in reverse.
 */
import { JsonMap, JsonReader, RawMap } from '@/data/model/reader';

/** The user's credit wallet. */
export class Wallet {
  userId: number | undefined;
  /** The user's own code, shared to refer others. */
  referralCode: string | undefined;
  /** Credits the user may spend at checkout. */
  credits: number | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.userId = r.int('user_id');
    this.referralCode = r.string('referral_code');
    this.credits = r.int('credits');
  }

  static fromJson(map: RawMap): Wallet {
    return new Wallet(map);
  }

  toJson(): JsonMap {
    // A balance of 0 stays 0, since `??` gives null only for credits that are missing.
    return { user_id: this.userId ?? null, referral_code: this.referralCode ?? null, credits: this.credits ?? null };
  }
}

/** The reply of "/qvwallet". */
export class WalletResponse {
  code: number | undefined;
  message: string | undefined;
  wallet: Wallet | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.wallet = r.record('wallet', Wallet.fromJson);
  }

  static fromJson(map: RawMap): WalletResponse {
    return new WalletResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    // Without a wallet the key is left out, whereas a missing code or message is written as null.
    if (this.wallet) out.wallet = this.wallet.toJson();
    return out;
  }
}
