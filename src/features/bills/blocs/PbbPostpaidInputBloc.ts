/*
 * Runs the property tax page as one state object that carries the three inputs through every step.
 * checkAvailability passes the maintenance and permission gates, the update methods each replace
 * one input, and createInquiry sends all three once they are valid. There are no separate fields:
 * each new state is built from the inputs of the one before, so a transition that left them out
 * would lose what the user entered.
 */
import { Bloc } from '@/core';
import type { MaintType } from '@/net/api/maintenance/MaintenanceModeRepo';
import type { PostpaidInquiryResponse } from '@/net/api/recharges/postpaidRecords';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';

import { PBB_KEY, pbbConfig } from '../configs/pbb';
import type { BillRepo } from '../repositories/BillRepo';
import { billFailureText, isExistingPreContract } from './billFailure';

/** The three inputs every state carries. */
export interface PbbInputs {
  readonly product: ProductResponse | null;
  readonly taxYear: number | null;
  readonly nopNumber: string;
}

export type PbbPostpaidInputState = PbbInputs &
  (
    | { readonly type: 'PbbPostpaidInputDataInitialState' }
    | { readonly type: 'PbbPostpaidInputDataLoadingState' }
    | { readonly type: 'PbbPostpaidInputDataSuccessState'; readonly inquiry: PostpaidInquiryResponse }
    | { readonly type: 'PbbPostpaidInputDataErrorState'; readonly message: string }
    /** The blocking states: every control shows them again until the NOP is edited. */
    | { readonly type: 'PbbPostpaidServiceErrorState'; readonly message: string }
    | { readonly type: 'PbbPostpaidMaintenanceErrorState' }
    | { readonly type: 'PbbPostpaidDuplicatePreContractErrorState' }
  );

/**
 * A failed inquiry gives PbbPostpaidInputDataErrorState, which is deliberately absent here: it
 * blocks nothing, and the same inputs may be sent again.
 */
const BLOCKING: ReadonlySet<PbbPostpaidInputState['type']> = new Set([
  'PbbPostpaidServiceErrorState',
  'PbbPostpaidMaintenanceErrorState',
  'PbbPostpaidDuplicatePreContractErrorState',
]);

export const isPbbBlocking = (state: PbbPostpaidInputState) => BLOCKING.has(state.type);

/**
 * All three must hold: with a product and a valid number but taxYear still null, the result is
 * false.
 */
export const isPbbInputValid = (inputs: PbbInputs) =>
  inputs.product != null && inputs.taxYear != null && pbbConfig.number.isValid(inputs.nopNumber);

export interface PbbPostpaidInputDeps {
  maintenance: { maintList(type: MaintType): Promise<boolean> };
  repo: Pick<BillRepo, 'allowRecharge' | 'getInquiry'>;
}

/** The tax page: the gates one after the other, the three inputs, and the inquiry. */
export class PbbPostpaidInputBloc extends Bloc<PbbPostpaidInputState> {
  constructor(private readonly deps: PbbPostpaidInputDeps) {
    super({ type: 'PbbPostpaidInputDataInitialState', product: null, taxYear: null, nopNumber: '' });
  }

  /**
   * Picks just the three inputs, so a message or inquiry of the old state does not travel into the
   * next one.
   */
  private get inputs(): PbbInputs {
    const { product, taxYear, nopNumber } = this.state;
    return { product, taxYear, nopNumber };
  }

  async checkAvailability(): Promise<void> {
    // The inputs are read afresh at each emit in this method, so an edit made while a request is
    // pending is kept in the later states.
    this.emit({ ...this.inputs, type: 'PbbPostpaidInputDataLoadingState' });
    try {
      if (!(await this.deps.maintenance.maintList(PBB_KEY))) {
        this.emit({ ...this.inputs, type: 'PbbPostpaidMaintenanceErrorState' });
        return;
      }
    } catch (error) {
      this.emit({ ...this.inputs, type: 'PbbPostpaidServiceErrorState', message: billFailureText(error) });
      return;
    }
    // Asked only after maintenance has answered true, so a product under maintenance sends no
    // permission request.
    try {
      await this.deps.repo.allowRecharge();
    } catch (error) {
      // Only an unfinished order blocks: any other failure must not leave the page under its loader.
      if (isExistingPreContract(error)) {
        this.emit({ ...this.inputs, type: 'PbbPostpaidDuplicatePreContractErrorState' });
        return;
      }
    }
    this.emit({ ...this.inputs, type: 'PbbPostpaidInputDataInitialState' });
  }

  /**
   * Going back to the initial state also drops an earlier inquiry or error message, which belonged
   * to the old inputs.
   */
  updateProduct(product: ProductResponse): void {
    this.emit({ ...this.inputs, product, type: 'PbbPostpaidInputDataInitialState' });
  }

  updateTaxYear(taxYear: number): void {
    this.emit({ ...this.inputs, taxYear, type: 'PbbPostpaidInputDataInitialState' });
  }

  /** Typing ends a blocking state. */
  updateNopNumber(nopNumber: string): void {
    this.emit({ ...this.inputs, nopNumber, type: 'PbbPostpaidInputDataInitialState' });
  }

  /** Ignored while one runs or an input is missing: one tap, one inquiry. */
  async createInquiry(): Promise<void> {
    // Taken once, so the request and the states that follow it carry the same values.
    const inputs = this.inputs;
    if (this.state.type === 'PbbPostpaidInputDataLoadingState' || !isPbbInputValid(inputs)) return;
    this.emit({ ...inputs, type: 'PbbPostpaidInputDataLoadingState' });
    try {
      // The check above has ruled out a null taxYear, but its plain boolean result does not narrow
      // the type, hence the fallback to undefined.
      const inquiry = await this.deps.repo.getInquiry({
        destinationNo: inputs.nopNumber,
        product: inputs.product,
        year: inputs.taxYear ?? undefined,
      });
      this.emit({ ...inputs, type: 'PbbPostpaidInputDataSuccessState', inquiry });
    } catch (error) {
      this.emit({ ...inputs, type: 'PbbPostpaidInputDataErrorState', message: billFailureText(error) });
    }
  }
}
