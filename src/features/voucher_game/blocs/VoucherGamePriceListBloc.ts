/*
 * Adapts the shared prepaid price list engine to games: the engine works on sections, and this
 * code supplies the state shapes and the two entry points. showGames fills the rows from games
 * already fetched, then tapGame opens or closes one of them by index. Sections travel in every
 * state, so the rows stay available while products load or after a failure.
 */
import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import { PrepaidPriceListEngine, type PrepaidPriceSectionModel } from '@/features/prepaid';

import type { VoucherGameRepo } from '../repositories/VoucherGameRepo';

type Sections = { readonly sections: readonly PrepaidPriceSectionModel[] };

export type VoucherGamePriceListState =
  | ({ readonly type: 'VoucherGamePriceListLoaded' } & Sections)
  /** The products of the row at `index` load. */
  | ({ readonly type: 'VoucherGamePriceListLoading'; readonly index: number } & Sections)
  | ({ readonly type: 'VoucherGamePriceListError'; readonly message: string } & Sections);

export const isGameRowLoading = (state: VoucherGamePriceListState, index: number) =>
  state.type === 'VoucherGamePriceListLoading' && state.index === index;

/** The games' price list: the games the game list handed over, one row open at a time. */
export class VoucherGamePriceListBloc extends PrepaidPriceListEngine<VoucherGamePriceListState> {
  constructor(repo: Pick<VoucherGameRepo, 'getOperatorCodes' | 'getProductInfo'>) {
    super({ type: 'VoucherGamePriceListLoaded', sections: [] }, repo, {
      // Only a row's load has an index to report, so this phase reuses the loaded state.
      operatorsLoading: (sections) => ({ type: 'VoucherGamePriceListLoaded', sections }),
      sectionLoading: (sections, index) => ({ type: 'VoucherGamePriceListLoading', sections, index }),
      loaded: (sections) => ({ type: 'VoucherGamePriceListLoaded', sections }),
      failed: (sections, message) => ({ type: 'VoucherGamePriceListError', sections, message }),
    });
  }

  showGames(games: readonly OperatorResponse[]): void {
    this.showOperators(games);
  }

  tapGame(index: number): Promise<void> {
    // The flag is read before the engine acts: while row 0 loads, a tap on 0 passes true and a tap
    // on 1 passes false.
    return this.toggleSingleOpenSection(index, isGameRowLoading(this.state, index));
  }
}
