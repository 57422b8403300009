/*
 * Amount and receiver input for a store cash-in is validated here and turned into a calculated
 * order. Each edit rebuilds the whole set of fields and rechecks all of them, ending in a valid or
 * an invalid state. Submitting starts only from the valid state, asks for the daily limit and then
 * the fee, and hands the calculated amount, sender and receiver on in the success state. The
 * edited flags travel with the fields and decide which errors the getters reveal. The amount and
 * limit rules are plain functions that return an error text, or null when the value passes.
 */
import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { CashInAmountRequest, type CashInAmount, type CashInCustomer, type CashInReceiver } from '@/net/api/transactions/cashInRecords';

import type { CashInRepo } from '../repositories/CashInRepo';
import { CashInAnswerIncomplete, cashInFailureText } from './cashInFailure';

export const STORE_MIN_AMOUNT = 50_000;
export const STORE_AMOUNT_STEP = 50_000;
export const STORE_MAX_AMOUNT = 1_000_000;
export const RECEIVER_PHONE_MIN_LENGTH = 10;

export interface IndomaretInputFields {
  readonly receiverName: string | null;
  readonly receiverPhoneNumber: string | null;
  readonly amount: number | null;
  /**
   * The edited flags do not affect validity; they only hold back an error until its field has been
   * typed in.
   */
  readonly amountEdited: boolean;
  readonly phoneEdited: boolean;
  readonly nameEdited: boolean;
}

/** A fee answer that carries the amount and the total the order and the summary need. */
export type CalculatedCashIn = CashInAmount & { amount: number; total: number };

export type IndomaretCashInInputState =
  | ({ readonly type: 'IndomaretCashInInputInitial' } & IndomaretInputFields)
  | ({
      readonly type: 'IndomaretCashInInputInvalid';
      readonly amountError: string | null;
      readonly phoneError: string | null;
      readonly nameError: string | null;
    } & IndomaretInputFields)
  | ({ readonly type: 'IndomaretCashInInputValid' } & IndomaretInputFields)
  | ({ readonly type: 'IndomaretCashInInputLoading' } & IndomaretInputFields)
  | ({
      readonly type: 'IndomaretCashInInputOrderSuccess';
      readonly cashInAmount: CalculatedCashIn;
      readonly sender: CashInCustomer;
      readonly receiver: CashInReceiver;
    } & IndomaretInputFields)
  | ({ readonly type: 'IndomaretCashInInputError'; readonly message: string } & IndomaretInputFields);

const money = (amount: number) => CurrencyFormatter.formattedAmount(amount);

/** The store channel's amount rule: at least 50,000, at most 1,000,000, in steps of 50,000. */
export function storeAmountError(amount: number): string | null {
  // The first broken rule gives the text: 30,000 is below the minimum, 1,020,000 is reported as
  // above the maximum although it also misses the step, 120,000 fails the step alone, and 150,000
  // passes.
  if (amount < STORE_MIN_AMOUNT) return AppStrings.nominalCashInBelowMin(money(STORE_MIN_AMOUNT));
  if (amount > STORE_MAX_AMOUNT) return AppStrings.nominalCashInAboveMax(money(STORE_MAX_AMOUNT));
  if (amount % STORE_AMOUNT_STEP !== 0) return AppStrings.nominalCashInMultipleOf(money(STORE_AMOUNT_STEP));
  return null;
}

/** The receiver's daily limit, asked before the fee: none left, or less left than the amount. Missing values count 0. */
export function dailyLimitError(amount: number, remaining: number | null, limit: number | null): string | null {
  const left = remaining ?? 0;
  // With nothing left the text names the whole daily limit; with 50,000 left and 100,000 asked,
  // the next check names the 50,000 still possible. An amount equal to what is left passes.
  if (left <= 0) return AppStrings.nominalCashInAboveMaxPerDay(money(limit ?? 0));
  if (left < amount) return AppStrings.nominalCashInAboveMax(money(left));
  return null;
}

/** A name of spaces alone is no name; otherwise the name counts as typed. */
export const receiverNameError = (name: string | null): string | null => ((name ?? '').trim() === '' ? AppStrings.invalidName : null);
export const receiverPhoneError = (phone: string | null): string | null =>
  (phone ?? '').length < RECEIVER_PHONE_MIN_LENGTH ? AppStrings.inValidPhoneNumber : null;

/** A fee answer must carry the amount and the total: an order of 0 is never made. */
export function calculated(answer: CashInAmount): CalculatedCashIn {
  // Throws instead of returning an error because its callers run it inside a try, where the throw
  // becomes the failure text. Past this check both values are known to be non-null, which the
  // return type promises.
  if (answer.amount === null || answer.total === null) throw new CashInAnswerIncomplete('the amount or the total');
  return { ...answer, amount: answer.amount, total: answer.total };
}

