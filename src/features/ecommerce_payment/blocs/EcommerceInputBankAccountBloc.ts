import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { AccountNameResponse } from '@/net/api/transfers/transferRecords';
import type { ErrorData } from '@/net/errors/ErrorResponse';

import type { PayEcommerceRepo } from '../repositories/PayEcommerceRepo';
import { failureText, firstErrorOf } from './failureText';

export type EcommerceAwaitingUserInput =
  | { readonly type: 'EcommerceInvalidVAInput'; readonly bankCode: string }
  | { readonly type: 'EcommerceValidVAInput'; readonly bankCode: string };

export type EcommerceInputBankAccountState =
  | { readonly type: 'EcommerceInputBankAccountInitial' }
  | EcommerceAwaitingUserInput
  | { readonly type: 'EcommerceCheckingAccountNumber' }
  | { readonly type: 'EcommerceAccountCheckSuccess'; readonly account: AccountNameResponse }
  | { readonly type: 'EcommerceAccountCheckFailed'; readonly message: string; readonly error: ErrorData | null };

/** Fewer digits than this are no virtual-account number yet; there is no upper limit. */
export const MIN_VA_DIGITS = 5;

/** The VA field's validity and the account-holder check of the chosen bank. */
export class EcommerceInputBankAccountBloc extends Bloc<EcommerceInputBankAccountState> {
  /** Bumped by every change of the field or the bank: an answer to an older check is dropped. */
  private ticket = 0;

  constructor(private readonly repo: Pick<PayEcommerceRepo, 'accountCheck'>) {
    super({ type: 'EcommerceInputBankAccountInitial' });
  }

  resetStateToInitial(): void {
    this.ticket++;
    this.emit({ type: 'EcommerceInputBankAccountInitial' });
  }

  /** A new bank always starts invalid, whatever the field holds; the next edit judges it again. */
  changeStateToAwaitUserInput(bankCode: string): void {
    this.ticket++;
    this.emit({ type: 'EcommerceInvalidVAInput', bankCode });
  }

  checkVAInputValidity(text: string, bankCode: string): void {
    this.ticket++;
    this.emit({ type: text.length >= MIN_VA_DIGITS ? 'EcommerceValidVAInput' : 'EcommerceInvalidVAInput', bankCode });
  }

  /** Only from a valid input; the answer counts while the field and the bank are still the ones checked. */
  async doAccountCheck(text: string): Promise<void> {
    const state = this.state;
    if (state.type !== 'EcommerceValidVAInput') return;
    const ticket = ++this.ticket;
    this.emit({ type: 'EcommerceCheckingAccountNumber' });
    let next: EcommerceInputBankAccountState;
    try {
      const account = await this.repo.accountCheck(text, state.bankCode);
      next =
        account.accountName && account.accountNumber
          ? { type: 'EcommerceAccountCheckSuccess', account }
          : { type: 'EcommerceAccountCheckFailed', message: AppStrings.eCommerceBankAccountNotFound, error: null };
    } catch (error) {
      next = { type: 'EcommerceAccountCheckFailed', message: failureText(error), error: firstErrorOf(error) };
    }
    if (ticket === this.ticket) this.emit(next);
  }
}
