import { Bloc } from '@/core';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import type { TransactionRepo } from '@/features/transactions';

import {
  hasCouponList,
  isCouponsLoading,
  sameCouponsState,
  transactionCouponsInitial,
  type TransactionCouponsState,
} from './TransactionCouponsState';

export type TransactionCouponsRepo = Pick<TransactionRepo, 'getCoupons' | 'searchCoupon'>;

type Running = { readonly kind: 'page' | 'more' | 'search' };

/** The four fields every state carries, without a kind's own extras. */
function fieldsOf(state: TransactionCouponsState) {
  const { couponsListData, searchedCoupon, couponCode, isSearchEnabled } = state;
  return { couponsListData, searchedCoupon, couponCode, isSearchEnabled };
}

/**
 * The coupons offered for one order: the first page, further pages as the
 * list scrolls, and a look-up by code. One request runs at a time (a first
 * page load replaces whatever ran before); an answer that arrives after a
 * newer request, or a search answer after the code was edited, is dropped.
 */
export class TransactionCouponsBloc extends Bloc<TransactionCouponsState> {
  private running: Running | null = null;

  constructor(private readonly repo: TransactionCouponsRepo) {
    super(transactionCouponsInitial);
  }

  protected override emit(next: TransactionCouponsState): void {
    if (sameCouponsState(this.state, next)) return;
    super.emit(next);
  }

  async fetchTransactionCoupons(paymentMethodId: number | null | undefined, orderId: string): Promise<void> {
    const ticket = this.start('page');
    const loading = { ...fieldsOf(this.state), type: 'TransactionCouponsLoading' as const, isSearchEnabled: true };
    this.emit(loading);
    try {
      const page = await this.repo.getCoupons(orderId, paymentMethodId);
      if (!this.finish(ticket)) return;
      this.emit({ type: 'TransactionCouponsLoaded', couponsListData: page, searchedCoupon: null, couponCode: '', isSearchEnabled: true });
    } catch (error) {
      if (this.finish(ticket)) this.emitListError(error, loading.couponsListData);
    }
  }

  async fetchNextTransactionCoupons(paymentMethodId: number | null | undefined, orderId: string): Promise<void> {
    const current = this.state;
    const { page, pages } = current.couponsListData;
    if (this.running || !hasCouponList(current) || isCouponsLoading(current) || page + 1 > pages) return;
    const ticket = this.start('more');
    const loading = { ...fieldsOf(current), type: 'TransactionCouponsLoadingMore' as const, isSearchEnabled: true };
    this.emit(loading);
    try {
      const next = await this.repo.getCoupons(orderId, paymentMethodId, { start: page + 1 });
      if (!this.finish(ticket)) return;
      this.emit({
        type: 'TransactionCouponsLoaded',
        couponsListData: { ...next, coupons: [...loading.couponsListData.coupons, ...next.coupons] },
        searchedCoupon: null,
        couponCode: '',
        isSearchEnabled: loading.isSearchEnabled,
      });
    } catch (error) {
      // The page number stays, so the foot's retry asks for the page that failed.
      if (this.finish(ticket)) this.emitListError(error, loading.couponsListData, true);
    }
  }

  /** A failed page: the rows listed so far stay, with the failure's text. */
  private emitListError(error: unknown, couponsListData: TransactionCouponsState['couponsListData'], isFurtherPage = false): void {
    this.emit({
      type: 'TransactionCouponListError',
      errorMessage: dioExceptionText(error),
      couponsListData,
      searchedCoupon: null,
      couponCode: '',
      isSearchEnabled: true,
      ...(isFurtherPage ? { nextPageFailed: true as const } : {}),
    });
  }

  async searchPromoCode(orderId: string): Promise<void> {
    const current = this.state;
    if (this.running || isCouponsLoading(current)) return;
    const ticket = this.start('search');
    const loading = { ...fieldsOf(current), type: 'TransactionCouponsLoading' as const, isSearchEnabled: true };
    this.emit(loading);
    try {
      const coupon = await this.repo.searchCoupon(loading.couponCode, orderId);
      if (!this.finish(ticket)) return;
      this.emit({ ...loading, type: 'TransactionCouponsLoaded', searchedCoupon: coupon, isSearchEnabled: false });
    } catch {
      // The server's words are not shown: the box says the code was not found.
      if (!this.finish(ticket)) return;
      this.emit({ ...loading, type: 'SearchTransactionCouponsError', couponCode: '', isSearchEnabled: true });
    }
  }

  changeCouponCode(text: string): void {
    // An edit outdates a search still running for the old code.
    if (this.running?.kind === 'search') this.running = null;
    this.emit({ ...fieldsOf(this.state), type: 'TransactionCouponsLoaded', searchedCoupon: null, couponCode: text, isSearchEnabled: true });
  }

  private start(kind: Running['kind']): Running {
    const ticket = { kind };
    this.running = ticket;
    return ticket;
  }

  /** True when `ticket` is still the request in charge; it then stops being in charge. */
  private finish(ticket: Running): boolean {
    if (this.running !== ticket) return false;
    this.running = null;
    return true;
  }
}
