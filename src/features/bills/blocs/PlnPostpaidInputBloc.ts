/*
 * Drives the electricity number page through two flows, where the emitted state is both the result
 * the page sees and the lock against a second start. The opening check asks maintenance, then the
 * operators, then the permission, and stops at the first that refuses. The inquiry asks for the
 * bill, then whether the number is already registered, which needs an operator code. That code is
 * the one thing the flows share besides the state: the opening check stores it, and the inquiry
 * reads the operators itself when it is absent.
 */
import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { MaintType } from '@/net/api/maintenance/MaintenanceModeRepo';
import type { PostpaidInquiryResponse } from '@/net/api/recharges/postpaidRecords';
import type { CheckDestinationResponse } from '@/net/api/recharges/rechargeRecords';
import { dioExceptionCode } from '@/shell/errors/dioExceptionText';

import { METER_NOT_FOUND_CODE, PLN_POSTPAID_KEY } from '../configs/plnPostpaid';
import type { BillRepo } from '../repositories/BillRepo';
import { billFailureText, isExistingPreContract } from './billFailure';

/** The server's forced-update code: the HTTP layer shows its own sheet, the page adds nothing. */
const FORCED_UPDATE_CODE = '2000';

/**
 * Discriminated on type, so inquiry and destination can be read only in the success state, where
 * both are present.
 */
export type PlnPostpaidInputState =
  | { readonly type: 'PlnPostpaidInputInitial' }
  | { readonly type: 'PlnPostpaidInputLoading' }
  | { readonly type: 'PlnPostpaidOperatorsFound'; readonly operatorCode: string }
  | { readonly type: 'PlnPostpaidOperational' }
  | { readonly type: 'PlnPostpaidNotOperational' }
  | { readonly type: 'PlnPostpaidCancelPreviousTransaction' }
  | { readonly type: 'PlnPostpaidFailed'; readonly message: string }
  | { readonly type: 'PlnPostpaidMeterNotFound' }
  | { readonly type: 'PlnPostpaidInputNumberError'; readonly message: string }
  | { readonly type: 'PlnPostpaidInputCheckBillingError'; readonly message: string }
  | {
      readonly type: 'PlnPostpaidInputCheckBillingSuccess';
      readonly inquiry: PostpaidInquiryResponse;
      readonly destination: CheckDestinationResponse;
    };

export interface PlnPostpaidInputDeps {
  maintenance: { maintList(type: MaintType): Promise<boolean> };
  repo: Pick<BillRepo, 'getOperators' | 'allowRecharge' | 'getInquiry' | 'checkDestinationRegisterStatus'>;
}

/** An operator list without a code would put an absent code into every later request. */
class NoOperatorError extends Error {}

/** The electricity number page: the gates one after the other, then the inquiry and the saved-customer check. */
export class PlnPostpaidInputBloc extends Bloc<PlnPostpaidInputState> {
  /**
   * Null until a first operator with a code has been read; it then stays for the bloc's lifetime,
   * as nothing resets it.
   */
  private operatorCode: string | null = null;

  constructor(private readonly deps: PlnPostpaidInputDeps) {
    super({ type: 'PlnPostpaidInputInitial' });
  }

  async checkOperational(): Promise<void> {
    if (this.state.type === 'PlnPostpaidInputLoading') return;
    this.emit({ type: 'PlnPostpaidInputLoading' });
    try {
      if (!(await this.deps.maintenance.maintList(PLN_POSTPAID_KEY))) {
        this.emit({ type: 'PlnPostpaidNotOperational' });
        return;
      }
      const operatorCode = await this.firstOperatorCode();
      // Emitted before the permission is known, so a refusal from allowRecharge still follows this
      // state.
      this.emit({ type: 'PlnPostpaidOperatorsFound', operatorCode });
      await this.deps.repo.allowRecharge();
      this.emit({ type: 'PlnPostpaidOperational' });
    } catch (error) {
      if (isExistingPreContract(error)) {
        this.emit({ type: 'PlnPostpaidCancelPreviousTransaction' });
        return;
      }
      this.emit({ type: 'PlnPostpaidFailed', message: this.textOf(error) });
    }
  }

  /** Ignored while a check or an inquiry runs: one tap, one inquiry. */
  async getBilling(destinationNo: string): Promise<void> {
    if (this.state.type === 'PlnPostpaidInputLoading') return;
    this.emit({ type: 'PlnPostpaidInputLoading' });
    try {
      // Asked first, so a refused number costs no operator or registration request.
      const inquiry = await this.deps.repo.getInquiry({ destinationNo, product: null });
      const operatorCode = this.operatorCode || (await this.firstOperatorCode());
      const destination = await this.deps.repo.checkDestinationRegisterStatus(destinationNo, operatorCode);
      // Needs both answers: when the registration check throws, the bill already found is dropped
      // and an error state follows.
      this.emit({ type: 'PlnPostpaidInputCheckBillingSuccess', inquiry, destination });
    } catch (error) {
      const code = dioExceptionCode(error);
      if (code === FORCED_UPDATE_CODE) this.emit({ type: 'PlnPostpaidInputNumberError', message: this.textOf(error) });
      else if (code === METER_NOT_FOUND_CODE) this.emit({ type: 'PlnPostpaidMeterNotFound' });
      else this.emit({ type: 'PlnPostpaidInputCheckBillingError', message: this.textOf(error) });
    }
  }

  private async firstOperatorCode(): Promise<string> {
    const [first] = await this.deps.repo.getOperators();
    // Covers both an empty list and a first entry with an empty code; the throw comes before the
    // field is written, so no unusable code is kept.
    if (!first?.operatorCode) throw new NoOperatorError();
    this.operatorCode = first.operatorCode;
    return first.operatorCode;
  }

  private textOf(error: unknown): string {
    return error instanceof NoOperatorError ? AppStrings.plnPostpaidUnusable : billFailureText(error);
  }
}
