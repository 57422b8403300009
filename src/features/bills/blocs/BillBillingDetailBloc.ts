import { Bloc } from '@/core';
import type { PostpaidInquiryResponse } from '@/net/api/recharges/postpaidRecords';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { pushNamedAndRemoveUntilDashboard, TransactionRoutes, type AppNavigator, type PaymentMethodPageModel } from '@/shell/navigation';

import type { BillRepo } from '../repositories/BillRepo';
import { billFailureText, isExistingPreContract } from './billFailure';

export type BillBillingDetailState =
  | { readonly type: 'BillBillingDetailInitial' }
  | { readonly type: 'BillBillingDetailLoading' }
  | { readonly type: 'BillBillingDetailOrderSuccess'; readonly preContract: TransactionDetails; readonly customerSaved: boolean }
  | { readonly type: 'BillBillingDetailOrderError'; readonly message: string; readonly pendingOrder: boolean };

export interface BillBillingDetailDeps {
  repo: Pick<BillRepo, 'createOrder'>;
  inquiry: PostpaidInquiryResponse;
  /** The biller chosen in the list, where there was one. */
  product?: ProductResponse | null;
  navigator: AppNavigator;
  refreshTransactionList: () => void;
  /** Saves the bill's customer just before the order; a failed save leaves no order. */
  saveCustomer?: (inquiry: PostpaidInquiryResponse) => Promise<void>;
}

/** The order of the bill on screen and the hand-over of its pre-contract to the payment step. */
export class BillBillingDetailBloc extends Bloc<BillBillingDetailState> {
  constructor(private readonly deps: BillBillingDetailDeps) {
    super({ type: 'BillBillingDetailInitial' });
  }

  /** Ignored while an order runs: one tap, one pre-contract. A failed order may be tried again with the same inquiry. */
  async createOrder({ saveCustomer = false }: { saveCustomer?: boolean } = {}): Promise<void> {
    if (this.state.type === 'BillBillingDetailLoading') return;
    this.emit({ type: 'BillBillingDetailLoading' });
    const customerSaved = saveCustomer && !!this.deps.saveCustomer;
    let preContract: TransactionDetails;
    try {
      if (customerSaved) await this.deps.saveCustomer?.(this.deps.inquiry);
      preContract = await this.deps.repo.createOrder(this.deps.inquiry, this.deps.product ?? null);
    } catch (error) {
      this.emit({ type: 'BillBillingDetailOrderError', message: billFailureText(error), pendingOrder: isExistingPreContract(error) });
      return;
    }
    this.deps.refreshTransactionList();
    this.emit({ type: 'BillBillingDetailOrderSuccess', preContract, customerSaved });
    const model: PaymentMethodPageModel<TransactionDetails> = { details: preContract };
    // The bill's pages leave the stack: the payment step sits right above the home.
    void pushNamedAndRemoveUntilDashboard(this.deps.navigator, TransactionRoutes.paymentMethod, model);
  }
}