/**
 * The store channel's amount and receiver. Continue asks the receiver's daily
 * limit first and, only when it allows the amount, the fee; a refusal shows
 * under the amount and no fee is asked.
 */
export class IndomaretCashInInputBloc extends Bloc<IndomaretCashInInputState> {
  constructor(
    private readonly repo: Pick<CashInRepo, 'getCashInDailyLimit' | 'submitCashInAmount'>,
    readonly sender: CashInCustomer,
  ) {
    super({
      type: 'IndomaretCashInInputInitial',
      receiverName: null,
      receiverPhoneNumber: null,
      amount: null,
      amountEdited: false,
      phoneEdited: false,
      nameEdited: false,
    });
  }

  updateAmount(text: string): void {
    this.validate({ ...this.fields(), amount: CurrencyFormatter.parseString(text), amountEdited: true });
  }

  updateName(text: string): void {
    this.validate({ ...this.fields(), receiverName: text, nameEdited: true });
  }

  updatePhoneNumber(text: string): void {
    this.validate({ ...this.fields(), receiverPhoneNumber: text, phoneEdited: true });
  }

  /**
   * Rechecks the current values without marking any field as edited. After an error or a success
   * this brings the valid state back, and without that state submitOrder does nothing.
   */
  reValidateInput(): void {
    this.validate(this.fields());
  }

  get amountErrorMessage(): string | null {
    const s = this.state;
    // The invalid state may hold an amount error before the amount was touched, for example when
    // the name is typed first; it stays hidden until then.
    return s.type === 'IndomaretCashInInputInvalid' && s.amountEdited ? s.amountError : null;
  }

  get phoneErrorMessage(): string | null {
    const s = this.state;
    return s.type === 'IndomaretCashInInputInvalid' && s.phoneEdited ? s.phoneError : null;
  }

  async submitOrder(): Promise<void> {
    // One test covers bad input and a second tap: while a request runs the state is loading, not
    // valid. After a failure, an edit or reValidateInput is needed before another submit.
    if (this.state.type !== 'IndomaretCashInInputValid') return;
    const fields = this.fields();
    // The fallbacks only satisfy the types, since a valid state already means an amount of at
    // least 50,000 and a phone number of 10 or more characters.
    const amount = fields.amount ?? 0;
    const phone = fields.receiverPhoneNumber ?? '';
    this.emit({ ...fields, type: 'IndomaretCashInInputLoading' });
    try {
      const limit = await this.repo.getCashInDailyLimit(phone);
      const refusal = dailyLimitError(amount, limit.remainingAmount, limit.limitDailyTransactionAmount);
      if (refusal) {
        // The refusal is placed in the invalid state as an amount error, with the edited flag set
        // so that the getter shows it. The next validation knows only the fixed amount rules, so
        // it clears this text, and the following submit asks for the limit again.
        this.emit({
          ...fields,
          type: 'IndomaretCashInInputInvalid',
          amountError: refusal,
          phoneError: null,
          nameError: null,
          amountEdited: true,
        });
        return;
      }
      const cashInAmount = calculated(await this.repo.submitCashInAmount(CashInAmountRequest.convenienceStore(amount)));
      this.emit({
        ...fields,
        type: 'IndomaretCashInInputOrderSuccess',
        cashInAmount,
        sender: this.sender,
        receiver: { name: fields.receiverName, phoneNo: phone, description: '' },
      });
    } catch (error) {
      // Failures of both requests and an incomplete fee answer end here, with the typed values
      // kept.
      this.emit({ ...fields, type: 'IndomaretCashInInputError', message: cashInFailureText(error) });
    }
  }

  private fields(): IndomaretInputFields {
    const { receiverName, receiverPhoneNumber, amount, amountEdited, phoneEdited, nameEdited } = this.state;
    return { receiverName, receiverPhoneNumber, amount, amountEdited, phoneEdited, nameEdited };
  }

  private validate(fields: IndomaretInputFields): void {
    // An amount not yet entered counts as 0 and so fails the minimum.
    const amountError = storeAmountError(fields.amount ?? 0);
    const phoneError = receiverPhoneError(fields.receiverPhoneNumber);
    const nameError = receiverNameError(fields.receiverName);
    if (!amountError && !phoneError && !nameError) {
      // Once everything has passed, all fields count as edited, so a value spoiled later shows its
      // error at once.
      this.emit({ ...fields, type: 'IndomaretCashInInputValid', amountEdited: true, phoneEdited: true, nameEdited: true });
      return;
    }
    // All errors are stored, but the flags stay as given: with only an amount of 50,000 typed, the
    // phone error is present yet not shown.
    this.emit({ ...fields, type: 'IndomaretCashInInputInvalid', amountError, phoneError, nameError });
  }
}
