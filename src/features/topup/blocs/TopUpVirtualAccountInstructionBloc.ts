import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { VirtualAccountPaymentInstruction } from '../models/topUpRecords';
import type { TopUpRepo } from '../repositories/TopUpRepo';

export type TopUpVirtualAccountInstructionState =
  | { readonly type: 'TopUpVirtualAccountInstructionInitial' }
  | { readonly type: 'TopUpVirtualAccountInstructionLoading' }
  | { readonly type: 'TopUpVirtualAccountInstructionLoaded'; readonly instruction: VirtualAccountPaymentInstruction }
  | { readonly type: 'TopUpVirtualAccountInstructionError'; readonly message: string };

/**
 * The agent's virtual account at one bank: opened when the agent has none,
 * else shown. One holder serves the module, so a newer bank's request drops
 * the answer of the one before: the page never shows another bank's number.
 */
export class TopUpVirtualAccountInstructionBloc extends Bloc<TopUpVirtualAccountInstructionState> {
  private request = 0;

  constructor(private readonly repo: Pick<TopUpRepo, 'createVirtualAccount' | 'showVirtualAccount'>) {
    super({ type: 'TopUpVirtualAccountInstructionInitial' });
  }

  /** The page's start: from loading at once, so no earlier bank's account shows meanwhile. */
  open(account: { vaCreated: boolean; paymentMethodId: number }): Promise<void> {
    return account.vaCreated ? this.showVirtualAccount(account.paymentMethodId) : this.createVirtualAccount(account.paymentMethodId);
  }

  createVirtualAccount(paymentMethodId: number): Promise<void> {
    return this.load(() => this.repo.createVirtualAccount(paymentMethodId));
  }

  showVirtualAccount(paymentMethodId: number): Promise<void> {
    return this.load(() => this.repo.showVirtualAccount(paymentMethodId));
  }

  private async load(call: () => Promise<VirtualAccountPaymentInstruction>): Promise<void> {
    const request = ++this.request;
    this.emit({ type: 'TopUpVirtualAccountInstructionLoading' });
    try {
      const instruction = await call();
      if (request === this.request) this.emit({ type: 'TopUpVirtualAccountInstructionLoaded', instruction });
    } catch (error) {
      if (request === this.request)
        this.emit({ type: 'TopUpVirtualAccountInstructionError', message: dioExceptionText(error) || AppStrings.unknownError });
    }
  }
}
