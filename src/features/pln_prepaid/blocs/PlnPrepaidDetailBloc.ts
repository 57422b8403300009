/*
 * Saves a confirmed customer through the repository and reports every step as one tagged state. A
 * save goes from loading to either success or a failure that carries display text, while a toggle
 * tap emits only its value and makes no request.
 */
import { Bloc } from '@/core';
import { failureText } from '@/features/prepaid';

import type { PlnPrepaidRepo } from '../repositories/PlnPrepaidRepo';

export type PlnPrepaidDetailState =
  | { readonly type: 'PlnPrepaidDetailInitial' }
  | { readonly type: 'PlnPrepaidDetailLoading' }
  | { readonly type: 'PlnPrepaidDetailClickSaveCustomerInfo'; readonly value: boolean }
  | { readonly type: 'PlnPrepaidDetailSaveCustomerInfoSuccess' }
  | { readonly type: 'PlnPrepaidDetailSaveCustomerInfoFailed'; readonly message: string };

/** The confirmation page's save of the customer. */
export class PlnPrepaidDetailBloc extends Bloc<PlnPrepaidDetailState> {
  constructor(private readonly repo: Pick<PlnPrepaidRepo, 'saveCustomer'>) {
    super({ type: 'PlnPrepaidDetailInitial' });
  }

  clickSaveCustomer(value: boolean): void {
    this.emit({ type: 'PlnPrepaidDetailClickSaveCustomerInfo', value });
  }

  async savePlnCustomer(accountName: string, destinationNo: string, operatorCode: string): Promise<void> {
    this.emit({ type: 'PlnPrepaidDetailLoading' });
    try {
      await this.repo.saveCustomer({ name: accountName, destinationNo }, operatorCode);
      this.emit({ type: 'PlnPrepaidDetailSaveCustomerInfoSuccess' });
    } catch (error) {
      // The error ends here as a state, so a caller can start the save without awaiting it and
      // learn the outcome from the stream of states.
      this.emit({ type: 'PlnPrepaidDetailSaveCustomerInfoFailed', message: failureText(error) });
    }
  }
}
