import { Bloc } from '@/core';
import { failureText } from '@/shell/errors/failureText';
import { PagedRequestGate } from '@/views/common/PagedRequestGate';
import type { CouponCategory, TransactionRepo } from '@/features/transactions';

import { hasNextPage, userCouponInitial, type UserCouponFields, type UserCouponState } from './UserCouponState';

/** The list's own first category: every coupon, asked without a category. Its name is the programme's, in every language. */
export const ALL_COUPONS_CATEGORY: CouponCategory = Object.freeze({ id: null, categoryName: 'Semua' });

export type UserCouponRepo = Pick<TransactionRepo, 'getCouponCategories' | 'getAvailableCoupons'>;

const fieldsOf = ({ couponsListData, categories, categoryIndex }: UserCouponState): UserCouponFields => ({
  couponsListData,
  categories,
  categoryIndex,
});

/**
 * The agent's own coupons by category, page by page. A chip chosen while a
 * page is on its way outdates that answer; one further page runs at a time,
 * and a failed one keeps the rows, so the next scroll asks it again.
 */
export class UserCouponBloc extends Bloc<UserCouponState> {
  private readonly gate = new PagedRequestGate();

  constructor(private readonly repo: UserCouponRepo) {
    super(userCouponInitial);
  }

  /** The first page of a category; without `categoryId`, "Semua". */
  async getInitialUserCoupons({ categoryId }: { categoryId?: number | null } = {}): Promise<void> {
    if (this.state.type === 'UserCouponLoading') return;
    const ticket = this.gate.startQuery();
    const before = this.state;
    try {
      let categories = before.categories;
      if (!categories) {
        this.emit({ ...fieldsOf(before), type: 'UserCouponLoading' });
        const answer = await this.gate.run(ticket, () => this.repo.getCouponCategories());
        if (!answer.current) return;
        categories = [ALL_COUPONS_CATEGORY, ...answer.value];
      }
      const found = categories.findIndex((category) => category.id === (categoryId ?? null));
      const categoryIndex = found < 0 ? 0 : found;
      this.emit({ type: 'UserCouponLoading', couponsListData: null, categories, categoryIndex });
      const answer = await this.gate.run(ticket, () => this.repo.getAvailableCoupons(categoryId ?? null, { start: 1 }));
      if (!answer.current) return;
      const page = answer.value;
      if (page.coupons.length === 0) this.emit({ type: 'UserCouponEmpty', couponsListData: null, categories, categoryIndex });
      else this.emit({ type: 'UserCouponLoaded', couponsListData: page, categories, categoryIndex });
    } catch (error) {
      this.emit({ ...fieldsOf(this.state), type: 'UserCouponError', errorMessage: failureText(error) });
    }
  }

  /** The next page of the chosen category, when there is one and none is already on its way. */
  async getUserNextCoupons(): Promise<void> {
    const shown = this.state;
    const canGoOn = shown.type === 'UserCouponLoaded' || (shown.type === 'UserCouponError' && shown.couponsListData !== null);
    if (!canGoOn || !hasNextPage(shown) || !shown.couponsListData) return;
    const ticket = this.gate.startFurtherPage();
    if (!ticket) return;
    const fields = fieldsOf(shown);
    const listed = shown.couponsListData;
    const category: CouponCategory | undefined = fields.categories?.[fields.categoryIndex ?? 0];
    this.emit({ ...fields, type: 'UserCouponLoadingMore' });
    try {
      const answer = await this.gate.run(ticket, () => this.repo.getAvailableCoupons(category?.id ?? null, { start: listed.page + 1 }));
      if (!answer.current) return;
      const next = answer.value;
      this.emit({ ...fields, type: 'UserCouponLoaded', couponsListData: { ...next, coupons: [...listed.coupons, ...next.coupons] } });
    } catch (error) {
      this.emit({ ...fields, type: 'UserCouponError', errorMessage: failureText(error) });
    }
  }
}
