/*
 * Drives the BPJS bill page from its opening checks to a finished inquiry. checkBpjsStatus decides
 * whether the page may be used; the number and month then arrive separately, in either order, and
 * are kept in two private fields. Each input recomputes the state, and createBpjsInquiry starts
 * from the filled state that results.
 */
import { Bloc } from '@/core';
import type { MaintType } from '@/net/api/maintenance/MaintenanceModeRepo';
import type { PostpaidInquiryResponse } from '@/net/api/recharges/postpaidRecords';

import { BPJS_KEY, bpjsConfig } from '../configs/bpjs';
import type { BillRepo } from '../repositories/BillRepo';
import { billFailureText, isExistingPreContract, quiet } from './billFailure';

export type BpjsPostpaidInputState =
  | { readonly type: 'BpjsPostpaidInputDataInitial' }
  | { readonly type: 'BpjsPostpaidCheckingStatus' }
  | { readonly type: 'BpjsPostpaidNotOperational' }
  | { readonly type: 'BpjsPostpaidNotAllowed' }
  | { readonly type: 'BpjsPostpaidAllowed' }
  | { readonly type: 'BpjsPostpaidInputDataApiFailed'; readonly message: string }
  | { readonly type: 'BpjsPostpaidInputDataNotFilled' }
  | { readonly type: 'BpjsPostpaidInputDataFilled'; readonly month: number; readonly number: string }
  | { readonly type: 'BpjsPostpaidCreatingInquiry'; readonly month: number; readonly number: string }
  | { readonly type: 'BpjsPostpaidInquirySuccessfullyCreated'; readonly inquiry: PostpaidInquiryResponse };

export interface BpjsPostpaidInputDeps {
  maintenance: { maintList(type: MaintType): Promise<boolean> };
  repo: Pick<BillRepo, 'allowRecharge' | 'getInquiry'>;
}

/** The BPJS page: the gates, the months ahead, the number, and the inquiry of both. */
export class BpjsPostpaidInputBloc extends Bloc<BpjsPostpaidInputState> {
  /**
   * Holds the last text only if it was valid; null means nothing usable has been typed.
   */
  private number: string | null = null;
  private month: number | null = null;

  constructor(private readonly deps: BpjsPostpaidInputDeps) {
    super({ type: 'BpjsPostpaidInputDataInitial' });
  }

  /** Both requests go out together; the permission answer counts only when the product is operational. */
  async checkBpjsStatus(): Promise<void> {
    this.emit({ type: 'BpjsPostpaidCheckingStatus' });
    // Both promises start before either is awaited, so the permission request may fail while
    // maintenance is still pending, or never be awaited at all when the method returns early.
    const maintenance = quiet(this.deps.maintenance.maintList(BPJS_KEY));
    const allowed = quiet(this.deps.repo.allowRecharge());
    try {
      if (!(await maintenance)) {
        this.emit({ type: 'BpjsPostpaidNotOperational' });
        return;
      }
    } catch (error) {
      this.emit({ type: 'BpjsPostpaidInputDataApiFailed', message: billFailureText(error) });
      return;
    }
    try {
      await allowed;
    } catch (error) {
      // Only an unfinished order blocks: any other failure must not leave the page under its loader.
      if (isExistingPreContract(error)) {
        this.emit({ type: 'BpjsPostpaidNotAllowed' });
        return;
      }
    }
    this.emit({ type: 'BpjsPostpaidAllowed' });
  }

  checkBpjsNumberValidity(text: string): void {
    // An invalid edit drops the earlier valid number, so the state falls back to not filled.
    this.number = bpjsConfig.number.isValid(text) ? text : null;
    this.checkIfUserHasFillAllData();
  }

  bpjsPeriodSelected(month: number): void {
    this.month = month;
    this.checkIfUserHasFillAllData();
  }

  /**
   * While this holds, inputs are still stored but change no state; a new checkBpjsStatus lifts it.
   */
  get isBlocked(): boolean {
    return this.state.type === 'BpjsPostpaidNotAllowed';
  }

  private checkIfUserHasFillAllData(): void {
    if (this.isBlocked) return;
    // Compared with null, so a month of 0 would count as chosen. Picking month 2 first gives
    // NotFilled; a valid number after it gives Filled with month 2.
    if (this.month != null && this.number != null)
      this.emit({ type: 'BpjsPostpaidInputDataFilled', month: this.month, number: this.number });
    else this.emit({ type: 'BpjsPostpaidInputDataNotFilled' });
  }

  /** Only from the filled state, so a second tap while the inquiry runs starts nothing. */
  async createBpjsInquiry(): Promise<void> {
    const state = this.state;
    if (state.type !== 'BpjsPostpaidInputDataFilled') return;
    this.emit({ type: 'BpjsPostpaidCreatingInquiry', month: state.month, number: state.number });
    try {
      const inquiry = await this.deps.repo.getInquiry({ destinationNo: state.number, product: null, month: state.month });
      this.emit({ type: 'BpjsPostpaidInquirySuccessfullyCreated', inquiry });
    } catch (error) {
      // The fields keep their values after a failure, so one further valid number or month pick
      // brings the filled state back and allows another try.
      this.emit({ type: 'BpjsPostpaidInputDataApiFailed', message: billFailureText(error) });
    }
  }
}
