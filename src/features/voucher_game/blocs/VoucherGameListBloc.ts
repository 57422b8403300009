/*
 * Works out whether voucher games can be opened and publishes the answer as one state at a time.
 * getOperatorCodes awaits its requests in sequence, and a rejection at any step ends in the catch,
 * which picks one of two states from the error. Screens can read the games through providersOf
 * whatever the state is.
 */
import { Bloc } from '@/core';
import type { MaintType } from '@/net/api/maintenance/MaintenanceModeRepo';
import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import { failureText, isExistingPreContract } from '@/features/prepaid';

import type { VoucherGameRepo } from '../repositories/VoucherGameRepo';

type Games = { readonly providers: readonly OperatorResponse[] };

export type VoucherGameListState =
  | { readonly type: 'VoucherGameListLoading' }
  | ({ readonly type: 'VoucherGameListLoaded' } & Games)
  /** Listed under the maintenance sheet; none opens. */
  | ({ readonly type: 'VoucherGameUnderMaintenance' } & Games)
  | ({ readonly type: 'VoucherGameCancelPreviousTransaction' } & Games)
  | { readonly type: 'VoucherGameListError'; readonly message: string };

/**
 * Tests for the field rather than for state names, so a further state that carries providers needs
 * no change here.
 */
export const providersOf = (state: VoucherGameListState): readonly OperatorResponse[] => ('providers' in state ? state.providers : []);

/** The game gate: maintenance, the games, then "is_allowed" only when open. */
export class VoucherGameListBloc extends Bloc<VoucherGameListState> {
  constructor(
    private readonly deps: {
      maintenance: { maintList(type: MaintType): Promise<boolean> };
      repo: Pick<VoucherGameRepo, 'getVoucherGameProviderList' | 'allowRecharge'>;
    },
  ) {
    super({ type: 'VoucherGameListLoading' });
  }

  async getOperatorCodes(): Promise<void> {
    this.emit({ type: 'VoucherGameListLoading' });
    // Declared outside the try so the catch can still list the games when allowRecharge rejects
    // after they were fetched.
    let providers: readonly OperatorResponse[] = [];
    try {
      const operational = await this.deps.maintenance.maintList('game');
      providers = await this.deps.repo.getVoucherGameProviderList();
      if (!operational) {
        this.emit({ type: 'VoucherGameUnderMaintenance', providers });
        return;
      }
      // The result is not used; resolving is the permission, and a rejection skips the loaded
      // state.
      await this.deps.repo.allowRecharge();
      this.emit({ type: 'VoucherGameListLoaded', providers });
    } catch (error) {
      if (isExistingPreContract(error)) this.emit({ type: 'VoucherGameCancelPreviousTransaction', providers });
      else this.emit({ type: 'VoucherGameListError', message: failureText(error) });
    }
  }
}
