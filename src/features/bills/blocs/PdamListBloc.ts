/*
 * Loads the water utilities for the PDAM page and filters them by name. getPdamList starts the
 * maintenance request and both list reads together, then asks for permission once the first list
 * is in. It can emit a loaded state twice, so listeners must accept a second list replacing the
 * first.
 */
import { Bloc } from '@/core';
import type { MaintType } from '@/net/api/maintenance/MaintenanceModeRepo';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { WhileRevalidateFutures } from '@/net/cache';

import { PDAM_KEY } from '../configs/pdam';
import type { BillRepo } from '../repositories/BillRepo';
import { billFailureText, isExistingPreContract, quiet } from './billFailure';

export type PdamListState =
  | { readonly type: 'PdamListInitial' }
  | { readonly type: 'PdamListLoading' }
  | { readonly type: 'PdamListLoaded'; readonly isOperational: boolean; readonly utilities: readonly ProductResponse[] }
  | {
      /**
       * Carries the first list as well as the message, so the utilities can still be drawn.
       */
      readonly type: 'PdamListExistingPreContract';
      readonly isOperational: boolean;
      readonly utilities: readonly ProductResponse[];
      readonly message: string;
    }
  | { readonly type: 'PdamListError'; readonly message: string };

export interface PdamListDeps {
  maintenance: { maintList(type: MaintType): Promise<boolean> };
  repo: Pick<BillRepo, 'allowRecharge'> & {
    getProductsCached(): { freshWhileRevalidateFutures(): WhileRevalidateFutures<readonly ProductResponse[]> };
  };
}

/** Keeps, in list order, the utilities whose name holds the query (any letter case). */
export function searchPdamList(query: string, utilities: readonly ProductResponse[]): readonly ProductResponse[] {
  // An empty query keeps the whole list; "band" keeps a name such as "PDAM Bandung".
  const q = query.toLowerCase();
  return utilities.filter((u) => u.name.toLowerCase().includes(q));
}

/**
 * The water utilities: a still-valid cached list first, then the network's.
 * Maintenance does not stop the load (the page shows its sheet); a failed
 * permission check other than "1000" is an error here.
 */
export class PdamListBloc extends Bloc<PdamListState> {
  constructor(private readonly deps: PdamListDeps) {
    super({ type: 'PdamListInitial' });
  }

  async getPdamList(): Promise<void> {
    if (this.state.type === 'PdamListLoading') return;
    this.emit({ type: 'PdamListLoading' });
    const maintenance = quiet(this.deps.maintenance.maintList(PDAM_KEY));
    const lists = this.deps.repo.getProductsCached().freshWhileRevalidateFutures();
    // The second promise is never awaited here if an earlier step fails, so its rejection needs
    // handling up front.
    quiet(lists.first);
    quiet(lists.second);
    try {
      const isOperational = await maintenance;
      const first = (await lists.first).data;
      try {
        await this.deps.repo.allowRecharge();
      } catch (error) {
        if (isExistingPreContract(error))
          this.emit({ type: 'PdamListExistingPreContract', isOperational, utilities: first, message: billFailureText(error) });
        else this.emit({ type: 'PdamListError', message: billFailureText(error) });
        return;
      }
      // An empty first list is held back, since the second may still bring utilities.
      if (first.length > 0) this.emit({ type: 'PdamListLoaded', isOperational, utilities: first });
      const second = await lists.second;
      // With 3 utilities first and 5 second, two loaded states follow. With an empty first and no
      // second, the empty list is emitted here, which ends the loading state.
      if (second) this.emit({ type: 'PdamListLoaded', isOperational, utilities: second.data });
      else if (first.length === 0) this.emit({ type: 'PdamListLoaded', isOperational, utilities: first });
    } catch (error) {
      // Also reached when the second list fails after the first was shown; the error then replaces
      // it.
      this.emit({ type: 'PdamListError', message: billFailureText(error) });
    }
  }
}
