/*
 * Loads the banks, records the chosen one and keeps the account-number field in step with it. A
 * selection restarts the input bloc with that bank's code, and typed text passes through here so
 * that the code goes with it. One load can show two lists, the second only when it differs from
 * the first.
 */
import { Bloc } from '@/core';
import { sameBank, sameBankList, type Bank } from '@/net/api/transfers/Bank';

import type { PayEcommerceRepo } from '../repositories/PayEcommerceRepo';
import type { EcommerceInputBankAccountBloc } from './EcommerceInputBankAccountBloc';
import { failureText } from './failureText';

export type EcommerceBankListFetched =
  | { readonly type: 'EcommerceAwaitingUserSelection'; readonly banks: readonly Bank[] }
  | { readonly type: 'EcommerceBankSelected'; readonly banks: readonly Bank[]; readonly bank: Bank };

export type EcommerceChooseBankState =
  | { readonly type: 'EcommerceChooseBankInitial' }
  | { readonly type: 'EcommerceGettingBankList' }
  | EcommerceBankListFetched
  | { readonly type: 'EcommerceFailedGettingBankList'; readonly message: string };

/** The banks of the customer's virtual account and the chosen one; owns the VA field's holder. */
export class EcommerceChooseBankBloc extends Bloc<EcommerceChooseBankState> {
  constructor(
    private readonly repo: Pick<PayEcommerceRepo, 'banksList'>,
    readonly input: EcommerceInputBankAccountBloc,
  ) {
    super({ type: 'EcommerceChooseBankInitial' });
  }

  /** A cached list first, then the network's; a changed list keeps the chosen bank while it is still offered. */
  async getBankList(): Promise<void> {
    this.emit({ type: 'EcommerceGettingBankList' });
    const { first, second } = this.repo.banksList().freshWhileRevalidateFutures();
    try {
      const shown = (await first).data;
      this.emit({ type: 'EcommerceAwaitingUserSelection', banks: shown });
      const fresh = (await second)?.data;
      // With no second answer or an equal list the state stays untouched, and so does a bank
      // chosen meanwhile.
      if (!fresh || sameBankList(shown, fresh)) return;
      // Read after the await, because the user may have picked a bank while the second answer was
      // on its way.
      const current = this.state;
      const chosen = current.type === 'EcommerceBankSelected' ? current.bank : null;
      this.emit({ type: 'EcommerceAwaitingUserSelection', banks: fresh });
      if (!chosen) return;
      const still = fresh.find((bank) => sameBank(bank, chosen));
      if (still) {
        this.emit({ type: 'EcommerceBankSelected', banks: fresh, bank: still });
        // The field restarts as invalid even for the same bank, since its new record may carry
        // another code; an account check still running is dropped.
        this.input.changeStateToAwaitUserInput(still.bankCode ?? '');
      } else {
        this.input.resetStateToInitial();
      }
    } catch (error) {
      this.emit({ type: 'EcommerceFailedGettingBankList', message: failureText(error) });
    }
  }

  selectBank(banks: readonly Bank[], bank: Bank): void {
    this.emit({ type: 'EcommerceBankSelected', banks, bank });
    this.input.changeStateToAwaitUserInput(bank.bankCode ?? '');
  }

  checkVAInputValidity(text: string): void {
    const state = this.state;
    // Text is ignored until a bank is chosen, as it is judged together with a bank code.
    if (state.type === 'EcommerceBankSelected') this.input.checkVAInputValidity(text, state.bank.bankCode ?? '');
  }

  doAccountCheck(text: string): Promise<void> {
    return this.input.doAccountCheck(text);
  }

  protected override onClose(): void {
    this.input.close();
  }
}
