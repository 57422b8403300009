import { Bloc } from '@/core';
import type { CouponsListData } from '@/features/transactions';

import type { TopUpRevampRepo } from '../repositories/TopUpRevampRepo';
import { failureText } from './TopUpRevampPaymentMethodBloc';

export type TopupRevampCouponsState =
  | { readonly type: 'TopupRevampCouponsInitial'; readonly data: null }
  | { readonly type: 'TopupRevampCouponsLoading'; readonly data: CouponsListData | null; readonly isLoadingMore: boolean }
  | { readonly type: 'TopupRevampCouponsLoaded'; readonly data: CouponsListData }
  | {
      readonly type: 'TopupRevampCouponsError';
      readonly data: CouponsListData | null;
      readonly errorMessage: string;
      /** A further page failed: the coupons stay listed, with a line at the foot whose retry asks that page again. */
      readonly nextPageFailed?: true;
    };

/** No next page: "pages" not above "page" (a state without data counts as at the end). */
export function hasReachEndOfPagination(state: TopupRevampCouponsState): boolean {
  return (state.data?.pages ?? 0) <= (state.data?.page ?? 0);
}

/**
 * The coupon list of one amount and payment method. One fetch of a list at a
 * time; a first page asked for another amount or method replaces the running
 * fetch, whose answer is then dropped.
 */
export class TopupRevampCouponsBloc extends Bloc<TopupRevampCouponsState> {
  private request = 0;
  private key = '';

  constructor(private readonly repo: Pick<TopUpRevampRepo, 'getCoupons'>) {
    super({ type: 'TopupRevampCouponsInitial', data: null });
  }

  async getInitialCoupons(paymentMethodId: number, amount: number): Promise<void> {
    const key = `${paymentMethodId}:${amount}`;
    if (this.state.type === 'TopupRevampCouponsLoading' && key === this.key) return;
    this.key = key;
    const request = ++this.request;
    this.emit({ type: 'TopupRevampCouponsLoading', data: null, isLoadingMore: false });
    try {
      const data = await this.repo.getCoupons(amount, paymentMethodId, 1);
      if (request === this.request) this.emit({ type: 'TopupRevampCouponsLoaded', data });
    } catch (error) {
      if (request === this.request) this.emit({ type: 'TopupRevampCouponsError', data: null, errorMessage: failureText(error) });
    }
  }

  async getNextCoupons(paymentMethodId: number, amount: number): Promise<void> {
    const held = this.state;
    if (held.type === 'TopupRevampCouponsLoading' || hasReachEndOfPagination(held) || `${paymentMethodId}:${amount}` !== this.key) return;
    const request = ++this.request;
    this.emit({ type: 'TopupRevampCouponsLoading', data: held.data, isLoadingMore: true });
    try {
      const next = await this.repo.getCoupons(amount, paymentMethodId, (held.data?.page ?? 0) + 1);
      if (request !== this.request) return;
      this.emit({ type: 'TopupRevampCouponsLoaded', data: { ...next, coupons: [...(held.data?.coupons ?? []), ...next.coupons] } });
    } catch (error) {
      if (request !== this.request) return;
      // The page number stays, so the retry asks for the page that failed.
      this.emit({ type: 'TopupRevampCouponsError', data: held.data, errorMessage: failureText(error), nextPageFailed: true });
    }
  }
}
