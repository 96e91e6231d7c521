import { action, makeObservable, observableRef } from 'mobx';
import { runTask, type TaskOwner } from '@/core/utils/run_task';
import type { ReferDetails } from '@/data/model/response_DTOs/refer_details_response';
import type { Wallet } from '@/data/model/response_DTOs/wallet_response';
import { dataOf } from '@/data/repository/repo_data';
import { UserRepository } from '@/data/repository/user_repository';
import { creditDiscount } from './checkout_money';

/** The user's credit wallet and the institute's credit settings, as both checkouts load and use them. */
export class WalletCredits {
  wallet: Wallet | undefined = undefined;
  referDetails: ReferDetails | undefined = undefined;

  constructor(readonly userRepository: UserRepository = new UserRepository()) {
    makeObservable<WalletCredits, 'setWallet' | 'setReferDetails'>(this, {
      wallet: observableRef,
      referDetails: observableRef,
      setWallet: action,
      setReferDetails: action,
    });
  }

  /** A failed load is told and leaves that part unknown (no credits element; no credits to take off). */
  async _getWalletDetails(owner: TaskOwner): Promise<void> {
    const wallet = await runTask(() => dataOf(this.userRepository.getWalletDetails()), { owner });
    if (wallet.ok) this.setWallet(wallet.value);
  }

  async _getReferDetails(owner: TaskOwner): Promise<void> {
    const refer = await runTask(() => dataOf(this.userRepository.getReferDetails()), { owner });
    if (refer.ok) this.setReferDetails(refer.value);
  }

  /** What the credits take off the base, with the settings and wallet at hand (0 for what has not arrived). */
  discountOn(base: number): number {
    return creditDiscount(base, this.referDetails?.maxCreditPercent ?? 0, this.referDetails?.maxCreditsAllowed ?? 0, this.wallet?.credits ?? 0);
  }

  private setWallet(wallet: Wallet | undefined): void {
    this.wallet = wallet;
  }

  private setReferDetails(referDetails: ReferDetails | undefined): void {
    this.referDetails = referDetails;
  }
}
