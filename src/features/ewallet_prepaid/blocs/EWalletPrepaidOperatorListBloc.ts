/*
 * Decides what the e-wallet operator page shows from answers that are requested together but
 * judged in a fixed order. An early verdict ends the call, and the answers not yet looked at are
 * then ignored. The state carries operators throughout, so loading and most endings keep the rows
 * of the state before them.
 */
import { Bloc } from '@/core';
import type { MaintType } from '@/net/api/maintenance/MaintenanceModeRepo';
import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import { dioExceptionCode } from '@/shell/errors/dioExceptionText';
import { failureText, isExistingPreContract, quiet } from '@/features/prepaid';

import type { EwalletPrepaidRepo } from '../repositories/EwalletPrepaidRepo';

/** The server's code for "e-wallet top-ups are closed". */
export const EWALLET_CLOSED_CODE = 'REC12002';

type Operators = { readonly operators: readonly OperatorResponse[] };

/**
 * A run goes from loading to one of the endings. Loaded may be emitted twice, and a failed refresh
 * can still replace it.
 */
export type EWalletPrepaidOperatorListState =
  | ({ readonly type: 'EWalletPrepaidOperatorListInitial' } & Operators)
  | ({ readonly type: 'EWalletPrepaidOperatorListLoading' } & Operators)
  | ({ readonly type: 'EWalletPrepaidOperatorListLoaded' } & Operators)
  | ({ readonly type: 'EWalletPrepaidOperatorListNotOperational' } & Operators)
  /** "1000": the operators show but lead nowhere. */
  | ({ readonly type: 'EWalletPrepaidOperatorListCancelPreviousTransaction' } & Operators)
  | ({ readonly type: 'EWalletPrepaidOperatorListFailed'; readonly message: string } & Operators);

export interface EWalletPrepaidOperatorListDeps {
  maintenance: { maintList(type: MaintType): Promise<boolean> };
  repo: Pick<EwalletPrepaidRepo, 'fetchEWalletProviderList' | 'checkEWalletAllowed' | 'checkEWalletOpenDenomAllowed'>;
}

/**
 * The e-wallet gate on the operator list: four requests at once (maintenance,
 * the cached operators, both permissions), awaited as maintenance, then the
 * first operator answer, then both permissions, then the fresh operators.
 */
export class EWalletPrepaidOperatorListBloc extends Bloc<EWalletPrepaidOperatorListState> {
  constructor(private readonly deps: EWalletPrepaidOperatorListDeps) {
    super({ type: 'EWalletPrepaidOperatorListInitial', operators: [] });
  }

  async getEWalletList(): Promise<void> {
    // A function, because the state changes between awaits. If the refresh fails after two
    // operators were shown, the failed state keeps those two.
    const current = () => this.state.operators;
    this.emit({ type: 'EWalletPrepaidOperatorListLoading', operators: current() });
    // The early returns below leave some of these promises without an await, where a rejection
    // would have no handler; hence `quiet` on each one at the start.
    const maintenance = quiet(this.deps.maintenance.maintList('ewallet'));
    const { first, second } = this.deps.repo.fetchEWalletProviderList().freshWhileRevalidateFutures();
    quiet(first);
    quiet(second);
    const allowed = quiet(this.deps.repo.checkEWalletAllowed());
    const openAllowed = quiet(this.deps.repo.checkEWalletOpenDenomAllowed());

    // Declared outside both blocks because the second catch needs it as well.
    let shown: readonly OperatorResponse[];
    try {
      if (!(await maintenance)) {
        this.emit({ type: 'EWalletPrepaidOperatorListNotOperational', operators: current() });
        return;
      }
      shown = (await first).data;
    } catch (error) {
      this.emit({ type: 'EWalletPrepaidOperatorListFailed', operators: current(), message: failureText(error) });
      return;
    }
    try {
      // The resolved values are not used; a refusal arrives as a rejection. If both refuse, the
      // first to reject picks the ending.
      await Promise.all([allowed, openAllowed]);
      this.emit({ type: 'EWalletPrepaidOperatorListLoaded', operators: shown });
      const fresh = await second;
      if (fresh) this.emit({ type: 'EWalletPrepaidOperatorListLoaded', operators: fresh.data });
    } catch (error) {
      // Uses `shown`, since on a first visit `current()` is still empty when a permission is
      // refused.
      if (isExistingPreContract(error)) this.emit({ type: 'EWalletPrepaidOperatorListCancelPreviousTransaction', operators: shown });
      else if (dioExceptionCode(error) === EWALLET_CLOSED_CODE)
        this.emit({ type: 'EWalletPrepaidOperatorListNotOperational', operators: current() });
      else this.emit({ type: 'EWalletPrepaidOperatorListFailed', operators: current(), message: failureText(error) });
    }
  }
}
